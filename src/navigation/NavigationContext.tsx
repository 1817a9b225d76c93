/*
 * Hands a screen the route it was rendered for, read from context, together with calls bound to
 * the store's dispatch. No navigation state is held here: a call sends an action, and a changed
 * route comes back through the context.
 */
import { createContext, useContext, useMemo } from 'react';
import { useAppDispatch } from '@/store/hooks';
import {
  back,
  closeDrawer,
  navigate,
  openDrawer,
  resetAction,
  toggleDrawer,
  type NavRoute,
} from './navState';
import type { RouteName, RouteParams } from './routes';

/** What a screen may ask of navigation; every request is an action on the store. */
export interface NavigationHandle {
  readonly route: NavRoute;
  readonly params: RouteParams;
  navigate(routeName: RouteName, params?: RouteParams): void;
  /** Leaves this screen. */
  goBack(): void;
  reset(routeName: RouteName): void;
  toggleDrawer(): void;
  openDrawer(): void;
  closeDrawer(): void;
}

export const RouteContext = createContext<NavRoute | null>(null);

export function useNavigation(): NavigationHandle {
  const route = useContext(RouteContext);
  const dispatch = useAppDispatch();
  if (!route) throw new Error('useNavigation needs a screen rendered by the navigator');
  // The handle, with its fallback empty params, stays the same object until the route or dispatch
  // changes, so effects can depend on it.
  return useMemo(
    () => ({
      route,
      params: route.params ?? {},
      navigate: (routeName, params) => dispatch(navigate(routeName, params)),
      // Carries this route's own key, so the request names the screen that made it.
      goBack: () => dispatch(back(route.key)),
      reset: (routeName) => dispatch(resetAction(routeName)),
      toggleDrawer: () => dispatch(toggleDrawer()),
      openDrawer: () => dispatch(openDrawer()),
      closeDrawer: () => dispatch(closeDrawer()),
    }),
    [route, dispatch],
  );
}
