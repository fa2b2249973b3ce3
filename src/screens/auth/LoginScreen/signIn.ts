import type { ApolloClient } from '@apollo/client';

import { runMutation } from '@/api/fetchData';
import { Mutations } from '@/api/mutations';
import type { LoginMember } from '@/api/mutations';
import { setItem, StorageKeys } from '@/platform/deviceStorage';
import type { AppDispatch } from '@/state/createAppStore';
import { setLoginSteps } from '@/state/slices/loginScreenSlice';
import { setUserData } from '@/state/slices/user';

export interface Credentials {
  phoneNumber: string;
  password: string;
  /** `_id` of the chosen country, if any. */
  country?: string;
}

const SIGN_IN_FAILED = 'تعذر تسجيل الدخول، حاول مرة أخرى';

/**
 * Signs the member in. The token is written to device storage, and the write awaited, before the
 * member record enters the store: setting the record switches the app to its signed-in screens,
 * whose first requests must already carry the token. An answer without a token is a failure and
 * changes nothing; so is a token the device refuses to keep (browser storage blocked, a locked
 * keychain), whose own error would be an English system text. `onSignedIn` runs in the same turn
 * as the store writes, so the screen can leave before the route table drops the signed-out screens.
 */
export async function signIn(
  client: ApolloClient,
  dispatch: AppDispatch,
  credentials: Credentials,
  onSignedIn: (member: LoginMember) => void,
): Promise<LoginMember> {
  const { login } = await runMutation(client, {
    mutation: Mutations.user.login,
    variables: credentials.country
      ? credentials
      : { phoneNumber: credentials.phoneNumber, password: credentials.password },
  });
  const token = login?.token;
  if (!login || typeof token !== 'string' || !token) throw new Error(SIGN_IN_FAILED);
  try {
    await setItem(StorageKeys.userToken, token);
  } catch (error) {
    throw new Error(SIGN_IN_FAILED, { cause: error });
  }
  dispatch(setUserData(login));
  dispatch(setLoginSteps({ password: '' }));
  onSignedIn(login);
  return login;
}
