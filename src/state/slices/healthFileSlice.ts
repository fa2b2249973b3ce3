import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DiseasesGetAllResult } from '@/api/queries/diseasesGetAll';

import type { FetchedRecord, FetchError, FetchFailure } from './fetchState';
import { logout } from './user';

/** A chosen blood group, as the form offers it. */
export interface BloodGroupOption {
  id: number;
  title: string;
}

/** A chosen gender, as the form offers it. */
export interface GenderOption {
  id: number;
  title: string;
  value: string;
}

/** The health-file form: typed texts, and the chosen options once picked ("" until then). */
export interface HealthFileForm {
  height: string;
  weight: string;
  blood: '' | BloodGroupOption;
  gender: '' | GenderOption;
}

export interface HealthFileState {
  /** An empty list until the disease catalogue arrives, then a record holding `diseasesAll`. */
  data: FetchedRecord<DiseasesGetAllResult>;
  loading: boolean;
  error: FetchError;
  healthFile: HealthFileForm;
  /** `_id` values of the ticked diseases, in the order they were ticked. */
  diseases: string[];
}

const initialState: HealthFileState = {
  data: [],
  loading: false,
  error: false,
  healthFile: { height: '', weight: '', blood: '', gender: '' },
  diseases: [],
};

export const healthFileSlice = createSlice({
  name: 'healthFileSlice',
  initialState,
  reducers: {
    fetchData(state) {
      state.loading = true;
    },
    setData(state, action: PayloadAction<Partial<DiseasesGetAllResult>>) {
      state.data = action.payload;
      state.loading = false;
      // A disease the catalogue no longer holds cannot be shown, so it could not be unticked either,
      // and the backend refuses a health file naming it: the tick goes with it.
      const catalogue = action.payload.diseasesAll;
      if (Array.isArray(catalogue)) {
        const offered = new Set(catalogue.map((disease) => disease._id));
        state.diseases = state.diseases.filter((id) => offered.has(id));
      }
    },
    setError(state, action: PayloadAction<FetchFailure>) {
      state.error = action.payload;
      state.loading = false;
    },
    setHealthFile(state, action: PayloadAction<Partial<HealthFileForm>>) {
      state.healthFile = { ...state.healthFile, ...action.payload };
    },
    /** Ticks a disease that is not in the list, or unticks every entry of one that is. */
    setCheckList(state, action: PayloadAction<string>) {
      const id = action.payload;
      state.diseases = state.diseases.includes(id)
        ? state.diseases.filter((entry) => entry !== id)
        : [...state.diseases, id];
    },
  },
  // A member's measurements and diseases are not offered to the next member who signs in here;
  // the disease catalogue is the same for everyone and stays.
  extraReducers: (builder) => {
    builder.addCase(logout, (state) => {
      state.healthFile = initialState.healthFile;
      state.diseases = initialState.diseases;
    });
  },
});

export const { fetchData, setData, setError, setHealthFile, setCheckList } = healthFileSlice.actions;
