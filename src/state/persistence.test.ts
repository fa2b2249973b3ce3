/*
 * Exercises what is saved under "root" and what comes back on the next start, including damaged
 * text and a failed read. A launch is imitated by creating a new test environment over the same
 * storage, so anything the new store knows must have come from there. Storage is filled before the
 * environment is created because the restore begins with the store. Flushing the persistor makes
 * pending writes land before storage is inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { getItem, setItem, StorageKeys } from '@/platform/deviceStorage';
import { matchTokenToStoredMember } from '@/app/session/matchTokenToStoredMember';
import { createTestEnvironment } from '@/test/render';

import { rootReducer } from './rootReducer';
import { setLocation } from './slices/config';
import { logout, setUserData } from './slices/user';

const member = {
  _id: 'm1',
  firstname: 'منى',
  lastname: 'حسن',
  avatarUrl: null,
  phoneNumber: '+201001234567',
  token: 'secret-token',
  subscriptions: null,
};
const cairo = { type: 'CITIES_AND_REGION' as const, city: { _id: 'c1', title: 'القاهرة', slug: 'cairo' }, region: null };

/**
 * Collects the persistors of a test's stores so that afterEach can flush them.
 */
const startedPersistors: ReturnType<typeof createTestEnvironment>['persistor'][] = [];

/**
 * Waits until the restore has finished, whether or not it found anything, then flushes. Reading
 * the state before bootstrapped is true could show the initial values instead of the restored
 * ones.
 */
async function started(env: ReturnType<typeof createTestEnvironment>) {
  await waitFor(() => expect(env.persistor.getState().bootstrapped).toBe(true));
  await env.persistor.flush();
  startedPersistors.push(env.persistor);
  return env;
}

// Every write of a test's stores lands before the next test starts, not in the middle of it.
afterEach(async () => {
  // splice(0) empties the list while returning it, so the next test does not flush these stores
  // again.
  await Promise.all(startedPersistors.splice(0).map((persistor) => persistor.flush()));
});

/**
 * The saved text is JSON inside JSON: the outer object maps each slice to its own JSON text. For
 * example {"user":"{\"user\":null}"} comes back as { user: { user: null } }.
 */
async function storedRoot(): Promise<Record<string, unknown>> {
  const raw = await AsyncStorage.getItem('root');
  expect(raw).not.toBeNull();
  const outer = JSON.parse(raw as string) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('persisted state', () => {
  it('stores config and user only, and never the token', async () => {
    const { store, persistor } = await started(createTestEnvironment());
    store.dispatch(setUserData(member));
    store.dispatch(setLocation(cairo));
    await persistor.flush();

    const root = await storedRoot();
    // _persist is redux-persist's own bookkeeping entry, so it is left out of the comparison.
    expect(Object.keys(root).filter((key) => key !== '_persist').sort()).toEqual(['config', 'user']);
    expect(root.config).toEqual({ location: cairo });
    // toEqual treats an undefined property as absent, so this matches a stored member with no
    // token key. The next check searches the whole text, in case the token was saved somewhere
    // else.
    expect(root.user).toEqual({ user: { ...member, token: undefined } });
    expect(JSON.stringify(root)).not.toContain('secret-token');
    // The in-memory record still has the token for the session that just signed in.
    expect(store.getState().user.user?.token).toBe('secret-token');
  });

  it('restores config and user on the next launch', async () => {
    const first = await started(createTestEnvironment());
    first.store.dispatch(setUserData(member));
    first.store.dispatch(setLocation(cairo));
    await first.persistor.flush();

    // A second store, whose state can only match the first one's by way of storage.
    const { store } = await started(createTestEnvironment());
    expect(store.getState().config.location).toEqual(cairo);
    expect(store.getState().user.user?._id).toBe('m1');
  });

  it.each([
    ['text that is not JSON', '{"config": "{broken'],
    ['slices of the wrong shape', JSON.stringify({ config: JSON.stringify('x'), user: JSON.stringify({ user: 42 }), _persist: '{}' })],
    ['a location without coordinates', JSON.stringify({ config: JSON.stringify({ location: { type: 'COORDINATES' } }) })],
    ['a user slice without its member field', JSON.stringify({ user: JSON.stringify({}), _persist: '{}' })],
    ['a member without an id', JSON.stringify({ user: JSON.stringify({ user: { firstname: 'منى' } }), _persist: '{}' })],
    ['a position of three numbers', JSON.stringify({ config: JSON.stringify({ location: { type: 'COORDINATES', coordinates: [31.2, 30.0, 5] } }) })],
    [
      'a city whose title is not text',
      JSON.stringify({ config: JSON.stringify({ location: { ...cairo, city: { ...cairo.city, title: { ar: 'القاهرة' } } } }) }),
    ],
    [
      'a region without its id',
      JSON.stringify({ config: JSON.stringify({ location: { ...cairo, region: { title: 'مدينة نصر' } } }) }),
    ],
  ])('starts fresh from %s', async (_case, raw) => {
    // Written straight to storage, past the persistor, to plant text the app would not have saved
    // itself.
    await AsyncStorage.setItem('root', raw);
    const { store } = await started(createTestEnvironment());
    // Both slices must be at their initial null, although most of these cases damage only one of
    // them and leave the other out.
    expect(store.getState().config.location).toBeNull();
    expect(store.getState().user.user).toBeNull();
  });

  it.each([
    ['the location', { config: '{"location": {"type": "CITIES', user: JSON.stringify({ user: member }) }, 'user'],
    ['the member', { config: JSON.stringify({ location: cairo }), user: '{"user": {"_id": "m' }, 'config'],
  ])('keeps the sound slice when the text of %s is damaged', async (_case, slices, sound) => {
    // The outer text is valid and only one slice's inner text is cut off. With the location
    // damaged, config falls back to null while the user still comes back as m1.
    await AsyncStorage.setItem('root', JSON.stringify(slices));
    const { store } = await started(createTestEnvironment());
    const { config, user } = store.getState();
    expect(config.location).toEqual(sound === 'config' ? cairo : null);
    expect(user.user?._id ?? null).toBe(sound === 'user' ? 'm1' : null);
  });

  it('keeps a city choice without region or title', async () => {
    // The region is missing altogether and the title is null, unlike the rejected cases above,
    // where a title is an object or a region lacks its id.
    const location = { type: 'CITIES_AND_REGION', city: { _id: 'c1', title: null, slug: 'cairo' } };
    await AsyncStorage.setItem('root', JSON.stringify({ config: JSON.stringify({ location }) }));
    const { store } = await started(createTestEnvironment());
    expect(store.getState().config.location).toEqual(location);
  });

  // An earlier build may have persisted a slice that is now excluded; it must not come back, in
  // whatever shape it was stored.
  it.each([
    ['a string', 'x'],
    ['a record of an older shape', { data: [], loading: 'no' }],
  ])('starts every screen slice fresh when "root" holds one as %s', async (_case, stale) => {
    // An undefined state makes each reducer return its initial value, which gives the expected
    // slices without writing them out here.
    const fresh = rootReducer(undefined, { type: '' });
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        config: JSON.stringify({ location: cairo }),
        user: JSON.stringify({ user: { ...member, token: undefined } }),
        homeScreenSlice: JSON.stringify(stale),
        profileScreen: JSON.stringify(stale),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await started(createTestEnvironment());
    // Neither the string nor the older record may show through, not even merged into the initial
    // slice.
    expect(store.getState().homeScreenSlice).toEqual(fresh.homeScreenSlice);
    expect(store.getState().profileScreen).toEqual(fresh.profileScreen);
    // The persisted slices still come back.
    expect(store.getState().config.location).toEqual(cairo);
    expect(store.getState().user.user?._id).toBe('m1');
  });

  it('replaces an earlier city choice whole with coordinates', async () => {
    const { store } = await started(createTestEnvironment());
    store.dispatch(setLocation(cairo));
    // toEqual would fail on a leftover city or region, so this proves that the new location
    // replaces the old one instead of being merged into it.
    store.dispatch(setLocation({ type: 'COORDINATES', coordinates: [31.24, 30.04] }));
    expect(store.getState().config.location).toEqual({ type: 'COORDINATES', coordinates: [31.24, 30.04] });
  });
});

describe('a start on which "root" cannot be read', () => {
  // Builds the same text on each call, so it can serve both as the planted value and as the exact
  // text expected afterwards.
  const signedInRoot = () =>
    JSON.stringify({
      config: JSON.stringify({ location: cairo }),
      user: JSON.stringify({ user: { ...member, token: undefined } }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  // Only the next getItem rejects, and later reads work again. It has to be armed right before the
  // store is created, because any other read in between would use up the failure.
  const failNextRead = () =>
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('storage busy')));

  it('starts signed out but keeps the stored member, location and token for the next start', async () => {
    await AsyncStorage.setItem('root', signedInRoot());
    await setItem(StorageKeys.userToken, 'stored-token');
    failNextRead();
    const { store, persistor } = await started(createTestEnvironment());
    expect(store.getState().user.user).toBeNull();
    // The store holds no member at this point only because the read failed. The token must survive
    // this step, which compares it with the stored member.
    await matchTokenToStoredMember(store);
    await persistor.flush();

    // Compared as whole text: writing the fresh, empty state back would have overwritten the
    // member and the location.
    await expect(AsyncStorage.getItem('root')).resolves.toBe(signedInRoot());
    await expect(getItem(StorageKeys.userToken)).resolves.toBe('stored-token');
    // The failure was for one read only, so this start restores what was kept.
    const next = await started(createTestEnvironment());
    expect(next.store.getState().user.user?._id).toBe('m1');
    expect(next.store.getState().config.location).toEqual(cairo);
  });

  it('still stores what the member does next', async () => {
    await AsyncStorage.setItem('root', signedInRoot());
    failNextRead();
    const { store, persistor } = await started(createTestEnvironment());
    store.dispatch(setLocation({ type: 'COORDINATES', coordinates: [31.24, 30.04] }));
    await persistor.flush();
    // The first flush lets the new location reach storage before the sign-out, so the two changes
    // are written separately.
    store.dispatch(logout());
    await persistor.flush();
    const root = await storedRoot();
    expect(root.config).toEqual({ location: { type: 'COORDINATES', coordinates: [31.24, 30.04] } });
    expect(root.user).toEqual({ user: null });
  });

  // The fresh state written back after a sign-out is as empty as the one held back after the
  // failed read: it must be stored all the same, or the next start brings the member back.
  it.each([
    ['without a location', null],
    ['with a location', cairo],
  ])('stores a sign-in and the sign-out after it %s', async (_case, location) => {
    await AsyncStorage.setItem('root', signedInRoot());
    failNextRead();
    const { store, persistor } = await started(createTestEnvironment());
    if (location) store.dispatch(setLocation(location));
    // The id m2 differs from the m1 already in storage, so finding it there proves that a new
    // write took place.
    store.dispatch(setUserData({ ...member, _id: 'm2' }));
    await persistor.flush();
    expect((await storedRoot()).user).toMatchObject({ user: { _id: 'm2' } });

    store.dispatch(logout());
    await persistor.flush();
    // toMatchObject lets the extra _persist entry pass. The location is null in one case and cairo
    // in the other, and both must be stored as they are.
    expect(await storedRoot()).toMatchObject({ config: { location }, user: { user: null } });
    // The stored sign-out has to hold on the next start, with neither m1 nor m2 coming back.
    const next = await started(createTestEnvironment());
    expect(next.store.getState().user.user).toBeNull();
    expect(next.store.getState().config.location).toEqual(location);
  });
});

describe('logout', () => {
  // Removing the token is the sign-out entry's own step after this action, not the action's.
  it('clears the member without error while the navigator is not ready, and leaves the stored token and language alone', async () => {
    const { store, persistor } = await started(createTestEnvironment());
    store.dispatch(setUserData(member));
    await setItem(StorageKeys.userToken, 'stored-token');
    await AsyncStorage.setItem('language', 'ar');
    // No screen is rendered in this test, so no navigator is mounted when the action runs.
    expect(() => store.dispatch(logout())).not.toThrow();
    expect(store.getState().user.user).toBeNull();
    await persistor.flush();
    // Checked after the flush, so a removal that came with the saved state would have shown by
    // now.
    await expect(getItem(StorageKeys.userToken)).resolves.toBe('stored-token');
    await expect(getItem('language')).resolves.toBe('ar');
  });
});
