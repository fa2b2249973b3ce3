/*
 * Pins the names in the three route tables that `featureRoutes` collects from the feature folders,
 * so adding, renaming or moving a route has to be matched here.
 */
import { alwaysRoutes, signedInRoutes, signedOutRoutes } from './featureRoutes';

/**
 * `map` makes a new array, so sorting it leaves the exported tables in their registration order.
 */
const names = (routes: { name: string }[]) => routes.map((route) => route.name).sort();

// Route names reach other screens, sheets and the store's `logout`: a renamed or misplaced
// route leaves a navigation request that is silently not carried out.
describe('route table', () => {
  it.each([
    ['always registered', alwaysRoutes, ['CategoryDetails', 'ProviderProfile']],
    [
      'while signed in',
      signedInRoutes,
      [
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
      ],
    ],
    [
      'while signed out',
      signedOutRoutes,
      ['signup', 'Personal', 'Institution', 'Login', 'ForgetPassword', 'Otp', 'ResetPassword', 'Register', 'WelcomeScreen'],
    ],
  ])('holds exactly its routes %s', (_set, routes, expected) => {
    // Both sides are sorted, so order is ignored, but a missing, extra or repeated name fails.
    expect(names(routes)).toEqual([...expected].sort());
  });

  it('registers each name once, and none besides the stack\'s own "main"', () => {
    const all = [...alwaysRoutes, ...signedInRoutes, ...signedOutRoutes].map((route) => route.name);
    // A name shared by two tables shrinks the set below the list's length.
    expect(new Set(all).size).toBe(all.length);
    expect(all).not.toContain('main');
  });
});
