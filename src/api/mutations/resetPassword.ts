import { gql, type TypedDocumentNode } from '@apollo/client';

/** Free-form JSON answer; `status` 200 means the new password was set. */
export type ResetPasswordAnswer = {
  status?: number;
  message?: string;
  [field: string]: unknown;
};

export type ResetPasswordResult = {
  resetPassword: ResetPasswordAnswer | null;
};

export type ResetPasswordVariables = {
  password?: string;
  /** The `phone` of the code request of the same recovery. */
  phoneNumber?: string;
};

export const resetPassword: TypedDocumentNode<ResetPasswordResult, ResetPasswordVariables> = gql`
  mutation resetPassword($password: String, $phoneNumber: String) {
    resetPassword(password: $password, phoneNumber: $phoneNumber)
  }
`;
