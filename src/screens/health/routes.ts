import { type FeatureRoutes, lazyRoute } from '@/app/navigation/routeEntry';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  signedIn: [
    lazyRoute('MedicalLanding', () => import('./MedicalLanding/MedicalLanding').then((m) => m.MedicalLanding)),
    lazyRoute('healthFile', () => import('./HealthFile/HealthFile').then((m) => m.HealthFile)),
  ],
};
