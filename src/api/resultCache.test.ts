/*
 * Runs a client over a test link and checks two properties of its result cache: the number of kept
 * read results stops growing, and answers arrive unaltered. The three builders describe the same
 * branch `b-1` with different selections, so their answers meet in the cache. `providerTitle` is
 * shared state read when a request is answered, so a test must set it before the round it is meant
 * for.
 */
import type { ApolloClient } from '@apollo/client';

import { createTestLink, type TestHandler, UnexpectedOperation } from '@/test/testLink';

import { createGraphQLClient } from './createClient';
import { runQuery } from './fetchData';
import { Queries } from './queries';

/** One branch of a category list or of home: its provider comes without an `_id`. */
const listBranch = (providerTitle: string) => ({
  __typename: 'Branch',
  _id: 'b-1',
  title: 'فرع المعادي',
  slug: null,
  rate: 4,
  phoneNumbers: [],
  location: null,
  distance: null,
  category: { __typename: 'Category', _id: 'labs', title: 'معامل', type: null, slug: null, order: null },
  provider: { __typename: 'Provider', title: providerTitle, logoUrl: 'https://cdn.test/p.png', branchCount: 2, rate: 4.5 },
  region: { __typename: 'Region', _id: 'r-maadi', title: 'المعادي' },
  city: { __typename: 'City', _id: 'c-cairo', title: 'القاهرة' },
});

/**
 * Its fields have to match the selection of the home query, because the same object serves as the
 * answer and as the expected result.
 */
const homeBranch = (providerTitle: string) => ({
  __typename: 'Branch',
  _id: 'b-1',
  title: 'فرع المعادي',
  distance: null,
  provider: { __typename: 'Provider', title: providerTitle, logoUrl: 'https://cdn.test/p.png', rate: 4.5, branchCount: 2, specialization: null },
  city: { __typename: 'City', title: 'القاهرة' },
  category: { __typename: 'Category', _id: 'labs', title: 'معامل' },
  region: { __typename: 'Region', title: 'المعادي' },
});

/** The same branch as its profile has it: the provider with its `_id`. */
const profileBranch = (providerTitle: string) => ({
  __typename: 'Branch',
  _id: 'b-1',
  title: 'فرع المعادي',
  provider: {
    __typename: 'Provider',
    _id: 'p-shifa',
    branchCount: 2,
    title: providerTitle,
    slug: 'shifa',
    rate: 4.5,
    phoneNumbers: [],
    logoUrl: 'https://cdn.test/p.png',
    createdAt: null,
    address: null,
    specialization: null,
    services: [],
    category: null,
    branches: [],
  },
});

/** The provider's title the backend gives in the current round. */
let providerTitle = 'معمل الشفاء';

/**
 * Picks the answer by operation name and builds it anew each time, so a changed `providerTitle`
 * shows from the next request on.
 */
const answers: TestHandler = ({ operationName }) => {
  if (operationName === 'HomeScreen')
    return { advertisements: [], categories: [], nearestProvidersBranches: [homeBranch(providerTitle)], services: [], cities: [] };
  if (operationName === 'BranchesGetAll') return { branches: [listBranch(providerTitle)] };
  if (operationName === 'BranchesGetOne') return { branch: profileBranch(providerTitle) };
  // Throwing keeps an operation the tests did not plan for from getting an invented answer.
  throw new UnexpectedOperation(`unexpected ${operationName}`);
};

const home = (client: ApolloClient) => runQuery(client, { query: Queries.screensQueries.homeScreenQuery, variables: {} });

/** A category list, then a provider's profile from it: each answer as the client hands it on. */
async function roundTrip(client: ApolloClient) {
  // The elements are awaited in order, so the list has been answered before the profile is
  // requested. That order matters: the profile brings the provider's `_id` after the list came
  // without it.
  return [
    await runQuery(client, { query: Queries.queries.branchesGetAll, variables: { category: 'labs' } }),
    await runQuery(client, { query: Queries.queries.branchesGetOne, variables: { id: 'b-1' } }),
  ];
}

/** How many read results the cache keeps (the client reports it in development builds). */
function keptReadResults(client: ApolloClient): number {
  const internals = client.getMemoryInternals?.() as { sizes: { inMemoryCache: { executeSelectionSet: number } } } | undefined;
  // Throws instead of returning a default, since two missing figures would compare as equal and
  // the growth test would pass without measuring anything.
  if (!internals) throw new Error('The client reports no memory figures here');
  return internals.sizes.inMemoryCache.executeSelectionSet;
}

describe('the result cache over a long session', () => {
  beforeEach(() => {
    providerTitle = 'معمل الشفاء';
  });

  it('keeps no more read results after fifty visits of a list and a profile from it than after two', async () => {
    const client = createGraphQLClient({ httpLink: createTestLink(answers).link });
    await home(client);
    await roundTrip(client);
    await roundTrip(client);
    // The baseline is taken after two rounds because the second list is the first one read after a
    // profile has been fetched, a state the first round does not cover.
    const afterTwo = keptReadResults(client);
    // Makes fifty rounds with the two before. The comparison is exact, so even one result left
    // behind per round would show as 48 too many.
    for (let round = 0; round < 48; round++) await roundTrip(client);
    expect(keptReadResults(client)).toBe(afterTwo);
  });

  it('hands on every answer exactly as the backend sent it, also when the provider changes its title', async () => {
    const client = createGraphQLClient({ httpLink: createTestLink(answers).link });
    // The first title returns in the third round, so a result wrongly kept from either earlier
    // round would be noticed.
    for (const title of ['معمل الشفاء', 'معامل الشفاء الجديدة', 'معمل الشفاء']) {
      providerTitle = title;
      expect(await home(client)).toEqual(expect.objectContaining({ nearestProvidersBranches: [homeBranch(title)] }));
      const [list, profile] = await roundTrip(client);
      expect(list).toEqual({ branches: [listBranch(title)] });
      expect(profile).toEqual({ branch: profileBranch(title) });
    }
  });
});
