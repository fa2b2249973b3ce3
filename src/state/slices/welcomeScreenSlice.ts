import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The number typed on the welcome screen, read again by the sign-up forms. */
export interface RigsterData {
  phoneNumber: string;
}

export interface WelcomeScreenState {
  rigsterData: RigsterData;
}

const initialState: WelcomeScreenState = { rigsterData: { phoneNumber: '' } };

export const welcomeScreenSlice = createSlice({
  name: 'welcomeScreenSlice',
  initialState,
  reducers: {
    setRigsterData(state, action: PayloadAction<Partial<RigsterData>>) {
      state.rigsterData = { ...state.rigsterData, ...action.payload };
    },
  },
});

export const { setRigsterData } = welcomeScreenSlice.actions;
