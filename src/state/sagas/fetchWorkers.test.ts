/*
 * Runs six fetch sagas through the test environment's store against a handler whose requests wait
 * until the test answers them. One table of cases feeds three shared tests: a plain success, a
 * failure after a success, and a failure before one. The remaining tests cover null answers, a
 * sign-out during a request, and two workers running together. The usual path is to dispatch the
 * trigger, wait for the request to appear in `pending`, answer it, wait for `loading` to drop,
 * then compare the slice.
 */
import type { Action } from '@reduxjs/toolkit';

import type { RootState } from '@/state/createAppStore';
import { fetchData as fetchDiseases } from '@/state/slices/healthFileSlice';
import { fetchData as fetchTypes } from '@/state/slices/institutionSlice';
import { fetchData as fetchCountries } from '@/state/slices/loginScreenSlice';
import { fetchData as fetchProfile } from '@/state/slices/profileScreen';
import { fetchData as fetchBranch } from '@/state/slices/subcategoryScreen';
import { fetchData as fetchMember, setUpdateData } from '@/state/slices/updateProfileSlice';
import { logout, setUserData } from '@/state/slices/user';
import { createTestEnvironment } from '@/test/render';
import type { TestAnswer } from '@/test/testLink';

import { branchAnswer, countriesAnswer, diseasesAnswer, memberAnswer, typesAnswer } from './__fixtures__/answers';
import { createControllableHandler, waitUntil } from './__fixtures__/controllableLink';

type SliceKey = 'profileScreen' | 'updateProfileSlice' | 'healthFileSlice' | 'loginScreenSlice' | 'institutionSlice' | 'subcategoryScreen';

/**
 * One row describes a worker from its trigger to the stored value, so a new fetch saga of this
 * kind gets the shared tests by adding a row to `cases`.
 */
interface WorkerCase {
  slice: SliceKey;
  trigger: () => Action;
  operationName: string;
  variables: Record<string, unknown>;
  answer: TestAnswer;
  /** The data field and what it holds after the answer landed. */
  field: string;
  stored: unknown;
  /** Actions dispatched before the fetch. */
  before?: Action[];
}

/**
 * `stored` can differ from the answer: the branch row keeps `answer.branch`, unwrapped. In the
 * profile editor row the typed first name gives way to the fetched Mona, while the typed email
 * stays because the answer has none.
 */
const cases: [string, WorkerCase][] = [
  [
    'profileSaga',
    {
      slice: 'profileScreen',
      trigger: fetchProfile,
      operationName: 'UsersGetMe',
      variables: {},
      answer: memberAnswer,
      field: 'user',
      stored: memberAnswer.user,
    },
  ],
  [
    'updateProfileSaga',
    {
      slice: 'updateProfileSlice',
      trigger: fetchMember,
      operationName: 'UsersGetMe',
      variables: {},
      answer: memberAnswer,
      field: 'updateUser',
      // The fetched record is merged over what the member already edited.
      before: [setUpdateData({ email: 'mona@example.test', firstname: 'typed' })],
      stored: { ...memberAnswer.user, email: 'mona@example.test' },
    },
  ],
  [
    'healthFileSaga',
    {
      slice: 'healthFileSlice',
      trigger: fetchDiseases,
      operationName: 'DiseasesGetAll',
      variables: {},
      answer: diseasesAnswer,
      field: 'data',
      stored: { diseasesAll: diseasesAnswer.diseasesAll },
    },
  ],
  [
    'countriesSaga',
    {
      slice: 'loginScreenSlice',
      trigger: fetchCountries,
      operationName: 'CountriesGetAll',
      variables: { page: 1, limit: 12 },
      answer: countriesAnswer,
      field: 'data',
      stored: { countries: countriesAnswer.countries },
    },
  ],
  [
    'institutionSliceSaga',
    {
      slice: 'institutionSlice',
      trigger: fetchTypes,
      operationName: 'Data',
      variables: { limit: 12 },
      answer: typesAnswer,
      field: 'data',
      stored: { types: typesAnswer.types },
    },
  ],
  [
    'subcategorySaga',
    {
      slice: 'subcategoryScreen',
      // Needs a wrapper because the branch id is an argument; it must match the id in `variables`.
      trigger: () => fetchBranch('branch-9'),
      operationName: 'BranchesGetOne',
      variables: { id: 'branch-9' },
      answer: branchAnswer,
      field: 'data',
      stored: branchAnswer.branch,
    },
  ],
];

function setup() {
  const control = createControllableHandler();
  const env = createTestEnvironment({ handler: control.handler });
  // Reads the state anew on each call, so a check after a wait sees current values. The cast lets
  // a test look up a field by the name held in its case.
  const slice = (key: SliceKey) => env.store.getState()[key] as RootState[SliceKey] & Record<string, unknown>;
  return { ...env, ...control, slice };
}

describe('fetch workers', () => {
  it.each(cases)('%s sends its operation and stores exactly the named fields', async (_name, c) => {
    const { store, operations, pending, slice } = setup();
    c.before?.forEach((action) => store.dispatch(action));
    store.dispatch(c.trigger());
    // Loading is already true when dispatch returns; the later wait for it to fall therefore can't
    // pass before the answer.
    expect(slice(c.slice).loading).toBe(true);
    await waitUntil(() => pending.length === 1);

    expect(operations[0].operationName).toBe(c.operationName);
    // A strict comparison also rejects a key sent with an undefined value.
    expect(operations[0].variables).toStrictEqual(c.variables);

    pending[0].answer(c.answer);
    await waitUntil(() => !slice(c.slice).loading);
    expect(slice(c.slice)[c.field]).toEqual(c.stored);
    expect(slice(c.slice).error).toBe(false);
  });

  it.each(cases)('%s keeps its data on a failure and stores the message', async (_name, c) => {
    const { store, pending, slice } = setup();
    c.before?.forEach((action) => store.dispatch(action));
    store.dispatch(c.trigger());
    await waitUntil(() => pending.length === 1);
    pending[0].answer(c.answer);
    await waitUntil(() => !slice(c.slice).loading);

    store.dispatch(c.trigger());
    await waitUntil(() => pending.length === 2);
    // This is a reply that carries GraphQL errors, not a broken connection; its message is what
    // the slice must hold.
    pending[1].answer({ errors: [{ message: 'Token expired' }] });
    await waitUntil(() => !slice(c.slice).loading);

    // Still the value from the first answer: the failure touches `error` and leaves the data field
    // alone.
    expect(slice(c.slice)[c.field]).toEqual(c.stored);
    expect(slice(c.slice).error).toEqual({ message: 'Token expired' });
  });

  it.each(cases)('%s keeps working after a first fetch that cannot reach the server', async (_name, c) => {
    const { store, pending, slice } = setup();
    c.before?.forEach((action) => store.dispatch(action));
    // Taken after the `before` actions, so in the profile editor row the baseline includes the
    // typed email and first name.
    const before = slice(c.slice)[c.field];
    store.dispatch(c.trigger());
    await waitUntil(() => pending.length === 1);
    await pending[0].fail(new TypeError('Network request failed'));
    await waitUntil(() => !slice(c.slice).loading);
    expect(slice(c.slice).error).toEqual({ message: 'Network request failed' });
    expect(slice(c.slice)[c.field]).toEqual(before);

    // A second trigger only gets a request out if the watcher outlived the first failure.
    store.dispatch(c.trigger());
    expect(slice(c.slice).loading).toBe(true);
    await waitUntil(() => pending.length === 2);
    pending[1].answer(c.answer);
    await waitUntil(() => !slice(c.slice).loading);
    expect(slice(c.slice)[c.field]).toEqual(c.stored);
    // The failure stays on record after the success.
    expect(slice(c.slice).error).toEqual({ message: 'Network request failed' });
  });

  // An answer whose record is null must end up as an empty object, so the field stays an object
  // for its readers.
  it.each<[string, SliceKey, () => Action, TestAnswer, string]>([
    ['an unknown branch shows an empty profile', 'subcategoryScreen', () => fetchBranch('gone'), { branch: null }, 'data'],
    ['an unknown member leaves an empty record', 'profileScreen', fetchProfile, { user: null }, 'user'],
  ])('%s instead of storing null', async (_name, key, trigger, answer, field) => {
    const { store, pending, slice } = setup();
    store.dispatch(trigger());
    await waitUntil(() => pending.length === 1);
    pending[0].answer(answer);
    await waitUntil(() => !slice(key).loading);
    expect(slice(key)[field]).toEqual({});
  });

  it.each<[string, SliceKey, () => Action, string, unknown]>([
    ['the account tab', 'profileScreen', fetchProfile, 'user', {}],
    ['the profile editor', 'updateProfileSlice', fetchMember, 'updateUser', {}],
  ])("%s drops the member's answer that arrives after the sign-out", async (_name, key, trigger, field, empty) => {
    const { store, pending, slice } = setup();
    store.dispatch(setUserData({ _id: 'mona' }));
    store.dispatch(trigger());
    await waitUntil(() => pending.length === 1);
    store.dispatch(logout());
    // Awaited directly so the late answer has been through the client and the saga before the
    // check; otherwise the empty record could be seen merely because nothing had arrived yet.
    await pending[0].answer(memberAnswer);
    expect(slice(key)[field]).toEqual(empty);
    // The next member's fetch still goes out and lands.
    store.dispatch(trigger());
    // The dropped request keeps its place in `pending`, so the new one is at index 1.
    await waitUntil(() => pending.length === 2);
    pending[1].answer(memberAnswer);
    await waitUntil(() => !slice(key).loading);
    expect(slice(key)[field]).toEqual(memberAnswer.user);
  });

  it('runs different workers side by side, each into its own slice', async () => {
    const { store, pending, slice } = setup();
    store.dispatch(fetchProfile());
    store.dispatch(fetchMember());
    // Both requests are out before either is answered.
    await waitUntil(() => pending.length === 2);
    expect(slice('profileScreen').loading && slice('updateProfileSlice').loading).toBe(true);
    // Both workers send the same UsersGetMe operation, yet each has its own entry to answer.
    pending.forEach((p) => p.answer(memberAnswer));
    await waitUntil(() => !slice('profileScreen').loading && !slice('updateProfileSlice').loading);
    expect(slice('profileScreen').user).toEqual(memberAnswer.user);
    // Nothing was typed beforehand, so the merge leaves just the fetched record.
    expect(slice('updateProfileSlice').updateUser).toEqual(memberAnswer.user);
  });
});
