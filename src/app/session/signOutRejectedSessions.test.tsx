/*
 * Tests how a refused access token ends a session, by two routes: refusals raised by requests
 * through the test handler and picked up by the watcher, and rejections handed straight to
 * signOutRejectedSession. Outcomes are read from the member in the store, the token in device
 * storage and the calls to the mocked toast. Where a direct case opens the account tab, it stops
 * the watcher first, so that its own call is what changes them.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { runQuery } from '@/api/fetchData';
import { onSessionRejected, type SessionRejection } from '@/api/rejectedSession';
import { MainTabs } from '@/app/navigation/MainTabs';
import { getItem, setItem, StorageKeys } from '@/platform/deviceStorage';
import { showToast } from '@/platform/toast';
import { subscribedMember } from '@/screens/account/__fixtures__/members';
import { queuedPromiseSteps } from '@/test/promiseSteps';
import type { TestHandler } from '@/test/testLink';
import { createTestEnvironment, renderScreen } from '@/test/render';
import type { StandIns } from '@/test/standInScreen';

import { signOutRejectedSession, watchRejectedSessions } from './signOutRejectedSessions';

// Jest lifts this above the imports, so the sign-out code gets the mocked toast too and its calls
// can be counted.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), showSystemToast: jest.fn() }));
// The account tab is under test; the home tab and the signed-out screen stand in.
jest.mock('@/screens/discovery/HomeScreen/HomeScreen', () => ({
  HomeScreen: jest.requireActual<StandIns>('@/test/standInScreen').standInScreen('screen-home'),
}));
jest.mock('@/screens/auth/UnLogedIn/UnLogedIn', () => ({
  UnLogedIn: jest.requireActual<StandIns>('@/test/standInScreen').standInScreen('screen-signed-out'),
}));

const EXPIRED = 'انتهت الجلسة، الرجاء تسجيل الدخول مرة أخرى';
/**
 * Answers with null data and an error together; the error's message is the text the toast is
 * expected to repeat.
 */
const expiredSession: TestHandler = () => ({
  data: { user: null },
  errors: [{ message: EXPIRED, extensions: { code: 'SESSION_EXPIRED' } }],
});
/**
 * Puts only the member into the store. The token lives in device storage, so each test stores the
 * one it needs.
 */
const signedIn = { user: { user: { _id: subscribedMember._id, firstname: 'منى' } } };

/**
 * The watcher has to listen before the tab is pressed, because opening the tab sends the request
 * that may be refused. Callers must call stop, or the listener would outlive their test.
 */
async function openAccountTab(handler: TestHandler) {
  const env = await renderScreen('main', MainTabs, { handler, preloadedState: signedIn });
  const stop = watchRejectedSessions(env.store);
  await fireEvent.press(await screen.findByTestId('tab-myAccount'));
  return { ...env, stop };
}

describe('a session the backend refuses', () => {
  it('signs the member out of the account tab, removes the token and says why', async () => {
    await setItem(StorageKeys.userToken, 'token-expired');
    // A second stored value, to show that the sign-out takes the token away without clearing the
    // rest of the storage.
    await setItem(StorageKeys.language, 'ar');
    const { store, stop } = await openAccountTab(expiredSession);

    expect(await screen.findByTestId('screen-signed-out')).toBeOnTheScreen();
    stop();
    expect(store.getState().user.user).toBeNull();
    expect(await getItem(StorageKeys.userToken)).toBeNull();
    expect(await getItem(StorageKeys.language)).toBe('ar');
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: EXPIRED });
  });

  it('keeps a member signed in when the account answers', async () => {
    await setItem(StorageKeys.userToken, 'token-good');
    const { store, stop } = await openAccountTab(() => ({ user: subscribedMember }));

    expect(await screen.findByText('تسجيل الخروج')).toBeOnTheScreen();
    stop();
    expect(store.getState().user.user).not.toBeNull();
    expect(await getItem(StorageKeys.userToken)).toBe('token-good');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('watchRejectedSessions', () => {
  it('signs out once, with one message, when several requests are refused together', async () => {
    await setItem(StorageKeys.userToken, 'token-expired');
    const { store, client } = createTestEnvironment({ handler: expiredSession, preloadedState: signedIn });
    const stop = watchRejectedSessions(store);
    const refusals: SessionRejection[] = [];
    // Counts refusals apart from the watcher. Three of them with one toast show that the repeats
    // were dropped by the sign-out check, not that fewer refusals arrived.
    const stopCounting = onSessionRejected((rejection) => refusals.push(rejection));
    const me = gql`
      query Me {
        user {
          _id
        }
      }
    `;

    // Uses allSettled because a refused query may reject, and all three have to end before the
    // count.
    await Promise.allSettled([runQuery(client, { query: me }), runQuery(client, { query: me }), runQuery(client, { query: me })]);

    expect(refusals).toHaveLength(3);
    // Each refusal started a sign-out check of its own; let all three finish before counting messages.
    await queuedPromiseSteps();
    stopCounting();
    stop();
    // A check that finds the token gone returns early, and one that finds no member only removes
    // the token; neither path shows a toast, which keeps the message single.
    expect(await getItem(StorageKeys.userToken)).toBeNull();
    expect(store.getState().user.user).toBeNull();
    expect(showToast).toHaveBeenCalledTimes(1);
  });
});

describe('signOutRejectedSession', () => {
  it('ignores a refusal of a token that is no longer stored (the member signed in again since)', async () => {
    await setItem(StorageKeys.userToken, 'token-new');
    const { store, stop } = await openAccountTab(() => ({ user: subscribedMember }));
    stop();

    // The stored 'token-new' differs from 'token-old', so the call returns before it looks at the
    // member.
    await act(() => signOutRejectedSession(store, { token: 'token-old', message: EXPIRED }));

    expect(store.getState().user.user).not.toBeNull();
    expect(await getItem(StorageKeys.userToken)).toBe('token-new');
    expect(showToast).not.toHaveBeenCalled();
  });

  // Both texts trim to an empty string: the member is signed out as usual and only the toast is
  // skipped.
  it.each([
    ['an empty text', ''],
    ['a text of spaces', '  '],
  ])('signs out without an empty toast when the refusal comes with %s', async (_label, message) => {
    await setItem(StorageKeys.userToken, 'token-refused');
    const { store, stop } = await openAccountTab(() => ({ user: subscribedMember }));
    stop();

    await act(() => signOutRejectedSession(store, { token: 'token-refused', message }));

    await waitFor(() => expect(store.getState().user.user).toBeNull());
    expect(await getItem(StorageKeys.userToken)).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('only removes a token left behind after a sign-out, without a message', async () => {
    await setItem(StorageKeys.userToken, 'token-left');
    // No preloaded member here, so the matching token leads to forgetStoredToken, and the message
    // goes unshown although it has text.
    const { store } = await renderScreen('main', MainTabs, { handler: () => ({}) });

    await act(() => signOutRejectedSession(store, { token: 'token-left', message: EXPIRED }));

    await waitFor(async () => expect(await getItem(StorageKeys.userToken)).toBeNull());
    expect(store.getState().user.user).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});
