import { createElement, use, useContext, type ComponentType } from 'react';
import { RouteContext } from '@/navigation/NavigationContext';
import { LaunchScreen } from '@/screens/LaunchScreen/LaunchScreen';
import {
  authRoutes,
  homeRoutes,
  navigators,
  rootRoutes,
  type HomeRoute,
  type ScreenRoute,
} from '@/navigation/routes';
import { screenCache, type ScreenCache } from './screenLoaders';

/**
 * A screen whose code is in is drawn directly: suspending, even for a promise that has
 * already settled, would show the boundary's fallback and hold the reveal back.
 */
export function loadedOnDemand(route: ScreenRoute, cache: ScreenCache): ComponentType {
  // One load per opening of the screen (a history entry's key): a render retried after a
  // failed load finds the same failure and shows it, instead of fetching over and over;
  // the next opening of the screen tries again.
  const openings = new Map<string, Promise<ComponentType>>();
  const loadFor = (opening: string) => {
    let load = openings.get(opening);
    if (!load) {
      load = cache.loadScreen(route);
      openings.set(opening, load);
      load.then(
        () => openings.delete(opening),
        () => {
          // Kept as failed for this opening; the boundary shows the failure.
        },
      );
    }
    return load;
  };
  function OnDemand() {
    const opening = useContext(RouteContext)?.key ?? route;
    const Screen = cache.loadedScreen(route) ?? use(loadFor(opening));
    return createElement(Screen);
  }
  OnDemand.displayName = `OnDemand(${route})`;
  return OnDemand;
}

const screenRoutes: readonly ScreenRoute[] = [
  ...(rootRoutes.filter((route) => !navigators[route]) as ScreenRoute[]),
  ...authRoutes,
  ...(Object.keys(homeRoutes) as HomeRoute[]),
];

/** The view of every screen route. */
export const screens = Object.fromEntries(
  screenRoutes.map((route) => {
    const view: ComponentType =
      route === 'LaunchScreen' ? LaunchScreen : loadedOnDemand(route, screenCache);
    return [route, view];
  }),
) as Record<ScreenRoute, ComponentType>;
