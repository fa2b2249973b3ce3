/*
 * Loads the institution types into the sign-up form's slice. The worker ends in `setData` or
 * `setError`, and either one lowers the `loading` flag that the fetch action raised.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import type { FetchData } from '@/api/fetchData';
import { TypeOrganizationGetAll, type TypeOrganizationGetAllResult } from '@/api/queries/TypeOrganizationGetAll';
import { toFetchFailure } from '@/state/slices/fetchState';
import { fetchData as fetchTypes, setData, setError } from '@/state/slices/institutionSlice';

function* loadInstitutionTypes(): SagaIterator {
  const fetchData: FetchData = yield getContext('fetchData');
  try {
    const result: TypeOrganizationGetAllResult = yield call(fetchData, {
      query: TypeOrganizationGetAll,
      variables: { limit: 12 },
    });
    // The reducer replaces its whole record with this one and resets a chosen type whose id is not
    // in `types.data`.
    yield put(setData({ types: result.types }));
  } catch (error) {
    yield put(setError(toFetchFailure(error)));
  }
}

/** Fetches up to twelve institution types for the institution sign-up; the latest fetch wins. */
export function* institutionSliceSaga(): SagaIterator {
  yield takeLatest(fetchTypes.type, loadInstitutionTypes);
}
