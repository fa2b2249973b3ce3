import { gql, type TypedDocumentNode } from '@apollo/client';

export type AddUnSignedChildResult = {
  /** Free-form JSON: the new family record; present means success. */
  newChild: unknown;
};

export type AddUnSignedChildVariables = {
  fullname?: string;
  /** `_id` of the chosen relationship. */
  relationship?: string;
  /** ISO 8601 date-time in UTC. */
  birthDay?: string;
};

export const addUnSignedChild: TypedDocumentNode<AddUnSignedChildResult, AddUnSignedChildVariables> = gql`
  mutation Mutation($fullname: String, $relationship: ID, $birthDay: DateTime) {
    newChild: addUnSignedChild(fullname: $fullname, relationship: $relationship, birthDay: $birthDay)
  }
`;
