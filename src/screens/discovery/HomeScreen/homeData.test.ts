/*
 * Runs real actions through the root reducer and checks when home counts as answered. Going
 * through the reducer ties the selector to the shapes the slice really stores, such as its initial
 * data and error.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '@/state/rootReducer';
import { fetchData, setData, setError } from '@/state/slices/homeScreenSlice';

import { selectHomeAnswered } from './homeData';

/** The store's state after the given actions, from a fresh launch. */
const stateAfter = (actions: UnknownAction[]) => actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));

describe('selectHomeAnswered', () => {
  // In the last case the second fetch must not take the flag back to false, or every refresh would
  // look like a first launch.
  it.each<[string, UnknownAction[], boolean]>([
    ['a fresh launch', [], false],
    ['a first fetch under way', [fetchData()], false],
    ['an answer in', [fetchData(), setData({ categories: [] })], true],
    ['a failed first fetch', [fetchData(), setError({ message: 'down' })], true],
    ['a new fetch after an answer', [setData({ categories: [] }), fetchData()], true],
  ])('%s', (_label, actions, answered) => {
    expect(selectHomeAnswered(stateAfter(actions))).toBe(answered);
  });
});
