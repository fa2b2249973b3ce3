/*
 * Combines the config, user and screen reducers into one root reducer and derives the state type
 * from it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { configSlice } from './slices/config';
import { screenReducers } from './slices/screenReducers';
import { userSlice } from './slices/user';

export const rootReducer = combineReducers({
  config: configSlice.reducer,
  user: userSlice.reducer,
  ...screenReducers,
});

export type RootState = ReturnType<typeof rootReducer>;
