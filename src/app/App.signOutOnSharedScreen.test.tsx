/*
 * Signs a member in from storage, opens a provider above the account tab and dispatches `logout`,
 * then checks that the root stack shrinks to the tabs. The provider screen is registered for
 * signed-in and signed-out members alike, so a change of registered routes would not by itself
 * remove it.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { store as Store } from '@/state/store';

import { coldStart, storedRootWithMember } from './__fixtures__/coldStart';

jest.setTimeout(30000);

describe('a sign-out that begins on a screen open to everyone', () => {
  it('ends on the tabs alone, though the screen itself stays registered', async () => {
    const navigationRef = await coldStart({
      root: storedRootWithMember({ _id: 'm1', firstname: 'منى', lastname: 'حسن', subscriptions: null }),
      token: 'stored-token',
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { store } = require('@/state/store') as { store: typeof Store };
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { logout } = require('@/state/slices/user') as typeof import('@/state/slices/user');

    await act(async () => {
      navigationRef.navigate('main', { screen: 'Account' });
      navigationRef.navigate('ProviderProfile', { _id: 'b1' });
    });
    // Confirms there is a second route to remove; without it the later check could pass with
    // nothing done.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main', 'ProviderProfile']);

    // As when the backend refuses the member's token while the provider loads.
    await act(async () => {
      store.dispatch(logout());
    });

    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['main']));
    expect(navigationRef.canGoBack()).toBe(false);
    // Still registered, so its departure from the stack comes from the sign-out.
    expect(navigationRef.getRootState()?.routeNames).toContain('ProviderProfile');
  });
});
