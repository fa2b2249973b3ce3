import { deferred } from '@/app/deferred/deferred';
import { type FeatureRoutes, lazyRoute } from '@/app/navigation/routeEntry';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  signedIn: [
    lazyRoute('Family', deferred('Family')),
    lazyRoute('UserDefinition', deferred('UserDefinition')),
    lazyRoute('NewUnSginedChild', deferred('NewUnSginedChild')),
    lazyRoute('ScanScreen', deferred('ScanScreen')),
    lazyRoute('AddChild', deferred('AddChild')),
  ],
};
