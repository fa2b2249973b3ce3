/*
 * Keeps the personal sign-up form in the store so that it can be filled piece by piece.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The personal sign-up form. */
export interface SignUpData {
  fullname: string;
  /** ISO 8601 date-time in UTC once a date is confirmed. */
  birthday: string | null;
  password: string;
}

export interface PersonalState {
  signUpData: SignUpData;
}

const initialState: PersonalState = {
  signUpData: { fullname: '', birthday: null, password: '' },
};

export const personalSlice = createSlice({
  name: 'personalSlice',
  initialState,
  reducers: {
    setSignUpSteps(state, action: PayloadAction<Partial<SignUpData>>) {
      // Lays the given fields over the rest, so a confirmed birthday sent alone leaves `fullname`
      // and `password` as typed.
      state.signUpData = { ...state.signUpData, ...action.payload };
    },
  },
});

export const { setSignUpSteps } = personalSlice.actions;
