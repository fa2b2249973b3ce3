/*
 * Loads the data of the home screen in one request: slides, categories, branches, services and
 * cities. The location variables reach only the branches field; the other four take no arguments.
 * The aliases in the query give the keys of `HomeScreenQueryResult`, so renaming one means
 * changing both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LocationVariables } from '@/api/locationVariables';

export type HomeAdvertisement = {
  _id: string;
  imageUrl: string | null;
  title: string | null;
  description: string | null;
  /** Free-form extra data of the slide. */
  data: unknown;
  /** "URL": `source` is a link to open; anything else: the slide only shows. */
  target: string | null;
  source: string | null;
};

/**
 * Even `_id` may be null here, unlike in the records around it, so it cannot serve as a key
 * without a fallback.
 */
export type HomeCategoryPage = {
  _id: string | null;
  title: string | null;
  description: string | null;
  listTitle: string | null;
  icon: string | null;
  iconUrl: string | null;
};

export type HomeCategory = {
  _id: string;
  numberOfProviders: number | null;
  title: string | null;
  type: string | null;
  slug: string | null;
  iconUrl: string | null;
  /** WhatsApp number of a category served by chat. */
  phone: string | null;
  createdAt: string | null;
  specializationRequired: boolean | null;
  premium: boolean | null;
  page: HomeCategoryPage | null;
};

/**
 * Comes from the same backend field as `BranchListItem` but with a different selection. City and
 * region carry only a title, which is enough to show them but not to filter by them, and the
 * provider brings its specialization instead.
 */
export type HomeBranch = {
  _id: string;
  title: string | null;
  provider: {
    title: string | null;
    logoUrl: string | null;
    rate: number | null;
    branchCount: number | null;
    specialization: { _id: string; title: string | null; type: string | null; slug: string | null } | null;
  } | null;
  /** Metres from the sent `location`; null without one. */
  distance: number | null;
  city: { title: string | null } | null;
  category: { _id: string; title: string | null } | null;
  region: { title: string | null } | null;
};

export type HomeService = {
  _id: string;
  description: string | null;
  title: string | null;
  slug: string | null;
  iconUrl: string | null;
};

/**
 * Lacks the `country` that `CityOption` has, and its title and slug may be null, so the two types
 * are not interchangeable.
 */
export type HomeCity = {
  _id: string;
  title: string | null;
  slug: string | null;
};

export type HomeScreenQueryResult = {
  advertisements: HomeAdvertisement[];
  categories: HomeCategory[];
  /**
   * An alias of `branchesGetAll`. No `page` or `limit` is sent, so the length of this list is left
   * to the backend.
   */
  nearestProvidersBranches: HomeBranch[];
  services: HomeService[];
  cities: HomeCity[];
};

/** Built from the chosen location by `toLocationVariables`. */
export type HomeScreenQueryVariables = LocationVariables;

/**
 * The three variables are nullable, so the query can also be sent with `{}` when no location has
 * been chosen.
 */
export const homeScreenQuery: TypedDocumentNode<HomeScreenQueryResult, HomeScreenQueryVariables> = gql`
  query HomeScreen($city: ID, $region: ID, $location: JSON) {
    advertisements: advertisementsGetAll {
      _id
      imageUrl
      title
      description
      data
      target
      source
    }
    categories: CategoriesGetAll {
      _id
      numberOfProviders
      title
      type
      slug
      iconUrl
      phone
      createdAt
      specializationRequired
      premium
      page {
        _id
        title
        description
        listTitle
        icon
        iconUrl
      }
    }
    nearestProvidersBranches: branchesGetAll(location: $location, region: $region, city: $city) {
      title
      provider {
        title
        logoUrl
        rate
        branchCount
        specialization {
          _id
          title
          type
          slug
        }
      }
      distance
      _id
      city {
        title
      }
      category {
        title
        _id
      }
      region {
        title
      }
    }
    services: ServicesGetAll {
      description
      title
      slug
      iconUrl
      _id
    }
    cities: CitiesGetAll {
      title
      slug
      _id
    }
  }
`;
