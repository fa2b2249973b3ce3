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

/**
 * Like `navigate`, but when `screen` is already in the stack it goes back to it, dropping every
 * screen above; only when it is not there is it opened. (A plain `navigate` would stack a second
 * copy on top of the screens in front.)
 */
export function returnTo<R extends RouteName>(...args: NavigateArgs<R>): void {
  if (!navigationRef.isReady()) return;
  const go = navigationRef.navigate as (screen: R, params: RootStackParamList[R] | undefined, options: { pop: boolean }) => void;
  go(args[0], args[1], { pop: true });
}
