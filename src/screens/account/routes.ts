import { type FeatureRoutes, lazyRoute } from '@/app/navigation/routeEntry';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  signedIn: [
    lazyRoute('QRCode', () => import('./QRCodeScreen/QRCodeScreen').then((m) => m.QRCodeScreen)),
    lazyRoute('QRCodeFamilyScreen', () => import('./QRCodeFamilyScreen/QRCodeFamilyScreen').then((m) => m.QRCodeFamilyScreen)),
    lazyRoute('ProfilePersonly', () => import('./ProfilePersonly/ProfilePersonly').then((m) => m.ProfilePersonly)),
  ],
};
