import type { SheetDefinition } from 'react-native-actions-sheet';

import type { CountriesGetAllResult } from '@/api/queries/countriesGetAll';
import type { BranchProvider, Specialization } from '@/api/queries';
import type { BranchSheetEntry } from '@/screens/discovery/ActionSheetPicker/filterBranches';

export interface SpecializationSheetPayload {
  onSelect: (specialization: Specialization) => void;
  specializations: Specialization[];
}

export interface DiseasesSheetPayload {
  /** The disease catalogue held when the sheet opens. */
  options: { _id: string; title?: string | null }[];
}

export interface CountrySheetPayload {
  /** The countries answer as the login screen's slice holds it: an empty list until it arrives. */
  data: Partial<CountriesGetAllResult>;
}

export interface BranchesSheetPayload {
  branches: BranchSheetEntry[];
  provider: BranchProvider;
}

/** The provider whose order button was pressed. */
export type PharmacyOrderSheetPayload = BranchProvider;

/** Every sheet id with the payload it is opened with. */
declare module 'react-native-actions-sheet' {
  interface Sheets {
    languageSheet: SheetDefinition;
    LocationSheet: SheetDefinition;
    addChildSheet: SheetDefinition;
    SpecializationSheet: SheetDefinition<{ payload: SpecializationSheetPayload }>;
    EditProfileSheet: SheetDefinition;
    PasswordSheet: SheetDefinition;
    DiseasesSheet: SheetDefinition<{ payload: DiseasesSheetPayload }>;
    countrySheet: SheetDefinition<{ payload: CountrySheetPayload }>;
    branches: SheetDefinition<{ payload: BranchesSheetPayload }>;
    PharmacyOrder: SheetDefinition<{ payload: PharmacyOrderSheetPayload }>;
  }
}
