/*
 * Keeps the fetched country list next to the login form, whose fields are filled step by step.
 * `fetchData` raises `loading`; `setData` and `setError` lower it, and a failure leaves the
 * countries already held in place. There is no `logout` case, so the typed number survives a
 * sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CountriesGetAllResult, Country } from '@/api/queries/countriesGetAll';

import type { FetchedRecord, FetchError, FetchFailure } from './fetchState';

/** The login form and the one app-wide chosen country. */
export interface LoginData {
  phoneNumber: string;
  selectedCountry: Country | null;
  password: string;
}

export interface LoginScreenState {
  /** An empty list until the countries arrive, then a record holding `countries`. */
  data: FetchedRecord<CountriesGetAllResult>;
  loading: boolean;
  error: FetchError;
  loginData: LoginData;
}

const initialState: LoginScreenState = {
  data: [],
  loading: false,
  error: false,
  loginData: { phoneNumber: '', selectedCountry: null, password: '' },
};

export const loginScreenSlice = createSlice({
  name: 'loginScreenSlice',
  initialState,
  reducers: {
    fetchData(state) {
      state.loading = true;
    },
    setData(state, action: PayloadAction<Partial<CountriesGetAllResult>>) {
      state.data = action.payload;
      state.loading = false;
    },
    setError(state, action: PayloadAction<FetchFailure>) {
      state.error = action.payload;
      state.loading = false;
    },
    setLoginSteps(state, action: PayloadAction<Partial<LoginData>>) {
      // A step sending only `phoneNumber` and `password` keeps `selectedCountry`, while an
      // explicit `password: ''` does overwrite the old text.
      state.loginData = { ...state.loginData, ...action.payload };
    },
  },
});

export const { fetchData, setData, setError, setLoginSteps } = loginScreenSlice.actions;
