import { gql, type TypedDocumentNode } from '@apollo/client';

/** Free-form JSON: the found member's public record; the family screens read these fields. */
export type DefinedMember = {
  _id: string;
  firstname?: string | null;
  lastname?: string | null;
  phoneNumber?: string | null;
  avatarUrl?: string | null;
  [field: string]: unknown;
};

export type UserDefinitionResult = {
  /** Null or an empty record when no member was found. */
  user: DefinedMember | Record<string, never> | null;
};

export type UserDefinitionVariables = {
  /** The text of a member's QR card. */
  id?: string;
  phoneNumber?: string;
};

export const userDefinition: TypedDocumentNode<UserDefinitionResult, UserDefinitionVariables> = gql`
  mutation DefininUser($id: ID, $phoneNumber: String) {
    user: defininUser(_id: $id, phoneNumber: $phoneNumber)
  }
`;
