/*
 * Turns a fetch action into a countries request, made with the fetch function from the saga
 * context, and stores the result or the failure in the login screen slice.
 */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import type { FetchData } from '@/api/fetchData';
import { countriesGetAll, type CountriesGetAllResult } from '@/api/queries/countriesGetAll';
import { toFetchFailure } from '@/state/slices/fetchState';
import { fetchData as fetchCountries, setData, setError } from '@/state/slices/loginScreenSlice';

function* loadCountries(): SagaIterator {
  const fetchData: FetchData = yield getContext('fetchData');
  try {
    const result: CountriesGetAllResult = yield call(fetchData, {
      query: countriesGetAll,
      variables: { page: 1, limit: 12 },
    });
    yield put(setData({ countries: result.countries }));
  } catch (error) {
    // An error that escaped would end the watcher too; caught here, it becomes stored state and
    // later fetches still run.
    yield put(setError(toFetchFailure(error)));
  }
}

/** Fetches the first twelve countries for the country pickers; the latest fetch wins. */
export function* countriesSaga(): SagaIterator {
  yield takeLatest(fetchCountries.type, loadCountries);
}
