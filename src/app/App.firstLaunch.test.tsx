/*
 * Starts the app with nothing stored and checks the resulting navigation state, the Arabic home
 * text and the language key in storage. The home text is awaited before storage is examined, so
 * writes made on the way there are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { coldStart } from './__fixtures__/coldStart';

jest.setTimeout(30000);

describe('first launch', () => {
  it('opens on the Home tab with the signed-out routes, in Arabic, and writes no language', async () => {
    const navigationRef = await coldStart();
    const state = navigationRef.getRootState();
    if (!state) throw new Error('The navigator holds no state');
    expect(state.routes[state.index ?? 0].name).toBe('main');
    // Both sides are sorted, so registration order is free, but one extra or missing route fails.
    expect([...state.routeNames].sort()).toEqual(
      [
        'main',
        'CategoryDetails',
        'ProviderProfile',
        'signup',
        'Personal',
        'Institution',
        'Login',
        'ForgetPassword',
        'Otp',
        'ResetPassword',
        'Register',
        'WelcomeScreen',
      ].sort(),
    );
    expect(state.routeNames).not.toContain('QRCode');
    expect(await screen.findByText('اضغط لتحديد الموقع')).toBeOnTheScreen();
    // Every write of the storage stand-in goes through multiSet.
    expect(jest.mocked(AsyncStorage.multiSet).mock.calls.flatMap(([pairs]) => pairs).filter(([key]) => key === 'language')).toEqual([]);
    // An empty key alone could hide a value written and then removed, which the check of writes
    // catches.
    await expect(AsyncStorage.getItem('language')).resolves.toBeNull();
  });
});
