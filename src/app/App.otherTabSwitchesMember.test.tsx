import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { setItem, StorageKeys } from '@/platform/deviceStorage';
import type { store as Store } from '@/state/store';

import { coldStart, storedRootWithMember } from './__fixtures__/coldStart';

jest.setTimeout(30000);

const mona = { _id: 'm1', firstname: 'منى', lastname: 'حسن', subscriptions: null };
const sara = { _id: 'm2', firstname: 'سارة', lastname: 'علي', subscriptions: null };

// A tab in the background can be frozen by the browser: the storage events of a sign-out and the
// next member's sign-in in the other tab then reach it together, and it reads only what is stored
// last, another member, without ever seeing the sign-out in between.
describe('another tab signing out and in as another member while this tab missed the sign-out', () => {
  it('leaves nothing of the first member here: no screen of theirs, no record of theirs', async () => {
    const navigationRef = await coldStart({ root: storedRootWithMember(mona), token: 'token-1' });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { store } = require('@/state/store') as { store: typeof Store };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { setData } = require('@/state/slices/profileScreen') as typeof import('@/state/slices/profileScreen');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { adoptStoredState } = require('./session/followOtherTabs') as typeof import('./session/followOtherTabs');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { persistor } = require('@/state/store') as typeof import('@/state/store');

    await waitFor(() => expect(store.getState()._persist?.rehydrated).toBe(true));
    await act(async () => {
      store.dispatch(setData({ _id: 'm1', firstname: 'منى', phoneNumber: '+201001234567' }));
      navigationRef.navigate('main', { screen: 'Account' });
      navigationRef.navigate('ProfilePersonly');
      navigationRef.navigate('Family');
    });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main', 'ProfilePersonly', 'Family']);
    await act(async () => {
      await persistor.flush();
    });

    // What the other tab has stored by the time this one reads: the next member and their token.
    await setItem(StorageKeys.userToken, 'token-2');
    await AsyncStorage.setItem('root', storedRootWithMember(sara));
    await act(async () => {
      await adoptStoredState(store);
    });

    expect(store.getState().user.user).toMatchObject({ _id: 'm2', firstname: 'سارة' });
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main']));
    expect(store.getState().profileScreen.user).toEqual({});
    // The account tab beneath, still open, asks for the new member's record rather than waiting on
    // the cleared one for good (offline here, so the request fails and the loading view ends).
    await waitFor(() => expect(store.getState().profileScreen.loading).toBe(false));
    expect(store.getState().profileScreen.error).not.toBe(false);
  });
});
