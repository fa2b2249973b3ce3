/*
 * Makes chosen parts throw while drawing and checks which boundary catches them. A failing tab
 * screen is held by the boundary around that tab, so the bar stays usable; a failing tab bar is
 * held by the stack's boundary around "main". Tests add a name to `mockBroken`, draw, then empty
 * the set before pressing "try again", so the same part can succeed the second time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { debugLog } from '@/platform/log';
import { renderScreen, renderWithProviders } from '@/test/render';

import { MainStack } from './MainStack';
import { MainTabs } from './MainTabs';
import { navigationRef } from './navigationRef';

/** The parts a test breaks: they throw while drawing as long as their name is in the set. */
const mockBroken = new Set<string>();

/**
 * The set is read at each draw, not when the mock is created. That lets a test mend a part that is
 * already mounted, and lets the hoisted mock factories call this before the set is initialised.
 * The message carries personal details on purpose, for the logging test.
 */
function mockPart(name: string) {
  return function Part() {
    if (mockBroken.has(name)) throw new TypeError(`Cannot read properties of undefined (reading 'منى حسن 01001234567')`);
    return <View testID={name} />;
  };
}

jest.mock('@/platform/log', () => ({ debugLog: jest.fn() }));
jest.mock('@/screens/discovery/HomeScreen/HomeScreen', () => ({ HomeScreen: mockPart('screen-home') }));
jest.mock('@/screens/account/ProfileScreen/ProfileScreen', () => ({ ProfileScreen: mockPart('screen-profile') }));
jest.mock('@/screens/auth/UnLogedIn/UnLogedIn', () => ({ UnLogedIn: mockPart('screen-signed-out') }));
// The failing part sits beside the real button, so the error rises from the tab bar itself,
// outside the boundaries that `tabBoundary` puts around the screens.
jest.mock('./TabButton', () => {
  const actual = jest.requireActual<typeof import('./TabButton')>('./TabButton');
  const Broken = mockPart('tab-bar');
  return {
    ...actual,
    TabButton: (props: Parameters<typeof actual.TabButton>[0]) => (
      <>
        <Broken />
        <actual.TabButton {...props} />
      </>
    ),
  };
});

const TRY_AGAIN = 'حاول مجدداً';

const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined;
};

describe('a part of the app that fails to draw', () => {
  beforeEach(() => {
    mockBroken.clear();
    jest.mocked(debugLog).mockClear();
    // React reports the error the boundary catches; the test looks at what the member sees.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // `open` lists the presses needed to reach the failing tab: none for Home, which opens first,
  // and one for Account. Nobody is signed in, so Account draws 'screen-signed-out'.
  it.each([
    { tab: 'Home', broken: 'screen-home', other: 'tab-myAccount', otherScreen: 'screen-signed-out', open: [] as string[] },
    { tab: 'Account', broken: 'screen-signed-out', other: 'tab-home', otherScreen: 'screen-home', open: ['tab-myAccount'] },
  ])('leaves the tab bar and the other tabs working when the $tab tab fails, and draws it again on "try again"', async ({ tab, broken, other, otherScreen, open }) => {
    mockBroken.add(broken);
    await renderScreen('main', MainTabs);
    for (const id of open) await fireEvent.press(await screen.findByTestId(id));
    await waitFor(() => expect(focusedTab()).toBe(tab));
    expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(screen.queryByTestId(broken)).toBeNull();
    // The tab bar is the way out; a back button would lead from one tab to another.
    expect(screen.queryByTestId('screen-back')).toBeNull();

    await fireEvent.press(screen.getByTestId(other));
    expect(await screen.findByTestId(otherScreen)).toBeOnTheScreen();

    // Mending the part does not redraw it: the boundary keeps its failed state until "try again"
    // resets it, so the test returns to the tab and presses the button.
    mockBroken.clear();
    await fireEvent.press(screen.getByTestId(open.length ? 'tab-myAccount' : 'tab-home'));
    await fireEvent.press(screen.getByText(TRY_AGAIN));
    expect(await screen.findByTestId(broken)).toBeOnTheScreen();
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('offers "try again" in place of the tabs when the tab bar itself fails, and draws them again', async () => {
    mockBroken.add('tab-bar');
    // The whole stack is drawn here because the boundary that catches a tab bar failure comes from
    // its `screenLayout`.
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <MainStack />
      </NavigationContainer>,
    );
    expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    // "main" is the only route in the stack, so `canGoBack()` is false and the boundary leaves the
    // back button out.
    expect(screen.queryByTestId('screen-back')).toBeNull();

    mockBroken.clear();
    await fireEvent.press(screen.getByText(TRY_AGAIN));
    expect((await screen.findAllByRole('tab')).length).toBe(4);
    expect(await screen.findByTestId('screen-home')).toBeOnTheScreen();
  });

  it('logs the failure once, by place and kind, without what the message quoted', async () => {
    mockBroken.add('screen-home');
    const { rerender } = await renderScreen('main', MainTabs);
    expect(await screen.findByText(TRY_AGAIN)).toBeOnTheScreen();
    // Drawing something else afterwards must not add a second log line.
    await act(async () => {
      await rerender(<View />);
    });
    expect(debugLog).toHaveBeenCalledTimes(1);
    // 'Home' is the route name passed as `where`, and 'TypeError' is the error's name; the exact
    // match proves the message was left out.
    expect(debugLog).toHaveBeenCalledWith('Failed to draw Home: TypeError');
  });
});
