/*
 * Dispatches the home fetch and hands the stored answer to the sections as lists. The dispatch
 * runs in an effect, so the first frame is drawn before any fetch has begun; the answered flag
 * makes that frame count as loading too. Once an answer or a failure is in, the spinner follows
 * the slice's own loading flag.
 */
import { useCallback, useEffect } from 'react';

import { LocationTypes } from '@/api/settings';
import { usePrefetchDeferredParts } from '@/app/deferred/usePrefetchDeferredParts';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchData } from '@/state/slices/homeScreenSlice';
import { Screen } from '@/ui';

import { Categories } from './Categories';
import { selectHomeAnswered, selectHomeContent } from './homeData';
import { HomeNavBar } from './HomeNavBar';
import { HomeSlider } from './HomeSlider';
import { NearestProvidersBranches } from './NearestProvidersBranches';

/**
 * The home tab: navigation bar, advertisements, categories and the nearest branches.
 * Fetches when first shown, whenever the stored location changes, and on pull-to-refresh.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const location = useAppSelector((state) => state.config.location);
  const loading = useAppSelector((state) => state.homeScreenSlice.loading);
  const answered = useAppSelector(selectHomeAnswered);
  const { advertisements, categories, nearestProvidersBranches } = useAppSelector(selectHomeContent);
  usePrefetchDeferredParts(answered);

  const reload = useCallback(() => {
    dispatch(fetchData());
  }, [dispatch]);

  // The effect does not read location; it is a dependency so that a new one runs the fetch again.
  // reload keeps its identity while dispatch does, so redrawing alone does not fetch.
  useEffect(() => {
    reload();
  }, [reload, location]);

  return (
    <Screen withScroll loading={loading || !answered} reload={reload}>
      <HomeNavBar />
      <HomeSlider advertisements={advertisements} />
      <Categories categories={categories} />
      <NearestProvidersBranches
        branches={nearestProvidersBranches}
        showDistance={location?.type === LocationTypes.COORDINATES}
      />
    </Screen>
  );
}
