import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MemberInfo } from '@/api/queries/usersGetInfo';

import type { FetchError, FetchFailure } from './fetchState';
import { logout } from './user';

/** A picture chosen on the phone, waiting to be uploaded as the avatar. */
export interface PickedImage {
  path: string;
  sourceURL?: string;
  mime: string;
}

/** The fetched member record with the member's edits merged over it. */
export type ProfileEdits = Partial<MemberInfo> & {
  /** ISO 8601 date-time in UTC. */
  birthday?: string;
  email?: string;
  avatar?: PickedImage;
};

export interface UpdateProfileState {
  updateUser: ProfileEdits;
  loading: boolean;
  error: FetchError;
}

const initialState: UpdateProfileState = {
  updateUser: {},
  loading: true,
  error: false,
};

export const updateProfileSlice = createSlice({
  name: 'updateProfileSlice',
  initialState,
  reducers: {
    fetchData(state) {
      state.loading = true;
    },
    /** Merges fetched or edited fields into `updateUser`. */
    setUpdateData(state, action: PayloadAction<ProfileEdits>) {
      state.updateUser = { ...state.updateUser, ...action.payload };
      state.loading = false;
    },
    setError(state, action: PayloadAction<FetchFailure>) {
      state.error = action.payload;
      state.loading = false;
    },
  },
  // Edits (a typed e-mail, a picked picture) belong to the member who made them: the next member
  // to sign in on this device must not see them, nor save them as their own.
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { fetchData, setUpdateData, setError } = updateProfileSlice.actions;
