/*
 * Covers ten places that show a remote picture and checks what replaces it once loading fails.
 * Each table row renders one part of the app with the same unusable address, then the shared test
 * body fires the picture's error event by hand, so the outcome does not depend on a network. The
 * replacement is either a packaged picture or another element, and the row says which. Most parts
 * are drawn through showPart; the provider banner needs its full screen and a handler that answers
 * with a branch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { MemberRecord } from '@/state/slices/user';
import { renderScreen } from '@/test/render';
import type { TestHandler } from '@/test/testLink';

import { subscribedMember } from './account/__fixtures__/members';
import { AvatarPicker } from './account/EditProfileSheet/AvatarPicker';
import { MembershipCard } from './account/MembershipCard/MembershipCard';
import { UserCard } from './account/ProfileScreen/UserCard';
import { advertisements, nearestProvidersBranches } from './discovery/__fixtures__/home';
import { branchWith, provider, service } from './discovery/__fixtures__/provider';
import { HomeNavBar } from './discovery/HomeScreen/HomeNavBar';
import { ImageViewer } from './discovery/HomeScreen/ImageViewer';
import { ProviderCard } from './discovery/HomeScreen/ProviderCard';
import { ServicesSlider } from './discovery/SubcategoryScreen/ServicesSlider';
import { SubcategoryScreen } from './discovery/SubcategoryScreen/SubcategoryScreen';
import { ChildDefineCard } from './family/AddChild/ChildDefineCard';
import { PersonPicture } from './family/Family/PersonPicture';

// Replaces the QR code component with a plain view for the tests here. The factory runs before the
// imports are usable, so it fetches View through requireActual inside itself.
jest.mock('react-native-qrcode-svg', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function QRCodeStandIn() {
    return <View testID="qr-code" />;
  };
});

/**
 * Requiring the same asset again returns the same cached value, so the test can compare a
 * picture's source with these constants by identity.
 */
const appLogo = require('@/assets/logo.png');
const defaultAvatar = require('@/assets/images/user.png');
const providerPicture = require('@/assets/icons/provider.png');
const packagePicture = require('@/assets/package.png');

const broken = 'https://cdn.test/missing.png';
/**
 * The account stays as in the fixture apart from its avatar, so the home bar takes the remote
 * picture path first.
 */
const member: MemberRecord = { ...subscribedMember, avatarUrl: broken };

/** Renders a part of a screen as the app does (store, client, navigation). */
const showPart = (ui: ReactElement, preloadedState = {}) => renderScreen('QRCode', () => ui, { preloadedState });

const showProfile = () => {
  // The handler ignores what is asked and answers with one branch, b-1, whose provider has the
  // broken logo. The same id goes into the screen's params.
  const handler: TestHandler = () => ({ branch: branchWith(provider({ logoUrl: broken }), 'b-1') });
  return renderScreen('ProviderProfile', SubcategoryScreen, { params: { _id: 'b-1' }, handler });
};

/** What a picture that loaded nothing gives way to: a packaged picture or a placeholder element. */
type Placeholder = { picture: number } | { element: string };

// The columns are the label, a function that renders the part, the test ID of the remote picture,
// the test ID of what follows it, and the kind of replacement. Rendering is wrapped in a function
// so that it happens inside the test and not while the table is built.
describe('a remote picture that cannot be loaded (404, not a picture)', () => {
  it.each<[string, () => Promise<unknown>, string, string, Placeholder]>([
    ['home bar avatar', () => showPart(<HomeNavBar />, { user: { user: member } }), 'home-avatar-picture', 'home-avatar-picture', { picture: defaultAvatar }],
    [
      'nearest branch logo',
      () => showPart(<ProviderCard branch={{ ...nearestProvidersBranches[0], provider: { ...nearestProvidersBranches[0].provider!, logoUrl: broken } }} showDistance={false} onPress={() => {}} />),
      'nearest-logo',
      'nearest-logo',
      { picture: appLogo },
    ],
    ['provider banner', showProfile, 'provider-banner', 'provider-banner', { picture: providerPicture }],
    ['service picture', () => showPart(<ServicesSlider entry={service('a', 10, 'كشف', broken)} />), 'service-icon', 'service-icon-fallback', { picture: packagePicture }],
    ['account card avatar', () => showPart(<UserCard user={{ ...subscribedMember, avatarUrl: broken }} />), 'account-avatar', 'account-person-icon', { element: 'account-person-icon' }],
    [
      'membership card avatar',
      () => showPart(<MembershipCard value="id-1" avatarUrl={broken} name="منى عادل" subtitle="" />),
      'card-avatar',
      'card-person-icon',
      { element: 'card-person-icon' },
    ],
    ['profile editor avatar', () => showPart(<AvatarPicker address={broken} progress={null} disabled={false} />), 'edit-avatar', 'edit-person-icon', { element: 'edit-person-icon' }],
    ['family member avatar', () => showPart(<PersonPicture uri={broken} />), 'person-avatar', 'person-icon', { element: 'person-icon' }],
    ['account to be linked', () => showPart(<ChildDefineCard user={{ _id: 'u-1', avatarUrl: broken }} />), 'child-define-avatar', 'child-define-person-icon', { element: 'child-define-person-icon' }],
    [
      'advertisement slide',
      () => showPart(<ImageViewer advertisement={{ ...advertisements[0], imageUrl: broken }} width={300} />),
      'advertisement-picture',
      'advertisement-picture-placeholder',
      { element: 'advertisement-picture-placeholder' },
    ],
  ])('%s: gives way to what shows for a missing picture', async (_label, show, pictureId, placeholderId, placeholder) => {
    await show();
    const picture = await screen.findByTestId(pictureId);
    // Proves that the remote address was tried first. Without this, a part that showed its
    // placeholder from the start under the same test ID would pass too.
    expect(picture.props.source).toEqual({ uri: broken });

    await fireEvent(picture, 'error');

    // The element is looked up again because the error may have swapped it for another one, as
    // with service-icon and service-icon-fallback.
    const shown = await screen.findByTestId(placeholderId);
    // The key present in the placeholder tells the two kinds apart: a packaged picture must be the
    // very same source, an element only has to be on the screen.
    if ('picture' in placeholder) expect(shown.props.source).toBe(placeholder.picture);
    else expect(shown).toBeOnTheScreen();
    // Where both IDs are equal, as for home-avatar-picture, the same ID now belongs to the
    // replacement, so asking for its absence would fail. Where they differ, the broken picture
    // must be gone.
    if (placeholderId !== pictureId) expect(screen.queryByTestId(pictureId)).toBeNull();
  });

});
