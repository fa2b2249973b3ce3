import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MemberInfo } from '@/api/queries/usersGetInfo';

import type { FetchError, FetchFailure } from './fetchState';
import { logout } from './user';

export interface ProfileScreenState {
  /** The member record as last fetched; an empty record until then. */
  user: Partial<MemberInfo>;
  loading: boolean;
  error: FetchError;
}

const initialState: ProfileScreenState = {
  user: {},
  // The account tab shows its loading view from launch until the first fetch ends.
  loading: true,
  error: false,
};

export const profileScreenSlice = createSlice({
  name: 'profileScreen',
  initialState,
  reducers: {
    fetchData(state) {
      state.loading = true;
    },
    setData(state, action: PayloadAction<Partial<MemberInfo>>) {
      state.user = action.payload;
      state.loading = false;
    },
    setError(state, action: PayloadAction<FetchFailure>) {
      state.error = action.payload;
      state.loading = false;
    },
  },
  // The next member to sign in on this device never sees this one's record, even for a moment.
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { fetchData, setData, setError } = profileScreenSlice.actions;
