/*
 * Checks that a running copy of the app follows what another copy writes to the shared device
 * storage: the member, the location and the language. Two test environments play the tabs, and a
 * plain `EventTarget` carries the storage events a browser would send. A test changes the first
 * tab, has its state written, tells the second tab which key changed, and waits for the second to
 * catch up. The language tests need one tab only and count restarts instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { readStoredLanguage } from '@/i18n/language';
import { removeItem, setItem, StorageKeys } from '@/platform/deviceStorage';
import { restartApp } from '@/platform/restart';
import { setLocation } from '@/state/slices/config';
import { logout, setUserData } from '@/state/slices/user';
import { queuedPromiseSteps } from '@/test/promiseSteps';
import { createTestEnvironment } from '@/test/render';

import { followOtherTabs } from './followOtherTabs';

// A real restart would end the running app; the mock only records that one was asked for.
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const member = { _id: 'm1', firstname: 'منى', lastname: 'حسن', avatarUrl: null, phoneNumber: '+201001234567', subscriptions: null };
const cairo = { type: 'CITIES_AND_REGION' as const, city: { _id: 'c1', title: 'القاهرة', slug: 'cairo' }, region: null };
const position = { type: 'COORDINATES' as const, coordinates: [31.33, 30.05] as [number, number] };

/** Two copies of the app sharing one device storage, as two tabs of the browser build do. */
async function twoTabs() {
  const events = new EventTarget();
  const tab = async () => {
    const env = createTestEnvironment();
    await waitFor(() => expect(env.persistor.getState().bootstrapped).toBe(true));
    // The write that follows a restore lands now, not in the middle of the next test.
    await env.persistor.flush();
    return env;
  };
  const first = await tab();
  const second = await tab();
  // Only the second tab listens, since a browser does not send a storage event to the tab that
  // made the write.
  followOtherTabs(second.store, events);
  /** What the browser does after the first tab's write: tells the other tabs which key changed. */
  const tellSecond = async (key: string | null) => {
    // redux-persist writes with a delay, so the write is forced out first; otherwise the second
    // tab would be told of a change it cannot find yet.
    await first.persistor.flush();
    // `Event` takes no `key` of its own, so it is added by hand. As in a browser, a null key means
    // the whole storage was cleared.
    events.dispatchEvent(Object.assign(new Event('storage'), { key }));
  };
  return { first, second, tellSecond };
}

/**
 * Reads the member as stored on the device, not as held by either tab. redux-persist keeps each
 * slice as a JSON string inside the JSON of `root`, hence the two parses.
 */
async function storedMember() {
  const outer = JSON.parse((await AsyncStorage.getItem('root')) as string) as Record<string, string>;
  return (JSON.parse(outer.user) as { user: { _id: string } | null }).user;
}

describe('another tab of the app', () => {
  it('signing out signs this tab out too', async () => {
    await setItem(StorageKeys.userToken, 'token-1');
    const { first, second, tellSecond } = await twoTabs();
    first.store.dispatch(setUserData(member));
    second.store.dispatch(setUserData(member));

    first.store.dispatch(logout());
    // The token goes before the event is sent, so the second tab finds a finished sign-out in
    // storage: no member and no token.
    await removeItem(StorageKeys.userToken);
    await tellSecond('root');

    await waitFor(() => expect(second.store.getState().user.user).toBeNull());
  });

  it('signing in signs this tab in, and a later change here keeps that member stored', async () => {
    const { first, second, tellSecond } = await twoTabs();
    await setItem(StorageKeys.userToken, 'token-1');
    first.store.dispatch(setUserData({ ...member, token: 'token-1' }));
    await tellSecond('root');
    await waitFor(() => expect(second.store.getState().user.user?._id).toBe('m1'));

    // This tab, opened signed out, now picks a location: the member stays stored for the next start.
    second.store.dispatch(setLocation(position));
    // Both tabs write the same `root` key, so a second tab that had not taken over the member
    // could now store its own empty user over it.
    await second.persistor.flush();
    expect(await storedMember()).toMatchObject({ _id: 'm1' });
    expect(second.store.getState().config.location).toEqual(position);
  });

  it('another member signing in there replaces the member here', async () => {
    await setItem(StorageKeys.userToken, 'token-1');
    const { first, second, tellSecond } = await twoTabs();
    first.store.dispatch(setUserData(member));
    second.store.dispatch(setUserData(member));

    first.store.dispatch(logout());
    await setItem(StorageKeys.userToken, 'token-2');
    first.store.dispatch(setUserData({ ...member, _id: 'm2', firstname: 'سارة', token: 'token-2' }));
    // One event covers both the sign-out and the sign-in, so the second tab has to go from m1 to
    // m2 without having been told of the state between.
    await tellSecond('root');

    await waitFor(() => expect(second.store.getState().user.user).toMatchObject({ _id: 'm2', firstname: 'سارة' }));
  });

  it('picking a location is followed here', async () => {
    const { first, second, tellSecond } = await twoTabs();
    // The second tab starts with a location of another kind, so the final match shows a full
    // replacement, with no city left over from the old value.
    second.store.dispatch(setLocation(cairo));
    first.store.dispatch(setLocation(position));
    await tellSecond('root');
    await waitFor(() => expect(second.store.getState().config.location).toEqual(position));
  });

  it('clearing the whole storage there signs this tab out when the token is gone', async () => {
    await setItem(StorageKeys.userToken, 'token-1');
    const { second, tellSecond } = await twoTabs();
    second.store.dispatch(setUserData(member));
    // A write still waiting here could put `root` back after the storage is cleared.
    await second.persistor.flush();
    await AsyncStorage.clear();
    await removeItem(StorageKeys.userToken);
    await tellSecond(null);
    await waitFor(() => expect(second.store.getState().user.user).toBeNull());
  });
});

describe('a language picked in another tab', () => {
  // The language is kept outside the store, so it is put back by removing the stored choice and
  // reading again; the restart count is cleared for the next row.
  afterEach(async () => {
    await removeItem(StorageKeys.language);
    await readStoredLanguage();
    jest.mocked(restartApp).mockClear();
  });

  // Each row gives the running language's name and code, the code the other tab stores, the
  // outcome for the title, and the restarts expected. A restart is due only when the two codes
  // differ.
  it.each([
    ['Arabic', 'ar', 'en', 'restarts this tab in it', 1],
    ['English', 'en', 'ar', 'restarts this tab in it', 1],
    ['Arabic', 'ar', 'ar', 'leaves this tab running', 0],
    ['English', 'en', 'en', 'leaves this tab running', 0],
  ])('with this tab in %s ("%s") and "%s" stored by the other, %s', async (_running, runningCode, storedThere, _outcome, restarts) => {
    await setItem(StorageKeys.language, runningCode);
    // Makes `runningCode` this tab's language before the other tab's choice overwrites the stored
    // one.
    await readStoredLanguage();
    const events = new EventTarget();
    const stop = followOtherTabs(createTestEnvironment().store, events);

    await setItem(StorageKeys.language, storedThere);
    events.dispatchEvent(Object.assign(new Event('storage'), { key: StorageKeys.language }));
    // `waitFor` would pass at once in the rows expecting no restart, so the queued promise steps
    // are run through before counting.
    await queuedPromiseSteps();

    expect(restartApp).toHaveBeenCalledTimes(restarts);
    stop();
  });
});
