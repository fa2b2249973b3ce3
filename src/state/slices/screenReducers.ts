import type { Reducer } from '@reduxjs/toolkit';

/**
 * Reducers of the per-screen slices, keyed by their field in the state.
 * None of them is persisted (see persistence.ts).
 */
export const screenReducers = {} satisfies Record<string, Reducer>;
