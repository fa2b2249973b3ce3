import { route, type FeatureRoutes } from '@/app/navigation/routeEntry';

import { AddChild } from './AddChild/AddChild';
import { Family } from './Family/Family';
import { NewUnSginedChild } from './NewUnSginedChild/NewUnSginedChild';
import { ScanScreen } from './ScanScreen/ScanScreen';
import { UserDefinition } from './UserDefinition/UserDefinition';

/** This feature's stack routes. */
export const routes: FeatureRoutes = {
  signedIn: [
    route('Family', Family),
    route('UserDefinition', UserDefinition),
    route('NewUnSginedChild', NewUnSginedChild),
    route('ScanScreen', ScanScreen),
    route('AddChild', AddChild),
  ],
};
