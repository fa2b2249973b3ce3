import { gql, type TypedDocumentNode } from '@apollo/client';

/** A relationship option: `_id` goes to the backend, `title` is shown. */
export type RelationshipOption = {
  _id: string;
  title: string | null;
};

/** Free-form JSON from the backend: a list of relationship options. */
export type AddChildScreenResult = {
  relationships: RelationshipOption[] | null;
};

export type AddChildScreenVariables = Record<string, never>;

export const addChildScreen: TypedDocumentNode<AddChildScreenResult, AddChildScreenVariables> = gql`
  query Query {
    relationships: FamilyGetRelationships
  }
`;
