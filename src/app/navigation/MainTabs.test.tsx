import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { whatsappNumbers } from '@/api/settings';
import { setUserData } from '@/state/slices/user';
import { renderScreen } from '@/test/render';
import type { StandIns } from '@/test/standInScreen';

import { MainTabs } from './MainTabs';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

// The tab bar is under test here, not the screens behind its tabs.
jest.mock('@/screens/discovery/HomeScreen/HomeScreen', () => ({
  HomeScreen: jest.requireActual<StandIns>('@/test/standInScreen').standInScreen('screen-home'),
}));
jest.mock('@/screens/account/ProfileScreen/ProfileScreen', () => ({
  ProfileScreen: jest.requireActual<StandIns>('@/test/standInScreen').standInScreen('screen-profile'),
}));
jest.mock('@/screens/auth/UnLogedIn/UnLogedIn', () => ({
  UnLogedIn: jest.requireActual<StandIns>('@/test/standInScreen').standInScreen('screen-signed-out'),
}));

/** A tab name that `navigate('main', { screen })` accepts. */
type SelectableTab = NonNullable<RootStackParamList['main']>['screen'];

/**
 * Reads the tab navigator's state nested under the root's first route, "main". Gives undefined
 * until that nested state exists; a state without an index counts as its first tab.
 */
const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined;
};

describe('MainTabs', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('lists the tabs in reversed order with their Arabic labels, and opens on Home', async () => {
    await renderScreen('main', MainTabs);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['tab-myAccount', 'tab-subscribeNow', 'tab-clinicBooking', 'tab-home']);
    // The labels stand in the same order as the test ids above, so each index pairs a label with
    // its tab.
    ['حسابي', 'اشترك الآن', 'حجز العيادات', 'الرئيسية'].forEach((label, index) => {
      expect(within(tabs[index]).getAllByText(label).length).toBeGreaterThan(0);
    });
    expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();
    expect(focusedTab()).toBe('Home');
  });

  it('names each tab by its label and tells screen readers which one is open', async () => {
    await renderScreen('main', MainTabs);
    // Returns a list rather than one label, so two tabs marked as selected at once would fail the
    // comparison.
    const selected = async () => (await screen.findAllByRole('tab', { selected: true })).map((tab) => tab.props.accessibilityLabel);
    expect((await screen.findAllByRole('tab')).map((tab) => tab.props.accessibilityLabel)).toEqual([
      'حسابي',
      'اشترك الآن',
      'حجز العيادات',
      'الرئيسية',
    ]);
    expect(await selected()).toEqual(['الرئيسية']);
    await fireEvent.press(screen.getByRole('tab', { name: 'حسابي' }));
    await waitFor(async () => expect(await selected()).toEqual(['حسابي']));
  });

  it('registers the WhatsApp tabs under their labels; only "Home" and "Account" are selectable by name', async () => {
    await renderScreen('main', MainTabs);
    await screen.findByTestId('screen-home');
    // Routes are registered in the order the tabs are drawn, which puts Home last; the tab that
    // opens first therefore comes from `initialRouteName`, not from the position.
    const routeNames = navigationRef.getRootState()?.routes[0]?.state?.routeNames;
    expect(routeNames).toEqual(['Account', 'اشترك الآن', 'حجز العيادات', 'Home']);

    // Every name a screen can select a tab by is a registered tab route...
    const named: SelectableTab[] = ['Home', 'Account'];
    expect(routeNames).toEqual(expect.arrayContaining(named));
    // ...and a name that no tab route has does not compile.
    // @ts-expect-error the booking tab is registered under its label, not under a name of its own
    expect(routeNames).not.toContain<SelectableTab>('ClinicBooking');
  });

  it.each([
    ['clinicBooking', whatsappNumbers.booking],
    ['subscribeNow', whatsappNumbers.subscription],
  ])('the %s tab opens the WhatsApp chat and leaves the focused tab as it was', async (key, number) => {
    await renderScreen('main', MainTabs);
    await fireEvent.press(await screen.findByTestId(`tab-${key}`));
    // The press has to do both halves: open the chat, and cancel the tab switch. Without the
    // cancelling, the focused route would become the tab's label and an empty screen would replace
    // Home.
    expect(Linking.openURL).toHaveBeenCalledWith(`whatsapp://send?phone=${number}`);
    expect(focusedTab()).toBe('Home');
    expect(screen.getByTestId('screen-home')).toBeOnTheScreen();
  });

  it('shows the signed-out account screen, and the profile once a member signs in', async () => {
    const { store } = await renderScreen('main', MainTabs);
    await fireEvent.press(await screen.findByTestId('tab-myAccount'));
    expect(await screen.findByTestId('screen-signed-out')).toBeOnTheScreen();
    expect(focusedTab()).toBe('Account');

    // No press follows the sign-in: the Account route stays focused and only its component
    // changes, because `MainTabs` picks it from the `user` slice.
    await act(() => {
      store.dispatch(setUserData({ _id: 'm1', firstname: 'منى' }));
    });
    await waitFor(() => expect(screen.getByTestId('screen-profile')).toBeOnTheScreen());
  });
});
