import { routes as accountRoutes } from '@/screens/account/routes';
import { routes as authRoutes } from '@/screens/auth/routes';
import { routes as discoveryRoutes } from '@/screens/discovery/routes';
import { routes as familyRoutes } from '@/screens/family/routes';
import { routes as healthRoutes } from '@/screens/health/routes';
import { routes as pharmacyRoutes } from '@/screens/pharmacy/routes';

import type { FeatureRoutes, RouteEntry } from './routeEntry';

const features: FeatureRoutes[] = [discoveryRoutes, authRoutes, accountRoutes, familyRoutes, healthRoutes, pharmacyRoutes];

const collect = (set: keyof FeatureRoutes): RouteEntry[] => features.flatMap((feature) => feature[set] ?? []);

/** Routes registered whatever the sign-in state ("main" is added by the stack itself). */
export const alwaysRoutes = collect('always');
/** Routes registered while a member is signed in. */
export const signedInRoutes = collect('signedIn');
/** Routes registered while nobody is signed in. */
export const signedOutRoutes = collect('signedOut');
