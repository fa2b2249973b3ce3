import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HomeScreenQueryResult } from '@/api/queries/homeScreenQuery';

import type { FetchedRecord, FetchError, FetchFailure } from './fetchState';

/** What the home screen keeps of its query's answer. */
export type HomeData = Pick<HomeScreenQueryResult, 'advertisements' | 'categories' | 'nearestProvidersBranches' | 'cities'>;

export interface HomeScreenState {
  /** An empty list until the first success, then a record: read each field as possibly absent. */
  data: FetchedRecord<HomeData>;
  loading: boolean;
  error: FetchError;
}

const initialState: HomeScreenState = {
  data: [],
  loading: false,
  error: false,
};

export const homeScreenSlice = createSlice({
  name: 'homeScreenSlice',
  initialState,
  reducers: {
    fetchData(state) {
      state.loading = true;
    },
    setData(state, action: PayloadAction<Partial<HomeData>>) {
      state.data = { ...state.data, ...action.payload };
      state.loading = false;
    },
    setError(state, action: PayloadAction<FetchFailure>) {
      state.error = action.payload;
      state.loading = false;
    },
  },
});

export const { fetchData, setData, setError } = homeScreenSlice.actions;
