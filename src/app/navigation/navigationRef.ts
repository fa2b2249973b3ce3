import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

/** The one app-wide reference to the navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type NavigateArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [screen: R, params?: RootStackParamList[R]]
  : [screen: R, params: RootStackParamList[R]];

/**
 * Navigates when the container is ready and does nothing otherwise, so code without a
 * navigation handle of its own (store actions, sheets) can move between screens safely.
 */
export function navigate<R extends RouteName>(...args: NavigateArgs<R>): void {
  if (!navigationRef.isReady()) return;
  const go = navigationRef.navigate as (screen: R, params?: RootStackParamList[R]) => void;
  go(args[0], args[1]);
}
