import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { coldStart } from './__fixtures__/coldStart';

jest.setTimeout(30000);

describe('first launch', () => {
  it('opens on the Home tab with the signed-out routes, asks nothing of storage and writes no language', async () => {
    const navigationRef = await coldStart();
    const state = navigationRef.getRootState();
    if (!state) throw new Error('The navigator holds no state');
    expect(state.routes[state.index ?? 0].name).toBe('main');
    expect(state.routeNames).toEqual(expect.arrayContaining(['main', 'CategoryDetails', 'ProviderProfile', 'Login', 'WelcomeScreen']));
    expect(state.routeNames).not.toContain('QRCode');
    expect(await screen.findByText('اضغط لتحديد الموقع')).toBeOnTheScreen();
    await expect(AsyncStorage.getItem('language')).resolves.toBeNull();
  });
});
