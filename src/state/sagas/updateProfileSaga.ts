/*
 * Fills the profile editor's slice with the member record, using the query that the account tab's
 * saga also runs but storing the answer separately. The watcher treats `logout` as a newer action,
 * so a running worker is cancelled before it can dispatch.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';

import type { FetchData } from '@/api/fetchData';
import { usersGetInfo, type UsersGetInfoResult } from '@/api/queries/usersGetInfo';
import { toFetchFailure } from '@/state/slices/fetchState';
import { fetchData as fetchMember, setError, setUpdateData } from '@/state/slices/updateProfileSlice';

import { takeLatestForMember } from './takeLatestForMember';

function* loadMember(): SagaIterator {
  const fetchData: FetchData = yield getContext('fetchData');
  try {
    const result: UsersGetInfoResult = yield call(fetchData, { query: usersGetInfo });
    // A null `user` spreads to an empty record.
    yield put(setUpdateData({ ...result.user }));
  } catch (error) {
    yield put(setError(toFetchFailure(error)));
  }
}

/** Fetches the member record under the profile editor's edits; the latest fetch wins, a sign-out drops it. */
export function* updateProfileSaga(): SagaIterator {
  yield takeLatestForMember(fetchMember.type, loadMember);
}
