import { type FeatureRoutes, lazyRoute } from '@/app/navigation/routeEntry';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  signedIn: [
    lazyRoute('Family', () => import('./Family/Family').then((m) => m.Family)),
    lazyRoute('UserDefinition', () => import('./UserDefinition/UserDefinition').then((m) => m.UserDefinition)),
    lazyRoute('NewUnSginedChild', () => import('./NewUnSginedChild/NewUnSginedChild').then((m) => m.NewUnSginedChild)),
    lazyRoute('ScanScreen', () => import('./ScanScreen/ScanScreen').then((m) => m.ScanScreen)),
    lazyRoute('AddChild', () => import('./AddChild/AddChild').then((m) => m.AddChild)),
  ],
};
