import { type FeatureRoutes, lazyRoute } from '@/app/navigation/routeEntry';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  signedIn: [lazyRoute('ZeltoFarma', () => import('./ZeltoFarma/ZeltoFarma').then((m) => m.ZeltoFarma))],
};
