import { gql, type TypedDocumentNode } from '@apollo/client';

/** Free-form JSON answer; `user` is null when no account has the number. */
export type PhoneCheck = {
  user: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type ExistPhoneNumberResult = {
  checkPhone: PhoneCheck | null;
};

export type ExistPhoneNumberVariables = {
  phoneNumber?: string;
};

export const existPhoneNumber: TypedDocumentNode<ExistPhoneNumberResult, ExistPhoneNumberVariables> = gql`
  mutation ExistPhoneNumber($phoneNumber: String) {
    checkPhone: existPhoneNumber(phoneNumber: $phoneNumber)
  }
`;
