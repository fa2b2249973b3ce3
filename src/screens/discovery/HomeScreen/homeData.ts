import { createSelector } from '@reduxjs/toolkit';

import type { HomeAdvertisement, HomeBranch, HomeCategory } from '@/api/queries';
import type { RootState } from '@/state/createAppStore';

/** What the home screen shows, read from its slice (an empty list until the first answer). */
export interface HomeContent {
  advertisements: HomeAdvertisement[];
  categories: HomeCategory[];
  nearestProvidersBranches: HomeBranch[];
}

const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const selectHomeContent = createSelector(
  [(state: RootState): unknown => state.homeScreenSlice.data],
  (data): HomeContent => {
    const record = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
    return {
      advertisements: list<HomeAdvertisement>(record.advertisements),
      categories: list<HomeCategory>(record.categories),
      nearestProvidersBranches: list<HomeBranch>(record.nearestProvidersBranches),
    };
  },
);

/**
 * Whether a home answer, or a failure, has come in since launch. Until then there is nothing of
 * home to draw: the splash stays, rather than an empty home flashing up for a frame before the
 * first fetch starts.
 */
export const selectHomeAnswered = (state: RootState): boolean =>
  !Array.isArray(state.homeScreenSlice.data) || state.homeScreenSlice.error !== false;
