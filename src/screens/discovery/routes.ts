/*
 * Registers the feature's stack routes, with their screens wrapped in `deferred`.
 */
import { deferred } from '@/app/deferred/deferred';
import { type FeatureRoutes, lazyRoute } from '@/app/navigation/routeEntry';

/**
 * Shared by two routes, one under `always` and one under `signedIn`.
 */
const CategoryScreen = deferred('CategoryScreen');

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  always: [
    lazyRoute('CategoryDetails', CategoryScreen),
    lazyRoute('ProviderProfile', deferred('SubcategoryScreen')),
  ],
  signedIn: [lazyRoute('Category', CategoryScreen)],
};
