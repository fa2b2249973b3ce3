import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from './types';

/** One stack route: its name and the screen drawn for it. */
export interface RouteEntry {
  name: RouteName;
  component: ComponentType<ScreenProps<RouteName>>;
}

/** Pairs a route name with its screen, checking the screen's props against the route's parameters. */
export function route<R extends RouteName>(name: R, component: ComponentType<ScreenProps<R>>): RouteEntry {
  return { name, component: component as unknown as ComponentType<ScreenProps<RouteName>> };
}

/** What a feature contributes to the stack: routes always there, and those of each sign-in state. */
export interface FeatureRoutes {
  always?: RouteEntry[];
  signedIn?: RouteEntry[];
  signedOut?: RouteEntry[];
}
