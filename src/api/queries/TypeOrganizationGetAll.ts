/*
 * Fetches institution types, selecting the title three times under different keys so that entries
 * fit the picker without being mapped. The alias `lable` must keep the same spelling in the type
 * and the query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** An institution type; `value` and `lable` both carry the title, for the picker. */
export type InstitutionType = {
  _id: string;
  title: string | null;
  value: string | null;
  lable: string | null;
};

export type TypeOrganizationGetAllResult = {
  types: { data: InstitutionType[] };
};

export type TypeOrganizationGetAllVariables = {
  limit?: number;
};

export const TypeOrganizationGetAll: TypedDocumentNode<TypeOrganizationGetAllResult, TypeOrganizationGetAllVariables> = gql`
  query Data($limit: Int) {
    types: TypeOrganizationGetAll(limit: $limit) {
      data {
        title
        _id
        value: title
        lable: title
      }
    }
  }
`;
