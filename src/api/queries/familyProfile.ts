import { gql, type TypedDocumentNode } from '@apollo/client';

/** A relationship as the backend sends it inside family records. */
export type FamilyRelationship = {
  _id?: string;
  title?: string | null;
};

/** The linked member's own record inside a signed family entry. */
export type FamilyMember = {
  _id: string;
  firstname?: string | null;
  lastname?: string | null;
  phoneNumber?: string | null;
  avatarUrl?: string | null;
};

/** One signed family member: an account of its own linked to the caller. */
export type SignedFamilyItem = {
  _id?: string;
  child: FamilyMember;
  relationship?: FamilyRelationship | null;
};

/** One family member without an account. */
export type UnsignedFamilyItem = {
  _id: string;
  fullname?: string | null;
  birthDay?: string | null;
  relationship?: FamilyRelationship | null;
};

/**
 * Both fields are free-form JSON from the backend: the types say what the family list reads,
 * and a screen should still cope with a value that is not a list.
 */
export type FamilyProfileResult = {
  childrens: SignedFamilyItem[] | null;
  unSignedChildrens: UnsignedFamilyItem[] | null;
};

export type FamilyProfileVariables = {
  page?: number;
  limit?: number;
};

export const familyProfile: TypedDocumentNode<FamilyProfileResult, FamilyProfileVariables> = gql`
  query Query($page: Int, $limit: Int) {
    childrens: FamilyGetAll(page: $page, limit: $limit)
    unSignedChildrens: FamilyGetAllUnSignedChild
  }
`;
