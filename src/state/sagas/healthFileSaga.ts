/*
 * Answers a fetch action with a request for the disease list, sent through the fetch function the
 * saga context supplies, and records the outcome in the health file slice.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import type { FetchData } from '@/api/fetchData';
import { diseasesGetAll, type DiseasesGetAllResult } from '@/api/queries/diseasesGetAll';
import { toFetchFailure } from '@/state/slices/fetchState';
import { fetchData as fetchDiseases, setData, setError } from '@/state/slices/healthFileSlice';

function* loadDiseases(): SagaIterator {
  const fetchData: FetchData = yield getContext('fetchData');
  try {
    const result: DiseasesGetAllResult = yield call(fetchData, { query: diseasesGetAll });
    // Picks the one field out, so anything else in the result stays out of the slice.
    yield put(setData({ diseasesAll: result.diseasesAll }));
  } catch (error) {
    yield put(setError(toFetchFailure(error)));
  }
}

/** Fetches the disease catalogue of the health file; the latest fetch wins. */
export function* healthFileSaga(): SagaIterator {
  yield takeLatest(fetchDiseases.type, loadDiseases);
}
