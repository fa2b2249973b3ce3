import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import type { FetchData } from '@/api/fetchData';
import { usersGetInfo, type UsersGetInfoResult } from '@/api/queries/usersGetInfo';
import { toFetchFailure } from '@/state/slices/fetchState';
import { fetchData as fetchProfile, setData, setError } from '@/state/slices/profileScreen';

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

/** Fetches the signed-in member for the account tab; the latest fetch wins. */
export function* profileSaga(): SagaIterator {
  yield takeLatest(fetchProfile.type, loadProfile);
}
