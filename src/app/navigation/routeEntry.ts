import { type ComponentType, lazy, Suspense } from 'react';
import { createElement } from 'react';

import { Loading } from '@/ui/Loading';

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

/**
 * A route whose screen is loaded the first time it is opened, so the code of screens the
 * home screen does not need stays out of the first download of the web build.
 */
export function lazyRoute<R extends RouteName>(name: R, load: () => Promise<ComponentType<ScreenProps<R>>>): RouteEntry {
  const Lazy = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: ScreenProps<R>) {
    return createElement(Suspense, { fallback: createElement(Loading) }, createElement(Lazy, props));
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return route(name, LazyScreen);
}

/** What a feature contributes to the stack: routes always there, and those of each sign-in state. */
export interface FeatureRoutes {
  always?: RouteEntry[];
  signedIn?: RouteEntry[];
  signedOut?: RouteEntry[];
}
