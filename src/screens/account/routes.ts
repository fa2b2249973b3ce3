import { deferred } from '@/app/deferred/deferred';
import { type FeatureRoutes, lazyRoute } from '@/app/navigation/routeEntry';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  signedIn: [
    lazyRoute('QRCode', deferred('QRCodeScreen')),
    lazyRoute('QRCodeFamilyScreen', deferred('QRCodeFamilyScreen')),
    lazyRoute('ProfilePersonly', deferred('ProfilePersonly')),
  ],
};
