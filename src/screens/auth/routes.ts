import type { FeatureRoutes } from '@/app/navigation/routeEntry';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {};
