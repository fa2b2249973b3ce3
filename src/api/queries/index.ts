import { addChildScreen } from './addChildScreen';
import { branchesGetAll } from './branchesGetAll';
import { branchesGetOne } from './branchesGetOne';
import { citiesQuery } from './citiesQuery';
import { countriesGetAll } from './countriesGetAll';
import { diseasesGetAll } from './diseasesGetAll';
import { familyProfile } from './familyProfile';
import { homeScreenQuery } from './homeScreenQuery';
import { regionsQuery } from './regionsQuery';
import { specializationsQuery } from './specializationsQuery';
import { TypeOrganizationGetAll } from './TypeOrganizationGetAll';
import { usersGetInfo } from './usersGetInfo';

/** Every read operation the app sends, by catalogue key. */
export const Queries = {
  screensQueries: {
    homeScreenQuery,
    familyProfile,
    addChildScreen,
    countriesGetAll,
  },
  queries: {
    citiesQuery,
    regionsQuery,
    specializationsQuery,
    usersGetInfo,
    diseasesGetAll,
    TypeOrganizationGetAll,
    branchesGetOne,
    branchesGetAll,
  },
} as const;

export type * from './addChildScreen';
export type * from './branchesGetAll';
export type * from './branchesGetOne';
export type * from './citiesQuery';
export type * from './countriesGetAll';
export type * from './diseasesGetAll';
export type * from './familyProfile';
export type * from './homeScreenQuery';
export type * from './regionsQuery';
export type * from './specializationsQuery';
export type * from './TypeOrganizationGetAll';
export type * from './usersGetInfo';
