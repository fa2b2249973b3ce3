import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TypeOrganizationGetAllResult } from '@/api/queries/TypeOrganizationGetAll';

import type { FetchedRecord, FetchError, FetchFailure } from './fetchState';

/** The chosen institution type: its `_id` and its title. */
export interface ChosenInstitutionType {
  id: string;
  label: string;
}

/** The institution sign-up form. */
export interface InstitutionData {
  fullname: string;
  institutionName: string;
  password: string;
  institutionType: ChosenInstitutionType;
}

export interface InstitutionState {
  /** An empty list until the types arrive, then a record holding `types`. */
  data: FetchedRecord<TypeOrganizationGetAllResult>;
  loading: boolean;
  error: FetchError;
  institutionData: InstitutionData;
}

const initialState: InstitutionState = {
  data: [],
  loading: false,
  error: false,
  institutionData: {
    fullname: '',
    institutionName: '',
    password: '',
    institutionType: { id: '', label: '' },
  },
};

export const institutionSlice = createSlice({
  name: 'institutionSlice',
  initialState,
  reducers: {
    fetchData(state) {
      state.loading = true;
    },
    setData(state, action: PayloadAction<Partial<TypeOrganizationGetAllResult>>) {
      state.data = action.payload;
      state.loading = false;
      // A chosen type the list no longer holds shows as no choice, and the backend refuses it:
      // it is let go, so that what is sent is what the field shows.
      const offered = action.payload.types?.data;
      const chosen = state.institutionData.institutionType.id;
      if (Array.isArray(offered) && chosen && !offered.some((type) => type._id === chosen)) {
        state.institutionData.institutionType = { ...initialState.institutionData.institutionType };
      }
    },
    setError(state, action: PayloadAction<FetchFailure>) {
      state.error = action.payload;
      state.loading = false;
    },
    /** One level deep: a new `institutionType` replaces the old one whole. */
    setInstitutionSteps(state, action: PayloadAction<Partial<InstitutionData>>) {
      state.institutionData = { ...state.institutionData, ...action.payload };
    },
  },
});

export const { fetchData, setData, setError, setInstitutionSteps } = institutionSlice.actions;
