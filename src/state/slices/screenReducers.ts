import type { Reducer } from '@reduxjs/toolkit';

import { changePasswordSlice } from './changePasswordSlice';
import { healthFileSlice } from './healthFileSlice';
import { homeScreenSlice } from './homeScreenSlice';
import { institutionSlice } from './institutionSlice';
import { loginScreenSlice } from './loginScreenSlice';
import { personalSlice } from './personalSlice';
import { profileScreenSlice } from './profileScreen';
import { subcategoryScreenSlice } from './subcategoryScreen';
import { updateProfileSlice } from './updateProfileSlice';
import { welcomeScreenSlice } from './welcomeScreenSlice';
import { zeltoFarmaSlice } from './zeltoFarmaSlice';

/**
 * Reducers of the per-screen slices, keyed by their field in the state.
 * None of them is persisted (see persistence.ts).
 */
export const screenReducers = {
  homeScreenSlice: homeScreenSlice.reducer,
  profileScreen: profileScreenSlice.reducer,
  updateProfileSlice: updateProfileSlice.reducer,
  changePasswordSlice: changePasswordSlice.reducer,
  healthFileSlice: healthFileSlice.reducer,
  loginScreenSlice: loginScreenSlice.reducer,
  personalSlice: personalSlice.reducer,
  institutionSlice: institutionSlice.reducer,
  welcomeScreenSlice: welcomeScreenSlice.reducer,
  subcategoryScreen: subcategoryScreenSlice.reducer,
  zeltoFarmaSlice: zeltoFarmaSlice.reducer,
} satisfies Record<string, Reducer>;
