/*
 * Runs matchTokenToStoredMember on a store with a signed-in member, against the three things a
 * token read can give: a token, nothing or an error. Each case arranges device storage after the
 * sign-in, and the member id left in the store is the outcome.
 */
import { waitFor } from '@testing-library/react-native';

import * as deviceStorage from '@/platform/deviceStorage';
import { setItem, StorageKeys } from '@/platform/deviceStorage';
import { setUserData } from '@/state/slices/user';
import { createTestEnvironment } from '@/test/render';

import { matchTokenToStoredMember } from './matchTokenToStoredMember';

const member = { _id: 'm1', firstname: 'منى', lastname: 'حسن', avatarUrl: null, phoneNumber: '+201001234567', subscriptions: null };

async function signedInStore() {
  const env = createTestEnvironment();
  // Waits until redux-persist has finished restoring, so that the restore cannot land on top of
  // the member dispatched next.
  await waitFor(() => expect(env.persistor.getState().bootstrapped).toBe(true));
  env.store.dispatch(setUserData(member));
  return env.store;
}

afterEach(() => jest.restoreAllMocks());

describe('matchTokenToStoredMember with a restored member', () => {
  it.each([
    ['a stored token', 'keeps the member', async () => setItem(StorageKeys.userToken, 'token-1'), 'm1'],
    ['no stored token', 'signs the member out', async () => {}, null],
    [
      'a token that cannot be read right now',
      'keeps the member',
      async () => {
        await setItem(StorageKeys.userToken, 'token-1');
        // Comes after setItem, so the token really is stored and only reading it fails;
        // storedTokenIsGone turns the rejection into false and 'm1' stays.
        jest.spyOn(deviceStorage, 'getItem').mockRejectedValue(new Error('keystore locked'));
      },
      'm1',
    ],
  ])('with %s %s', async (_case, _outcome, arrange, expected) => {
    const store = await signedInStore();
    await arrange();
    await matchTokenToStoredMember(store);
    expect(store.getState().user.user?._id ?? null).toBe(expected);
  });
});
