/*
 * Exchanges a phone number, password and country for the member's record, access token and
 * subscription. The subscription's type is shared with the usersGetInfo query, so a change to that
 * type has to be matched in the selection here.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CurrentSubscription } from '@/api/queries/usersGetInfo';

/** The signed-in member as `login` returns it; `token` is the access token. */
export type LoginMember = {
  _id: string;
  firstname: string | null;
  lastname: string | null;
  avatarUrl: string | null;
  token: string | null;
  phoneNumber: string | null;
  /**
   * Typed as one record or null despite the plural name, so it is not a list to iterate.
   */
  subscriptions: CurrentSubscription | null;
};

export type LoginResult = {
  login: LoginMember | null;
};

export type LoginVariables = {
  phoneNumber?: string;
  password?: string;
  /** `_id` of the chosen country. */
  country?: string;
};

/**
 * `$country` is declared as String here, whereas createAccount and sendOTP declare theirs as ID.
 */
export const login: TypedDocumentNode<LoginResult, LoginVariables> = gql`
  mutation Login($phoneNumber: String, $password: String, $country: String) {
    login(phoneNumber: $phoneNumber, password: $password, country: $country) {
      _id
      firstname
      lastname
      avatarUrl
      token
      phoneNumber
      subscriptions {
        _id
        price
        end_date
        start_date
        package {
          _id
          type
          title
          duration
          price
          translations {
            title
          }
          contract {
            max_persons
            points
          }
        }
      }
    }
  }
`;
