/*
 * Runs the home screen inside a real tab navigator, with a handler answering its query and a
 * preloaded store, and checks what is drawn, which variables are sent and where presses lead. Link
 * opening and the carousel are mocked: the first records its calls, the second draws its slides in
 * a plain row and keeps its last props for the tests to read. Most cases go through renderHome,
 * then wait for a text or test id of the answer before they look at anything else, as the data
 * arrives asynchronously.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { HomeScreenQueryResult } from '@/api/queries';
import { whatsappNumbers } from '@/api/settings';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { MainTabsParamList } from '@/app/navigation/types';
import { openURL } from '@/platform/links';
import { setLocation, type ChosenLocation } from '@/state/slices/config';
import { renderScreen } from '@/test/render';
import { type TestAnswer, type TestHandler, UnexpectedOperation } from '@/test/testLink';

import { cairo, homeAnswer, maadi } from '../__fixtures__/home';
import { HomeScreen } from './HomeScreen';

// Replaces openURL alone. chatNumber and whatsappChatUrl stay real, so the links expected below
// also cover how a phone number is picked out and put into a link.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual<typeof import('@/platform/links')>('@/platform/links'),
  openURL: jest.fn(async () => true),
}));

/**
 * The part of the carousel's props that the mock draws with or that the tests look at.
 */
interface CarouselPropsForTest {
  data: { _id: string }[];
  renderItem: (info: { item: unknown; index: number }) => import('react').ReactElement;
  testID?: string;
  autoplay?: boolean;
  autoplayDirection?: 'forward' | 'backward';
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
}

/** The props the carousel was last drawn with. */
const mockCarouselDrawn: { props?: CarouselPropsForTest } = {};

// The carousel's animated layout does not run under the test renderer; its slides are drawn in a
// row, and whether it slides on by itself is told by its value ("autoplay" or "still").
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because jest hoists the mock above the imports, and the factory
  // may refer to outside variables only when their names start with "mock", as mockCarouselDrawn
  // does.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Carousel: (props: CarouselPropsForTest) => {
      // Overwritten on each draw, so a test must wait until the carousel is on screen before it
      // reads the record.
      mockCarouselDrawn.props = props;
      const { data, renderItem, testID, autoplay } = props;
      return (
        <View testID={testID} accessibilityValue={{ text: autoplay ? 'autoplay' : 'still' }}>
          {data.map((item, index) => (
            <View key={index}>{renderItem({ item, index })}</View>
          ))}
        </View>
      );
    },
  };
});

const Tabs = createBottomTabNavigator<MainTabsParamList>();
const AccountTab = () => <View testID="tab-Account" />;

/** "main" with the home tab and an account tab, as the app's tab bar has them. */
function MainTabsForTest() {
  // Both tabs are needed: moving to the account tab takes the focus from home while home stays
  // mounted, which is what the autoplay test depends on.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeScreen} />
      <Tabs.Screen name="Account" component={AccountTab} />
    </Tabs.Navigator>
  );
}

/**
 * Builds a handler that knows the home query alone. Another operation throws instead of getting an
 * empty answer, so a request the tests don't expect is not quietly served.
 */
const answering =
  (answer: HomeScreenQueryResult): TestHandler =>
  ({ operationName }) => {
    if (operationName === 'HomeScreen') return answer;
    throw new UnexpectedOperation(`unexpected ${operationName}`);
  };
const answerHome = answering(homeAnswer);

/** The home answer with the phone of the category served by chat replaced. */
const withChatPhone = (phone: string) =>
  answering({ ...homeAnswer, categories: homeAnswer.categories.map((c) => (c._id === 'pharmacy-chat' ? { ...c, phone } : c)) });

/**
 * Defaults to a visitor without a location and the normal answer. The landings are the routes
 * outside the tabs that presses may lead to; the tests recognise them by ids such as
 * "route-Login".
 */
async function renderHome(location: ChosenLocation | null = null, signedIn = false, handler: TestHandler = answerHome) {
  return await renderScreen('main', MainTabsForTest, {
    handler,
    preloadedState: {
      config: { location },
      user: { user: signedIn ? { _id: 'member-1', avatarUrl: 'https://cdn.test/me.png' } : null },
    },
    landings: ['Login', 'CategoryDetails', 'ProviderProfile'],
  });
}

/**
 * A slide of the sliding carousel. Its code loads after home has drawn (at once only when an
 * earlier test of this file has loaded it already); until then the first slide stands still in
 * its place, and a press on it could land just as the carousel takes its place.
 */
async function carouselSlide(id: string) {
  return within(await screen.findByTestId('advertisements')).getByTestId(`advertisement-${id}`);
}

/**
 * Leaves other operations out, so the counts and indexes in the tests refer to home fetches alone.
 */
const homeOperations = (operations: { operationName: string | undefined; variables: Record<string, unknown> }[]) =>
  operations.filter((operation) => operation.operationName === 'HomeScreen');

beforeEach(() => {
  // The mock is shared by all tests here, so calls left from an earlier one would break the "not
  // called" checks. mockClear forgets the calls but keeps the implementation that resolves to
  // true.
  jest.mocked(openURL).mockClear();
});

describe('HomeScreen location and distances', () => {
  it('without a stored location asks the label to be pressed, sends no location variables and shows no distance', async () => {
    const { operations } = await renderHome(null);
    expect(await screen.findByText('اضغط لتحديد الموقع')).toBeOnTheScreen();
    expect(screen.getByText('الموقع الحالي')).toBeOnTheScreen();
    // Exactly one fetch: a missing location must neither hold the request back nor cause a second
    // one.
    expect(homeOperations(operations)).toHaveLength(1);
    expect(homeOperations(operations)[0].variables).toEqual({});
    expect(screen.getByText('معمل الشفاء')).toBeOnTheScreen();
    expect(screen.queryByText('أنت قريب جداً')).toBeNull();
    expect(screen.queryByText('0.85 كم')).toBeNull();
  });

  it.each<[string, ChosenLocation, string, Record<string, unknown>]>([
    ['a city without region shows only the city', { type: 'CITIES_AND_REGION', city: cairo, region: null }, 'القاهرة', { city: 'c-cairo' }],
    [
      'a city with region shows both',
      { type: 'CITIES_AND_REGION', city: cairo, region: maadi },
      'القاهرة , المعادي',
      { city: 'c-cairo', region: 'r-maadi' },
    ],
  ])('%s', async (_label, location, text, variables) => {
    // The first column only names the case. The other three are the stored location, the label it
    // must give and the variables it must send; a null region sends no region key.
    const { operations } = await renderHome(location);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(homeOperations(operations)[0].variables).toEqual(variables);
    expect(screen.queryByText('أنت قريب جداً')).toBeNull();
  });

  it('a position reads "الموقع الدقيق" and shows distances, "أنت قريب جداً" for 0', async () => {
    const { operations } = await renderHome({ type: 'COORDINATES', coordinates: [31.2, 30] });
    expect(await screen.findByText('الموقع الدقيق')).toBeOnTheScreen();
    // A distance of 0 is a real value and has to give a text of its own, not be taken for a
    // missing distance.
    expect(screen.getByText('أنت قريب جداً')).toBeOnTheScreen();
    expect(screen.getByText('0.85 كم')).toBeOnTheScreen();
    expect(homeOperations(operations)[0].variables).toEqual({ location: [31.2, 30] });
  });

  it('gives way to the splash while a new location is fetched, then shows the new answer', async () => {
    // Holds the second answer back. The first call is answered at once; the second waits on a
    // promise whose resolve function is put in release, so the test decides when the new answer
    // arrives. Until that call is made, release does nothing.
    let release: () => void = () => undefined;
    let calls = 0;
    const { store, operations } = await renderHome(null, false, async ({ operationName }) => {
      if (operationName !== 'HomeScreen') throw new UnexpectedOperation('unexpected');
      calls += 1;
      if (calls === 1) return homeAnswer;
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      // Made from the second branch of the normal answer with a new id and title, so "معمل جديد"
      // can appear on screen only from this second answer.
      return { ...homeAnswer, nearestProvidersBranches: [{ ...homeAnswer.nearestProvidersBranches[1], _id: 'b-new', provider: { ...homeAnswer.nearestProvidersBranches[1].provider!, title: 'معمل جديد' } }] };
    });
    await screen.findByText('اضغط لتحديد الموقع');

    await act(async () => {
      store.dispatch(setLocation({ type: 'CITIES_AND_REGION', city: cairo, region: null }));
    });
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    // The splash takes the place of the whole screen, the location block included, rather than
    // lying over the old lists.
    expect(screen.queryByText('الموقع الحالي')).toBeNull();

    await act(async () => release());
    expect(await screen.findByText('معمل جديد')).toBeOnTheScreen();
    expect(screen.getByText('القاهرة')).toBeOnTheScreen();
    // One fetch for each location, in order: the first without variables, the second with the
    // city. A repeated or skipped request would change this list.
    expect(homeOperations(operations).map((operation) => operation.variables)).toEqual([{}, { city: 'c-cairo' }]);
  });

  it('pull-to-refresh fetches again', async () => {
    const { operations } = await renderHome(null);
    await screen.findByText('معمل الشفاء');
    await act(async () => {
      // Calls the refresh handler directly from the scroll view's props, since the test renderer
      // has no pull gesture.
      screen.getByTestId('screen-scroll').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(homeOperations(operations)).toHaveLength(2));
  });
});

describe('HomeScreen presses', () => {
  it('a category with a phone opens its WhatsApp chat and never the list', async () => {
    await renderHome();
    await fireEvent.press(await screen.findByText('صيدليات'));
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=+201011112222');
    expect(screen.queryByTestId('route-CategoryDetails')).toBeNull();
  });

  // Both rows end in the same link: the spaces inside "+20 101 111 2222" are dropped, and what
  // follows the first number in "+201011112222 / +201033334444" is left out.
  it.each([
    ['spaces in it', '+20 101 111 2222', 'whatsapp://send?phone=+201011112222'],
    ['a second number after it', '+201011112222 / +201033334444', 'whatsapp://send?phone=+201011112222'],
  ])('a category phone with %s opens the chat of its one number', async (_label, phone, link) => {
    await renderHome(null, false, withChatPhone(phone));
    await fireEvent.press(await screen.findByText('صيدليات'));
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('a category whose phone holds no number opens its list', async () => {
    // Two spaces are a non-empty string, so a plain check for a value would take them for a phone.
    // The press must go by the number found in the field, and here there is none.
    await renderHome(null, false, withChatPhone('  '));
    await fireEvent.press(await screen.findByText('صيدليات'));
    expect(await screen.findByTestId('route-CategoryDetails')).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a category without a phone opens its list with the whole record', async () => {
    await renderHome();
    await fireEvent.press(await screen.findByText('عيادات'));
    const landing = await screen.findByTestId('route-CategoryDetails');
    // The landing carries its route params as JSON in the accessibility hint. Matching
    // specializationRequired besides the id shows that the record itself was passed on.
    expect(JSON.parse(landing.props.accessibilityHint).category).toMatchObject({ _id: 'clinics', specializationRequired: true });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('marks premium and free categories with their badges', async () => {
    await renderHome();
    await screen.findByText('معامل');
    // One premium and two free badges account for three categories with one badge each.
    expect(screen.getAllByTestId('badge-premium')).toHaveLength(1);
    expect(screen.getAllByTestId('badge-free')).toHaveLength(2);
  });

  it('a branch card opens its provider profile', async () => {
    await renderHome();
    await fireEvent.press(await screen.findByText('مركز النور'));
    const landing = await screen.findByTestId('route-ProviderProfile');
    // toEqual on the whole params object: the profile is opened with an _id and nothing else.
    expect(JSON.parse(landing.props.accessibilityHint)).toEqual({ _id: 'b-far' });
  });

  it('the chat picture, read out as "واتساب", opens the home WhatsApp number', async () => {
    await renderHome();
    await fireEvent.press(await screen.findByLabelText('واتساب'));
    expect(openURL).toHaveBeenCalledWith(`whatsapp://send?phone=${whatsappNumbers.home}`);
  });

  it('a "URL" slide opens its link unchanged', async () => {
    await renderHome();
    await fireEvent.press(await carouselSlide('ad-url'));
    expect(openURL).toHaveBeenCalledWith('https://offers.test/a?b=1');
  });

  it.each([
    ['a "URL" slide with an empty source', 'ad-empty'],
    ['a slide with another target', 'ad-other'],
  ])('%s does nothing', async (_label, id) => {
    await renderHome();
    await fireEvent.press(await carouselSlide(id));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws every advertisement in the sliding carousel once its code has loaded, with one dot each', async () => {
    await renderHome();
    const carousel = await screen.findByTestId('advertisements');
    for (const { _id } of homeAnswer.advertisements) {
      expect(within(carousel).getByTestId(`advertisement-${_id}`)).toBeOnTheScreen();
    }
    // The pattern has no end anchor, so it also counts the dot of the current slide, whose id is
    // "advertisement-dot-current".
    expect(screen.getAllByTestId(/^advertisement-dot/)).toHaveLength(homeAnswer.advertisements.length);
  });

  it('goes from the first advertisement on towards the reading side, its dots starting at the same side', async () => {
    // The carousel moves along the layout direction, the opposite of reading in both languages:
    // it gets the slides last first and plays them backwards from the first advertisement.
    await renderHome();
    await screen.findByTestId('advertisements');
    const ids = homeAnswer.advertisements.map(({ _id }) => _id);
    const props = mockCarouselDrawn.props!;
    // With three advertisements a, b, c the carousel gets c, b, a and starts at index 2, which is
    // a. Playing backwards leads to index 1, which is b.
    expect(props.data.map(({ _id }) => _id)).toEqual([...ids].reverse());
    expect(props.data[props.defaultIndex ?? 0]._id).toBe(ids[0]);
    expect(props.autoplayDirection).toBe('backward');

    // The slide before the first one in the carousel's order is the second advertisement.
    const secondAt = props.data.findIndex(({ _id }) => _id === ids[1]);
    expect(secondAt).toBe((props.defaultIndex ?? 0) - 1);
    // Reports the snap as the carousel would, in its own order. The component turns it back by
    // last - index, so with three slides index 1 becomes 2 - 1 = 1, the second dot.
    await act(async () => props.onSnapToItem?.(secondAt));
    expect(screen.getAllByTestId(/^advertisement-dot/).map((dot) => dot.props.testID)).toEqual(
      ids.map((_id, index) => (index === 1 ? 'advertisement-dot-current' : 'advertisement-dot')),
    );
    // Laid out like the other rows of Arabic content, from the right; mirrored for English.
    expect(screen.getByTestId('carousel-dots')).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  it('slides on by itself only while home is in front', async () => {
    await renderHome();
    const carousel = await screen.findByTestId('advertisements');
    expect(carousel).toHaveAccessibilityValue({ text: 'autoplay' });

    // Navigates through the ref, as the tab press would change focus: home loses it without being
    // unmounted, and the carousel is redrawn with autoplay off.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('main', { screen: 'Account' })));
    expect(await screen.findByTestId('tab-Account')).toBeOnTheScreen();
    // Home stays mounted under the other tab, hidden.
    expect(screen.getByTestId('advertisements', { includeHiddenElements: true })).toHaveAccessibilityValue({ text: 'still' });

    // Coming back must start the slides again, so autoplay follows the focus both ways and is not
    // settled once at mount.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('main', { screen: 'Home' })));
    expect(screen.getByTestId('advertisements')).toHaveAccessibilityValue({ text: 'autoplay' });
  });

  it('shows the shimmer instead of the carousel when there are no advertisements', async () => {
    await renderHome(null, false, () => ({ ...homeAnswer, advertisements: [] }));
    expect(await screen.findByTestId('advertisements-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('advertisement-ad-url')).toBeNull();
  });

  it('reads out a slide by its title, as a link only when it opens one', async () => {
    // The third title is a single space and the others are numbered from 1, which covers a named
    // link, a named picture and a slide without a usable name.
    const titled = homeAnswer.advertisements.map((ad, index) => ({ ...ad, title: index === 2 ? ' ' : `عرض ${index + 1}` }));
    await renderHome(null, false, () => ({ ...homeAnswer, advertisements: titled }));
    expect(await screen.findByLabelText('عرض 1')).toHaveProp('accessibilityRole', 'link');
    // The still first slide comes at once, the others with the carousel (see carouselSlide).
    expect(await screen.findByLabelText('عرض 2')).toHaveProp('accessibilityRole', 'image');
    // Asked again now that the carousel has replaced the still slide, so the link role is checked
    // on both drawings of the first advertisement.
    expect(screen.getByLabelText('عرض 1')).toHaveProp('accessibilityRole', 'link');
    // A blank title gives no name rather than an empty one.
    expect(screen.getByTestId('advertisement-ad-other')).not.toHaveProp('accessibilityLabel');
  });

  it.each([
    ['a visitor lands on Login', false, 'تسجيل الدخول', 'route-Login'],
    ['a member lands on the account tab', true, 'حسابي', 'tab-Account'],
  ])('avatar: %s', async (_label, signedIn, name, target) => {
    // The avatar is found by its spoken name, so each row checks the name and the destination
    // together.
    await renderHome(null, signedIn);
    await fireEvent.press(await screen.findByLabelText(name));
    expect(await screen.findByTestId(target)).toBeOnTheScreen();
  });
});

describe('HomeScreen failures', () => {
  it('a failed first fetch leaves the placeholder and the two section titles with empty lists', async () => {
    await renderHome(null, false, () => ({ errors: [{ message: 'down' }] }));
    expect(await screen.findByText('خدماتنا')).toBeOnTheScreen();
    expect(screen.getByText('بالقرب منك')).toBeOnTheScreen();
    expect(screen.getByTestId('advertisements-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('معامل')).toBeNull();
    expect(screen.queryByText('معمل الشفاء')).toBeNull();
  });

  // Two ways to fail: an answer carrying errors, and a handler that throws as a lost connection
  // does. They are functions so that the throw happens during the request, not while this table is
  // built.
  const failure: [string, () => TestAnswer][] = [
    ['refused', () => ({ errors: [{ message: 'down' }] })],
    [
      'without connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ];

  it.each(failure)('a pull-to-refresh %s after a success keeps the earlier lists on screen', async (_label, fail) => {
    // The handler reads this flag on each request, so switching it later changes the next answer
    // without rendering again.
    let failing = false;
    const { operations, store } = await renderHome(null, false, (operation) => (failing && operation.operationName === 'HomeScreen' ? fail() : answerHome(operation)));
    await screen.findByText('معمل الشفاء');
    failing = true;
    await act(async () => {
      screen.getByTestId('screen-scroll').props.refreshControl.props.onRefresh();
    });
    // Waits until the store holds the error. The old lists are on screen before the refresh as
    // well, so looking earlier would not show that they outlast the failure.
    await waitFor(() => expect(store.getState().homeScreenSlice.error).not.toBe(false));
    expect(homeOperations(operations)).toHaveLength(2);
    expect(screen.getByText('معمل الشفاء')).toBeOnTheScreen();
    expect(screen.getByText('معامل')).toBeOnTheScreen();
    expect(screen.queryByTestId('advertisements-placeholder')).toBeNull();
  });

  it.each(failure)('a pull-to-refresh after a first fetch %s tries again and shows the answer', async (_label, fail) => {
    let failing = true;
    const { operations } = await renderHome(null, false, (operation) => (failing && operation.operationName === 'HomeScreen' ? fail() : answerHome(operation)));
    // The placeholder is awaited before the flag is switched, which keeps the first request on the
    // failing side.
    expect(await screen.findByTestId('advertisements-placeholder')).toBeOnTheScreen();
    failing = false;
    await act(async () => {
      screen.getByTestId('screen-scroll').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('معمل الشفاء')).toBeOnTheScreen();
    // The failed fetch and the refresh, with no automatic retry between them.
    expect(homeOperations(operations)).toHaveLength(2);
  });
});
