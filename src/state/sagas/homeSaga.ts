/*
 * Answers the home slice's fetch action with one query and stores the outcome. The slice has
 * already raised `loading` when the worker starts, since reducers run before sagas see an action,
 * and both `setData` and `setError` lower it again. A worker cancelled by a newer fetch dispatches
 * neither, so `loading` stays up for its successor.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, select, takeLatest } from 'redux-saga/effects';

import type { FetchData } from '@/api/fetchData';
import { toLocationVariables } from '@/api/locationVariables';
import { homeScreenQuery, type HomeScreenQueryResult } from '@/api/queries/homeScreenQuery';
import type { RootState } from '@/state/rootReducer';
import type { ChosenLocation } from '@/state/slices/config';
import { toFetchFailure } from '@/state/slices/fetchState';
import { fetchData as fetchHome, setData, setError } from '@/state/slices/homeScreenSlice';

const selectLocation = (state: RootState) => state.config.location;

function* loadHome(): SagaIterator {
  const location: ChosenLocation | null = yield select(selectLocation);
  const fetchData: FetchData = yield getContext('fetchData');
  try {
    // Building the variables inside the `try` turns an error thrown there into a stored failure
    // too.
    const result: HomeScreenQueryResult = yield call(fetchData, {
      query: homeScreenQuery,
      variables: toLocationVariables(location),
    });
    const { advertisements, categories, nearestProvidersBranches, cities } = result;
    yield put(setData({ advertisements, categories, nearestProvidersBranches, cities }));
  } catch (error) {
    yield put(setError(toFetchFailure(error)));
  }
}

/** Fetches the home data for the location chosen when each fetch starts; the latest fetch wins. */
export function* homeSaga(): SagaIterator {
  yield takeLatest(fetchHome.type, loadHome);
}
