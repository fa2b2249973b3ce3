import { type FeatureRoutes, lazyRoute } from '@/app/navigation/routeEntry';

const CategoryScreen = () => import('./CategoryScreen/CategoryScreen').then((m) => m.CategoryScreen);

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  always: [
    lazyRoute('CategoryDetails', CategoryScreen),
    lazyRoute('ProviderProfile', () => import('./SubcategoryScreen/SubcategoryScreen').then((m) => m.SubcategoryScreen)),
  ],
  signedIn: [lazyRoute('Category', CategoryScreen)],
};
