import { gql, type TypedDocumentNode } from '@apollo/client';

export type AddChildResult = {
  /** Free-form JSON: the new family record; present means success. */
  newChild: unknown;
};

export type AddChildVariables = {
  /** `_id` of the found member. */
  child?: string;
  /** `_id` of the chosen relationship. */
  relationship?: string;
};

export const addChild: TypedDocumentNode<AddChildResult, AddChildVariables> = gql`
  mutation AddChild($child: ID, $relationship: ID) {
    newChild: addChild(child: $child, relationship: $relationship)
  }
`;
