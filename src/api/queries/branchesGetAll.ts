/*
 * Fetches a list of branches, narrowed by place, specialization, title and category and cut into
 * pages. `BranchListItem` and the selection in the query are written by hand side by side; the
 * typed document only asserts that they agree, so a field added to one must be added to the other.
 * Callers read the list under the alias `branches`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { LocationVariables } from '@/api/locationVariables';

export type BranchListItem = {
  _id: string;
  title: string | null;
  slug: string | null;
  rate: number | null;
  phoneNumbers: (string | null)[] | null;
  /** GeoJSON point of the branch. */
  location: unknown;
  /** Metres from the sent `location`; null without one. */
  distance: number | null;
  category: {
    _id: string;
    title: string | null;
    type: string | null;
    slug: string | null;
    order: boolean | null;
  } | null;
  /**
   * Selected without an `_id`, unlike the provider in `branchesGetOne`, so a list entry alone does
   * not identify its provider.
   */
  provider: { title: string | null; logoUrl: string | null; branchCount: number | null; rate: number | null } | null;
  region: { title: string | null; _id: string } | null;
  city: { title: string | null; _id: string } | null;
};

export type BranchesGetAllResult = {
  branches: BranchListItem[];
};

/**
 * The filters added here are optional and match nullable variables in the query, so a caller may
 * send just `category`, for example.
 */
export type BranchesGetAllVariables = LocationVariables & {
  specialization?: string;
  title?: string;
  category?: string;
  page?: number;
  limit?: number;
};

export const branchesGetAll: TypedDocumentNode<BranchesGetAllResult, BranchesGetAllVariables> = gql`
  query BranchesGetAll(
    $location: JSON
    $region: ID
    $city: ID
    $specialization: String
    $title: String
    $category: ID
    $page: Int
    $limit: Int
  ) {
    branches: branchesGetAll(
      location: $location
      region: $region
      city: $city
      specialization: $specialization
      title: $title
      category: $category
      page: $page
      limit: $limit
    ) {
      _id
      title
      slug
      rate
      phoneNumbers
      location
      distance
      category {
        _id
        title
        type
        slug
        order
      }
      provider {
        title
        logoUrl
        branchCount
        rate
      }
      region {
        title
        _id
      }
      city {
        title
        _id
      }
    }
  }
`;
