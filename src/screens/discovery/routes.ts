import { route, type FeatureRoutes } from '@/app/navigation/routeEntry';

import { CategoryScreen } from './CategoryScreen/CategoryScreen';
import { SubcategoryScreen } from './SubcategoryScreen/SubcategoryScreen';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  always: [route('CategoryDetails', CategoryScreen), route('ProviderProfile', SubcategoryScreen)],
  signedIn: [route('Category', CategoryScreen)],
};
