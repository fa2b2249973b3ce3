import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, takeLatest } from 'redux-saga/effects';

import type { FetchData } from '@/api/fetchData';
import { branchesGetOne, type BranchesGetOneResult } from '@/api/queries/branchesGetOne';
import { toFetchFailure } from '@/state/slices/fetchState';
import { fetchData as fetchBranch, setData, setError } from '@/state/slices/subcategoryScreen';

function* loadBranch(action: PayloadAction<string>): SagaIterator {
  const fetchData: FetchData = yield getContext('fetchData');
  try {
    const result: BranchesGetOneResult = yield call(fetchData, {
      query: branchesGetOne,
      variables: { id: action.payload },
    });
    // No branch with this id: show an empty profile rather than keep another provider's.
    yield put(setData(result.branch ?? {}));
  } catch (error) {
    yield put(setError(toFetchFailure(error)));
  }
}

/** Fetches the branch a provider profile was opened with; the latest fetch wins. */
export function* subcategorySaga(): SagaIterator {
  yield takeLatest(fetchBranch.type, loadBranch);
}
