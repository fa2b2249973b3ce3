/*
 * Starts the app with both a member and a token stored and compares the registered route names
 * with the full signed-in set. The state is read as soon as the navigator is ready, so a late
 * switch from the signed-out routes would show.
 */
import { coldStart, storedRootWithMember } from './__fixtures__/coldStart';

jest.setTimeout(30000);

describe('launch with a stored member', () => {
  it('shows the signed-in routes from the first screen on, without any signed-out route', async () => {
    const navigationRef = await coldStart({
      root: storedRootWithMember({ _id: 'm1', firstname: 'منى', lastname: 'حسن', subscriptions: null }),
      token: 'stored-token',
    });
    const state = navigationRef.getRootState();
    if (!state) throw new Error('The navigator holds no state');
    const { routeNames } = state;
    // Compared as sorted copies: order does not matter, but a single extra or missing name does.
    expect([...routeNames].sort()).toEqual(
      [
        'main',
        'CategoryDetails',
        'ProviderProfile',
        'QRCode',
        'Category',
        'Family',
        'UserDefinition',
        'NewUnSginedChild',
        'ScanScreen',
        'AddChild',
        'QRCodeFamilyScreen',
        'ProfilePersonly',
        'MedicalLanding',
        'healthFile',
        'ZeltoFarma',
      ].sort(),
    );
    expect(routeNames).not.toContain('Login');
  });
});
