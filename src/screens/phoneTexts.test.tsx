/*
 * Draws four screens from records full of zeros and empty texts, and passes when a known element
 * of each appears. The records are built on the shared discovery fixtures or written out whole,
 * then served by a handler that answers by operation name. Each case pairs a draw function with
 * the testID of something that depends on the served record, so an empty or failed screen does not
 * pass.
 */
import { screen } from '@testing-library/react-native';

import type { BranchListItem, HomeBranch, HomeCategory, HomeScreenQueryResult, MemberInfo } from '@/api/queries';
import { LocationTypes } from '@/api/settings';
import type { CategoryParam } from '@/app/navigation/types';
import { renderScreen } from '@/test/render';
import { type TestAnswer, type TestHandler, UnexpectedOperation } from '@/test/testLink';

import { ProfileScreen } from './account/ProfileScreen/ProfileScreen';
import { CategoryScreen } from './discovery/CategoryScreen/CategoryScreen';
import { HomeScreen } from './discovery/HomeScreen/HomeScreen';
import { SubcategoryScreen } from './discovery/SubcategoryScreen/SubcategoryScreen';
import { homeAnswer } from './discovery/__fixtures__/home';
import { branchWith, provider, providerBranch, service } from './discovery/__fixtures__/provider';

/*
 * A phone's renderer refuses a number or a text that is not inside a text element ("Text strings
 * must be rendered within a <Text> component") and the screen does not draw; the browser shows
 * it. `{count && <Badge />}` with a count of 0 is the usual way in (an empty text draws nothing
 * anywhere). The test renderer refuses them as the phone does, so each screen here is drawn from
 * backend records whose numbers are 0 and whose texts are empty.
 */

jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => import('react').ReactElement }) => (
      <View>{data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}</View>
    ),
  };
});

/**
 * The fixture is spread first and overridden after, so fields not named here keep their ordinary
 * values.
 */
const emptyCategory: HomeCategory = {
  ...homeAnswer.categories[0],
  _id: 'c0',
  numberOfProviders: 0,
  title: '',
  slug: '',
  iconUrl: '',
  phone: '',
  premium: false,
};

/**
 * The id ends up in the testID branch-b0 that the home case looks for. The distance of 0 is a real
 * value here, not a missing one.
 */
const emptyHomeBranch: HomeBranch = {
  ...homeAnswer.nearestProvidersBranches[0],
  _id: 'b0',
  title: '',
  provider: { title: '', logoUrl: '', rate: 0, branchCount: 0, specialization: null },
  distance: 0,
  city: { title: '' },
  category: { _id: 'c0', title: '' },
  region: { title: '' },
};

/**
 * One entry in each list: an empty list would draw no row and leave the zeros untested.
 */
const emptyHome: HomeScreenQueryResult = {
  ...homeAnswer,
  advertisements: [{ ...homeAnswer.advertisements[0], _id: 'a0', imageUrl: '', title: '', source: '' }],
  categories: [emptyCategory],
  nearestProvidersBranches: [emptyHomeBranch],
};

/**
 * Mixes zeros and empty texts with null for the location, category, region and city, so the row is
 * drawn with whole records absent as well.
 */
const emptyListRow: BranchListItem = {
  _id: 'l0',
  title: '',
  slug: '',
  rate: 0,
  phoneNumbers: [],
  location: null,
  distance: 0,
  category: null,
  provider: { title: '', logoUrl: '', branchCount: 0, rate: 0 },
  region: null,
  city: null,
};

/**
 * The two services differ on purpose: s0 has a discount of 0 and s1 has null, so both the zero and
 * the absent value go through the same drawing code.
 */
const emptyProvider = provider({
  title: '',
  rate: 0,
  branchCount: 0,
  phoneNumbers: [],
  logoUrl: '',
  services: [service('s0', 0, '', ''), service('s1', null, '')],
  category: { _id: 'c0', title: '', type: '', slug: '', order: false },
  branches: [providerBranch('pb0', '', [])],
});

/**
 * The price is 0 on the subscription and on its package, and both dates are empty texts that do
 * not parse as dates. The expiry element must be drawn all the same.
 */
const emptyMember: MemberInfo = {
  _id: 'm0',
  firstname: '',
  lastname: '',
  avatarUrl: '',
  phoneNumber: '',
  subscriptions: {
    _id: 'sub0',
    price: 0,
    start_date: '',
    end_date: '',
    package: { _id: 'pkg0', type: '', title: '', duration: 0, price: 0, translations: { title: '' }, contract: { max_persons: 0, points: 0 } },
  },
};

/**
 * Builds a handler from a table of answers. An operation missing from the table throws, so a
 * screen that starts sending another request is noticed instead of being left waiting.
 */
const answers =
  (byOperation: Record<string, unknown>): TestHandler =>
  ({ operationName }) => {
    if (operationName && operationName in byOperation) return byOperation[operationName] as TestAnswer;
    throw new UnexpectedOperation(`unexpected ${operationName}`);
  };

/**
 * The draw step is a function so that each screen is rendered inside its own test and not while
 * the table is built.
 */
const cases: [label: string, draw: () => Promise<unknown>, drawnTestID: string][] = [
  [
    'home (a category, a nearest branch at distance 0 and an advertisement, all without texts)',
    () =>
      renderScreen('main', HomeScreen, {
        handler: answers({ HomeScreen: emptyHome }),
        preloadedState: { config: { location: { type: LocationTypes.COORDINATES, coordinates: [31.2, 30.0] } } },
      }),
    'branch-b0',
  ],
  [
    'a category list (a provider rated 0 with no title)',
    () =>
      renderScreen('CategoryDetails', CategoryScreen, {
        params: { category: { _id: 'c0', title: '', specializationRequired: false } as CategoryParam },
        handler: answers({ BranchesGetAll: { branches: [emptyListRow] } }),
      }),
    'provider-row-l0',
  ],
  [
    "a provider's profile (rated 0, no branches counted, a service of discount 0, no phones, no texts)",
    () => renderScreen('ProviderProfile', SubcategoryScreen, { params: { _id: 'b0' }, handler: answers({ BranchesGetOne: { branch: branchWith(emptyProvider, 'b0') } }) }),
    'service-s0',
  ],
  [
    'the account tab (a member and a subscription of price 0 without texts)',
    () => renderScreen('main', ProfileScreen, { handler: answers({ UsersGetMe: { user: emptyMember } }), preloadedState: { user: { user: { _id: 'm0' } } } }),
    'subscription-expiry',
  ],
];

describe('screens drawn from empty texts and zeros, as a phone draws them', () => {
  it.each(cases)('%s', async (_label, draw, drawnTestID) => {
    await draw();
    // The element depends on the answer, so it is awaited rather than looked up at once.
    expect(await screen.findByTestId(drawnTestID)).toBeOnTheScreen();
  });
});
