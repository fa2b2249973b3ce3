import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { logout } from '@/state/slices/user';

/**
 * `takeLatest` for fetches of the signed-in member's own data: the latest fetch wins, and a
 * sign-out drops the one still on its way, so its answer never lands in the store once the
 * member has left (nor reaches the next member to sign in on the device).
 */
export function takeLatestForMember(type: string, worker: () => SagaIterator) {
  return takeLatest([type, logout.type], function* fetchUnlessSignedOut(action: Action): SagaIterator {
    if (action.type !== logout.type) yield call(worker);
  });
}
