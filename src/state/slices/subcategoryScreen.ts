import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BranchDetails } from '@/api/queries/branchesGetOne';

import type { FetchedRecord, FetchError, FetchFailure } from './fetchState';

export interface SubcategoryScreenState {
  /** The branch last shown, with its provider; an empty list before the first success. */
  data: FetchedRecord<BranchDetails>;
  loading: boolean;
  error: FetchError;
}

const initialState: SubcategoryScreenState = {
  data: [],
  loading: false,
  error: false,
};

export const subcategoryScreenSlice = createSlice({
  name: 'subcategoryScreen',
  initialState,
  reducers: {
    /** Carries the `_id` of the branch to show; only the fetch worker reads it. */
    fetchData: {
      reducer(state) {
        state.loading = true;
      },
      prepare: (branchId: string) => ({ payload: branchId }),
    },
    setData(state, action: PayloadAction<Partial<BranchDetails>>) {
      state.data = action.payload;
      state.loading = false;
    },
    setError(state, action: PayloadAction<FetchFailure>) {
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const { fetchData, setData, setError } = subcategoryScreenSlice.actions;
