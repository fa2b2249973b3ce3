import { type FeatureRoutes, route } from '@/app/navigation/routeEntry';

import { ProfilePersonly } from './ProfilePersonly/ProfilePersonly';
import { QRCodeFamilyScreen } from './QRCodeFamilyScreen/QRCodeFamilyScreen';
import { QRCodeScreen } from './QRCodeScreen/QRCodeScreen';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  signedIn: [route('QRCode', QRCodeScreen), route('QRCodeFamilyScreen', QRCodeFamilyScreen), route('ProfilePersonly', ProfilePersonly)],
};
