import { route, type FeatureRoutes } from '@/app/navigation/routeEntry';

import { HealthFile } from './HealthFile/HealthFile';
import { MedicalLanding } from './MedicalLanding/MedicalLanding';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  signedIn: [route('MedicalLanding', MedicalLanding), route('healthFile', HealthFile)],
};
