import { gql, type TypedDocumentNode } from '@apollo/client';

/** A city option; its shape is what `setLocation` stores for a city choice. */
export type CityOption = {
  _id: string;
  title: string;
  slug: string;
  country: { title: string; _id: string } | null;
};

export type CitiesQueryResult = {
  cities: CityOption[];
};

export type CitiesQueryVariables = {
  page?: number;
  limit?: number;
};

export const citiesQuery: TypedDocumentNode<CitiesQueryResult, CitiesQueryVariables> = gql`
  query CitiesGetAll($page: Int, $limit: Int) {
    cities: CitiesGetAll(page: $page, limit: $limit) {
      _id
      title
      slug
      country {
        title
        _id
      }
    }
  }
`;
