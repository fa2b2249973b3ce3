/*
 * Keeps the medicine request form in the store: edits merge into it field by field, and a sign-out
 * resets it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logout } from './user';

/** The medicine request form. */
export interface ZeltoFarmaData {
  nameMedicine: string;
}

export interface ZeltoFarmaState {
  zeltoFarmaData: ZeltoFarmaData;
}

const initialState: ZeltoFarmaState = { zeltoFarmaData: { nameMedicine: '' } };

export const zeltoFarmaSlice = createSlice({
  name: 'zeltoFarmaSlice',
  initialState,
  reducers: {
    setZeltoFarmaData(state, action: PayloadAction<Partial<ZeltoFarmaData>>) {
      state.zeltoFarmaData = { ...state.zeltoFarmaData, ...action.payload };
    },
  },
  extraReducers: (builder) => {
    // Returning a state replaces the slice whole, so the next member starts with an empty name.
    builder.addCase(logout, () => initialState);
  },
});

export const { setZeltoFarmaData } = zeltoFarmaSlice.actions;
