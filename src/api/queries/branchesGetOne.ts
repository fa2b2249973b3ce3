/*
 * Loads one branch and, through it, the whole provider behind it: contact data, services with
 * their discounts, and the provider's branches. The branch itself contributes little more than its
 * title, so a reader mostly works on `branch.provider`. The types repeat the nesting of the
 * selection by hand and have to change together with it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ProviderBranch = {
  _id: string;
  title: string | null;
  slug: string | null;
  rate: number | null;
  phoneNumbers: (string | null)[] | null;
  /** GeoJSON point of the branch. */
  location: unknown;
  /**
   * This query has no location variable, so a caller must be ready for null here.
   */
  distance: number | null;
  region: { _id: string; title: string | null } | null;
  city: { _id: string; title: string | null; slug: string | null } | null;
  /** The branch's texts in both languages; the branches sheet shows and searches `address.ar`. */
  translations?: { address?: { ar?: unknown; en?: unknown } | null } | null;
};

/**
 * The outer `_id` belongs to the entry that joins a provider, a service and a discount; the
 * service has its own `_id` one level down. The two must not be mixed up when a key or an argument
 * is taken from an entry.
 */
export type ProviderServiceEntry = {
  _id: string;
  service: {
    _id: string;
    title: string | null;
    slug: string | null;
    iconUrl: string | null;
    description: string | null;
  } | null;
  /** The member discount on this service. */
  contract: { discount: number | null } | null;
};

export type BranchProvider = {
  _id: string;
  branchCount: number | null;
  title: string | null;
  slug: string | null;
  rate: number | null;
  phoneNumbers: (string | null)[] | null;
  logoUrl: string | null;
  createdAt: string | null;
  address: string | null;
  specialization: { _id: string; title: string | null; type: string | null; slug: string | null } | null;
  services: ProviderServiceEntry[] | null;
  category: {
    _id: string;
    title: string | null;
    type: string | null;
    slug: string | null;
    order: boolean | null;
  } | null;
  branches: ProviderBranch[] | null;
};

export type BranchDetails = {
  _id: string;
  title: string | null;
  provider: BranchProvider | null;
};

/**
 * Null has to be handled at two levels: the branch may be missing, and a branch that was found may
 * still have a null `provider`.
 */
export type BranchesGetOneResult = {
  branch: BranchDetails | null;
};

/**
 * The id is optional because the query declares a nullable `ID`, so the compiler does not catch a
 * call that leaves it out.
 */
export type BranchesGetOneVariables = {
  id?: string;
};

export const branchesGetOne: TypedDocumentNode<BranchesGetOneResult, BranchesGetOneVariables> = gql`
  query BranchesGetOne($id: ID) {
    branch: branchesGetOne(_id: $id) {
      title
      _id
      provider {
        branchCount
        title
        slug
        rate
        phoneNumbers
        logoUrl
        createdAt
        address
        _id
        specialization {
          _id
          title
          type
          slug
        }
        services {
          _id
          service {
            _id
            title
            slug
            iconUrl
            description
          }
          contract {
            discount
          }
        }
        category {
          _id
          title
          type
          slug
          order
        }
        branches {
          title
          slug
          rate
          phoneNumbers
          location
          distance
          _id
          region {
            _id
            title
          }
          city {
            _id
            title
            slug
          }
          translations {
            address
          }
        }
      }
    }
  }
`;
