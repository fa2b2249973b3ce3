/*
 * Fetches the specializations in one request, without variables or paging. The backend field is
 * `SpecialtiesGetAll`; the alias `specializations` sets the key that the result type and the
 * callers use, so the two must be renamed together.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type Specialization = {
  _id: string;
  title: string | null;
  slug: string | null;
  type: string | null;
  iconUrl: string | null;
  createdAt: string | null;
  numberOfProviders: number | null;
  specializationRequired: boolean | null;
};

export type SpecializationsQueryResult = {
  specializations: Specialization[];
};

export type SpecializationsQueryVariables = Record<string, never>;

export const specializationsQuery: TypedDocumentNode<SpecializationsQueryResult, SpecializationsQueryVariables> = gql`
  query specializations {
    specializations: SpecialtiesGetAll {
      _id
      title
      slug
      type
      iconUrl
      createdAt
      numberOfProviders
      specializationRequired
    }
  }
`;
