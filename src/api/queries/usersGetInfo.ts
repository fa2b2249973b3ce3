/*
 * Loads the caller's own record with the current subscription and its package. The query names no
 * member, so whose record comes back depends on the token sent with the request. User,
 * subscription, package and contract may each be null, and a reader has to check every step on the
 * way down.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export type SubscriptionPackage = {
  _id: string;
  type: string | null;
  title: string | null;
  /** Months. */
  duration: number | null;
  price: number | null;
  /** Free-form translated texts, keyed by language. */
  translations: { title: unknown } | null;
  contract: { max_persons: number | null; points: number | null } | null;
};

/** The member's current subscription: one record despite the plural field name. */
export type CurrentSubscription = {
  _id: string;
  /**
   * Held apart from the package's own `price`; both are fetched, and nothing here guarantees that
   * they are equal.
   */
  price: number | null;
  end_date: string | null;
  start_date: string | null;
  package: SubscriptionPackage | null;
};

export type MemberInfo = {
  _id: string;
  firstname: string | null;
  lastname: string | null;
  avatarUrl: string | null;
  phoneNumber: string | null;
  subscriptions: CurrentSubscription | null;
};

export type UsersGetInfoResult = {
  user: MemberInfo | null;
};

export type UsersGetInfoVariables = Record<string, never>;

export const usersGetInfo: TypedDocumentNode<UsersGetInfoResult, UsersGetInfoVariables> = gql`
  query UsersGetMe {
    user: usersGetMe {
      _id
      firstname
      lastname
      avatarUrl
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
