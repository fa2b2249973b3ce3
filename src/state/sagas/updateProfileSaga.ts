import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import type { FetchData } from '@/api/fetchData';
import { usersGetInfo, type UsersGetInfoResult } from '@/api/queries/usersGetInfo';
import { toFetchFailure } from '@/state/slices/fetchState';
import { fetchData as fetchMember, setError, setUpdateData } from '@/state/slices/updateProfileSlice';

function* loadMember(): SagaIterator {
  const fetchData: FetchData = yield getContext('fetchData');
  try {
    const result: UsersGetInfoResult = yield call(fetchData, { query: usersGetInfo });
    yield put(setUpdateData({ ...result.user }));
  } catch (error) {
    yield put(setError(toFetchFailure(error)));
  }
}

/** Fetches the member record under the profile editor's edits; the latest fetch wins. */
export function* updateProfileSaga(): SagaIterator {
  yield takeLatest(fetchMember.type, loadMember);
}
