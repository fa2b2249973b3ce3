/*
 * Defines the sign-up mutation, its variables and the account record it answers with. TypeScript
 * does not compare the gql text with the types, so a field added to CreatedAccount stays undefined
 * at run time until the selection names it too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** What an institution sign-up sends: its name and the `_id` of its type. */
export type OrganizationInput = {
  title?: string;
  type?: string;
};

export type CreatedAccount = {
  _id: string;
  firstname: string | null;
  lastname: string | null;
  avatarUrl: string | null;
  token: string | null;
  phoneNumber: string | null;
  gender: string | null;
  isAdmin: boolean | null;
  /** Free-form JSON. */
  organization: unknown;
};

export type CreateAccountResult = {
  createAccount: CreatedAccount | null;
};

export type CreateAccountVariables = {
  firstname?: string;
  lastname?: string;
  password?: string;
  phoneNumber?: string;
  country?: string;
  /** ISO 8601 date-time in UTC. */
  birthDay?: string;
  organization?: OrganizationInput;
};

/**
 * `organization` goes out as an input object with title and type, but is selected without
 * subfields because it comes back as free-form JSON.
 */
export const createAccount: TypedDocumentNode<CreateAccountResult, CreateAccountVariables> = gql`
  mutation CreateAccount(
    $firstname: String
    $lastname: String
    $password: String
    $phoneNumber: String
    $country: ID
    $birthDay: DateTime
    $organization: organizationInput
  ) {
    createAccount(
      firstname: $firstname
      lastname: $lastname
      password: $password
      phoneNumber: $phoneNumber
      country: $country
      birthDay: $birthDay
      organization: $organization
    ) {
      _id
      firstname
      lastname
      avatarUrl
      token
      phoneNumber
      gender
      isAdmin
      organization
    }
  }
`;
