/*
 * Stores a member without a token, starts the app, then checks that the user slice is empty and
 * the navigator offers Login but not Family.
 */
import { coldStart, storedRootWithMember } from './__fixtures__/coldStart';

jest.setTimeout(30000);

describe('launch with a stored member but no access token beside it', () => {
  it('starts signed out, with the signed-out routes from the first screen on', async () => {
    const navigationRef = await coldStart({
      root: storedRootWithMember({ _id: 'm1', firstname: 'منى', lastname: 'حسن', subscriptions: null }),
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { store } = require('@/state/store') as typeof import('@/state/store');
    expect(store.getState().user.user).toBeNull();
    // With no navigation state the empty list makes the Login check fail.
    const routeNames = navigationRef.getRootState()?.routeNames ?? [];
    expect(routeNames).toContain('Login');
    expect(routeNames).not.toContain('Family');
  });
});
