import { gql, type TypedDocumentNode } from '@apollo/client';

/** A region option; its shape is what `setLocation` stores for a region choice. */
export type RegionOption = {
  _id: string;
  title: string;
  country: { title: string; _id: string } | null;
};

export type RegionsQueryResult = {
  regions: RegionOption[];
};

export type RegionsQueryVariables = {
  limit?: number;
  page?: number;
  /** The city's slug, not its `_id`. */
  city?: string;
};

export const regionsQuery: TypedDocumentNode<RegionsQueryResult, RegionsQueryVariables> = gql`
  query RegionsGetAll($limit: Int, $page: Int, $city: String) {
    regions: RegionsGetAll(limit: $limit, page: $page, city: $city) {
      _id
      title
      country {
        title
        _id
      }
    }
  }
`;
