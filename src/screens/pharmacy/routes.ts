import { route, type FeatureRoutes } from '@/app/navigation/routeEntry';

import { ZeltoFarma } from './ZeltoFarma/ZeltoFarma';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  signedIn: [route('ZeltoFarma', ZeltoFarma)],
};
