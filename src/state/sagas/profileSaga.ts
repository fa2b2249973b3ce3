import type { SagaIterator } from 'redux-saga';
import { call, getContext, put } from 'redux-saga/effects';

import type { FetchData } from '@/api/fetchData';
import { usersGetInfo, type UsersGetInfoResult } from '@/api/queries/usersGetInfo';
import { toFetchFailure } from '@/state/slices/fetchState';
import { fetchData as fetchProfile, setData, setError } from '@/state/slices/profileScreen';

import { takeLatestForMember } from './takeLatestForMember';

function* loadProfile(): SagaIterator {
  const fetchData: FetchData = yield getContext('fetchData');
  try {
    const result: UsersGetInfoResult = yield call(fetchData, { query: usersGetInfo });
    // A server that knows no member answers null; the account tab then reads an empty record.
    yield put(setData(result.user ?? {}));
  } catch (error) {
    yield put(setError(toFetchFailure(error)));
  }
}

/** Fetches the signed-in member for the account tab; the latest fetch wins, a sign-out drops it. */
export function* profileSaga(): SagaIterator {
  yield takeLatestForMember(fetchProfile.type, loadProfile);
}
