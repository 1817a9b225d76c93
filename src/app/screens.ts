import { lazy, type ComponentType } from 'react';
import { EmptyScreen } from '../screens/EmptyScreen/EmptyScreen';
import { LaunchScreen } from '../screens/LaunchScreen/LaunchScreen';
import {
  authRoutes,
  homeRoutes,
  navigators,
  rootRoutes,
  type HomeRoute,
  type ScreenRoute,
} from '../navigation/routes';
import { loaders, type Loader } from './screenLoaders';

const lazyScreen = (load: Loader) => lazy(async () => ({ default: await load() }));

const screenRoutes: readonly ScreenRoute[] = [
  ...(rootRoutes.filter((route) => !navigators[route]) as ScreenRoute[]),
  ...authRoutes,
  ...(Object.keys(homeRoutes) as HomeRoute[]),
];

/** The view of every screen route. */
export const screens = Object.fromEntries(
  screenRoutes.map((route) => {
    const load = loaders[route];
    const view: ComponentType =
      route === 'LaunchScreen' ? LaunchScreen : load ? lazyScreen(load) : EmptyScreen;
    return [route, view];
  }),
) as Record<ScreenRoute, ComponentType>;
