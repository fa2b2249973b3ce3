import { gql, type TypedDocumentNode } from '@apollo/client';

export type UpdatedMember = {
  _id: string;
  firstname: string | null;
  lastname: string | null;
  avatarUrl: string | null;
  email: string | null;
  phoneNumber: string | null;
};

export type UpdateUserInfoResult = {
  update: UpdatedMember | null;
};

/** Send only the fields that hold a value; a left-out field keeps its value on the server. */
export type UpdateUserInfoVariables = {
  firstname?: string;
  lastname?: string;
  /** ISO 8601 date-time in UTC. */
  birthDay?: string;
  /** The file store's reference of the uploaded picture. */
  avatar?: string;
  email?: string;
  gender?: string;
};

export const updateUserInfo: TypedDocumentNode<UpdateUserInfoResult, UpdateUserInfoVariables> = gql`
  mutation UpdateUserInfo(
    $firstname: String
    $lastname: String
    $birthDay: DateTime
    $avatar: String
    $email: String
    $gender: String
  ) {
    update: updateUserInfo(
      firstname: $firstname
      lastname: $lastname
      birthDay: $birthDay
      avatar: $avatar
      email: $email
      gender: $gender
    ) {
      _id
      firstname
      lastname
      avatarUrl
      email
      phoneNumber
    }
  }
`;
