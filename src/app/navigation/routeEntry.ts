import { type ComponentType, createElement, lazy, Suspense, useReducer } from 'react';

import { Loading } from '@/ui/Loading';

import { ScreenLoadBoundary, ScreenLoadError } from './ScreenLoadBoundary';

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
 * home screen does not need stays out of the first download of the web build. A failed load,
 * or a failure to draw, offers to try again.
 */
export function lazyRoute<R extends RouteName>(name: R, load: () => Promise<ComponentType<ScreenProps<R>>>): RouteEntry {
  const loadScreen = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        throw new ScreenLoadError(error);
      }
    });
  let Lazy = loadScreen();
  function LazyScreen(props: ScreenProps<R>) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const retry = () => {
      Lazy = loadScreen();
      redraw();
    };
    return createElement(
      ScreenLoadBoundary,
      { where: name, onRetry: retry },
      createElement(Suspense, { fallback: createElement(Loading) }, createElement(Lazy, props)),
    );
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
