/*
 * Follows a logout through the real tab navigator, from the press on the account tab to the
 * signed-out screen. Each test puts a token on the device, signs a member in through the preloaded
 * state, and then checks both the store and the device storage. The second test makes the token's
 * removal fail, to show that the app's own state does not depend on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainTabs } from '@/app/navigation/MainTabs';
import * as deviceStorage from '@/platform/deviceStorage';
import { getItem, setItem, StorageKeys } from '@/platform/deviceStorage';
import { renderScreen } from '@/test/render';
import type { StandIns } from '@/test/standInScreen';

import { subscribedMember } from '../__fixtures__/members';

// The account tab is under test; the home tab and the signed-out screen stand in.
jest.mock('@/screens/discovery/HomeScreen/HomeScreen', () => ({
  HomeScreen: jest.requireActual<StandIns>('@/test/standInScreen').standInScreen('screen-home'),
}));
jest.mock('@/screens/auth/UnLogedIn/UnLogedIn', () => ({
  UnLogedIn: jest.requireActual<StandIns>('@/test/standInScreen').standInScreen('screen-signed-out'),
}));

describe('logout from the account tab', () => {
  it('shows the signed-out screen, removes "userToken" and leaves "language" and the location alone', async () => {
    await setItem(StorageKeys.userToken, 'secret-token');
    await setItem(StorageKeys.language, 'en');
    const { store } = await renderScreen('main', MainTabs, {
      handler: () => ({ user: subscribedMember }),
      preloadedState: { user: { user: { _id: subscribedMember._id, firstname: 'منى' } } },
    });
    // Taken after the first render and before the logout, so that the comparison at the end covers
    // just what the logout changes.
    const configBefore = store.getState().config;

    await fireEvent.press(await screen.findByTestId('tab-myAccount'));
    await fireEvent.press(await screen.findByLabelText('تسجيل الخروج'));

    expect(await screen.findByTestId('screen-signed-out')).toBeOnTheScreen();
    expect(screen.queryByText('تسجيل الخروج')).toBeNull();
    expect(store.getState().user.user).toBeNull();
    // Polled, because the logout button does not await `signOut`: the signed-out screen may appear
    // before the token is gone.
    await waitFor(async () => expect(await getItem(StorageKeys.userToken)).toBeNull());
    expect(await getItem(StorageKeys.language)).toBe('en');
    expect(store.getState().config).toEqual(configBefore);
  });

  it('signs the member out in the app even when the token cannot be removed from the device', async () => {
    await setItem(StorageKeys.userToken, 'secret-token');
    // Spied on through the module namespace, so that the app's own call to `removeItem` meets the
    // rejection as well.
    const removal = jest.spyOn(deviceStorage, 'removeItem').mockRejectedValue(new Error('storage busy'));
    try {
      const { store } = await renderScreen('main', MainTabs, {
        handler: () => ({ user: subscribedMember }),
        preloadedState: { user: { user: { _id: subscribedMember._id, firstname: 'منى' } } },
      });
      await fireEvent.press(await screen.findByTestId('tab-myAccount'));
      await fireEvent.press(await screen.findByLabelText('تسجيل الخروج'));

      expect(await screen.findByTestId('screen-signed-out')).toBeOnTheScreen();
      expect(store.getState().user.user).toBeNull();
      // Proves the removal was attempted; without this, the token still being there would not show
      // that the failure was met.
      await waitFor(() => expect(removal).toHaveBeenCalledWith(StorageKeys.userToken));
    } finally {
      // In `finally`, so that a failed expectation does not leave the rejecting `removeItem` in
      // place for later tests.
      removal.mockRestore();
    }
    // The token stays until the next sign-in overwrites it.
    expect(await getItem(StorageKeys.userToken)).toBe('secret-token');
  });
});
