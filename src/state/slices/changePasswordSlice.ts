/*
 * Collects the password change form as a partial record that grows field by field. Both
 * `clearData` and a `logout` empty it, so typed passwords do not outlast the member's session.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './user';

/** The password change form; held in memory only. */
export interface PasswordChange {
  oldPassword?: string;
  newPassword?: string;
  reNewPassword?: string;
}

export interface ChangePasswordState {
  updateUser: PasswordChange;
}

const initialState: ChangePasswordState = { updateUser: {} };

export const changePasswordSlice = createSlice({
  name: 'changePasswordSlice',
  initialState,
  reducers: {
    setUpdateData(state, action: PayloadAction<PasswordChange>) {
      // Keys missing from the payload keep their value: `oldPassword` sent first is still there
      // after `newPassword` arrives alone.
      state.updateUser = { ...state.updateUser, ...action.payload };
    },
    clearData(state) {
      state.updateUser = {};
    },
  },
  extraReducers: (builder) => {
    builder.addCase(logout, () => initialState);
  },
});

export const { setUpdateData, clearData } = changePasswordSlice.actions;
