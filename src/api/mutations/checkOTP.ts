/*
 * Checks a typed code against an earlier code request; the variable `id` goes out as the field's
 * `_id` argument.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type CheckOTPResult = {
  checkOTP: { isValid: boolean } | null;
};

export type CheckOTPVariables = {
  /** `_id` of the code request. */
  id?: string;
  code?: string;
};

export const checkOTP: TypedDocumentNode<CheckOTPResult, CheckOTPVariables> = gql`
  mutation CHECK_OTP($id: String, $code: String) {
    checkOTP(_id: $id, code: $code) {
      isValid
    }
  }
`;
