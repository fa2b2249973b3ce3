/*
 * Fetches one page of countries together with the totals needed for paging. Unlike `citiesQuery`,
 * the list sits one level down, at `countries.data`, with `pagination` beside it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type Country = {
  _id: string;
  title: string | null;
  icon: string | null;
  iconUrl: string | null;
  code: string | null;
  key: string | null;
  timezones: (string | null)[] | null;
  continent: string | null;
  capital: string | null;
  default: boolean | null;
};

export type CountriesPage = {
  data: Country[];
  /**
   * Both the record and its counts may be null, so a caller that pages needs a rule for an unknown
   * `totalPages`.
   */
  pagination: { totalCount: number | null; totalPages: number | null } | null;
};

export type CountriesGetAllResult = {
  countries: CountriesPage;
};

export type CountriesGetAllVariables = {
  limit?: number;
  page?: number;
};

export const countriesGetAll: TypedDocumentNode<CountriesGetAllResult, CountriesGetAllVariables> = gql`
  query CountriesGetAll($limit: Int, $page: Int) {
    countries: CountriesGetAll(limit: $limit, page: $page) {
      data {
        _id
        title
        icon
        iconUrl
        code
        key
        timezones
        continent
        capital
        default
      }
      pagination {
        totalCount
        totalPages
      }
    }
  }
`;
