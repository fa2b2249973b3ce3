/*
 * Sends the old and new password as one typed mutation; the operation is named ResetPassword, but
 * the answer is read from the key `changePassword`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type ChangePasswordResult = {
  /** Free-form JSON; callers only look at success or failure. */
  changePassword: unknown;
};

export type ChangePasswordVariables = {
  oldPassword?: string;
  newPassword?: string;
};

export const changePassword: TypedDocumentNode<ChangePasswordResult, ChangePasswordVariables> = gql`
  mutation ResetPassword($oldPassword: String, $newPassword: String) {
    changePassword(oldPassword: $oldPassword, newPassword: $newPassword)
  }
`;
