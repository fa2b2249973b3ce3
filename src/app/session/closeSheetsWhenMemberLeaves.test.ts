/*
 * Runs changes of the signed-in member through a real test store and counts how often the open
 * sheets are closed. Only a member leaving counts: a first sign-in or a new record under the same
 * `_id` closes nothing.
 */
import { waitFor } from '@testing-library/react-native';

import { logout, setUserData } from '@/state/slices/user';
import { createTestEnvironment } from '@/test/render';

import { closeSheetsWhenMemberLeaves } from './closeSheetsWhenMemberLeaves';

const mona = { _id: 'm1', firstname: 'منى', lastname: 'حسن', avatarUrl: null, phoneNumber: '+201001234567', subscriptions: null };
const sara = { ...mona, _id: 'm2', firstname: 'سارة' };

type Store = ReturnType<typeof createTestEnvironment>['store'];

describe('closeSheetsWhenMemberLeaves', () => {
  it.each<[string, number, boolean, (store: Store) => void]>([
    ['a sign-out', 1, true, (store) => store.dispatch(logout())],
    ['another member taking the place', 1, true, (store) => store.dispatch(setUserData(sara))],
    ['a sign-out and the next sign-in', 1, true, (store) => [logout(), setUserData(sara)].forEach((action) => store.dispatch(action))],
    ['the same member with a changed record', 0, true, (store) => store.dispatch(setUserData({ ...mona, firstname: 'منى علي' }))],
    ['a sign-in', 0, false, (store) => store.dispatch(setUserData(mona))],
  ])('after %s, closes the open sheets %i time(s)', async (_case, closings, signedIn, act) => {
    const { store, persistor } = createTestEnvironment();
    // The restore also changes the store, so it has to be over before the member is set and
    // watched.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    if (signedIn) store.dispatch(setUserData(mona));
    const hide = jest.fn();
    // The watcher remembers the member present now. In the sign-out and sign-in row it sees m1 to
    // null, which closes, then null to m2, which does not: one closing in all.
    const stop = closeSheetsWhenMemberLeaves(store, hide);
    act(store);
    expect(hide).toHaveBeenCalledTimes(closings);
    stop();
  });
});
