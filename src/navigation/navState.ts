import type { RouteName, RouteParams } from './routes';

/** One entry of a navigator's history; a nested navigator carries its own history. */
export interface NavRoute {
  readonly routeName: RouteName;
  readonly key: string;
  readonly params?: RouteParams;
  readonly routes?: readonly NavRoute[];
  readonly index?: number;
  /** Side-menu containers only. */
  readonly isDrawerOpen?: boolean;
}

/** The root stack's history, with the counter that keeps route keys unique. */
export interface NavState {
  readonly routes: readonly NavRoute[];
  readonly index: number;
  readonly keyCount: number;
}

export type NavAction =
  | {
      readonly type: 'Navigation/NAVIGATE';
      readonly routeName: RouteName;
      readonly params?: RouteParams;
    }
  | { readonly type: 'Navigation/BACK'; readonly key?: string }
  | { readonly type: 'Navigation/RESET'; readonly routeName: RouteName }
  | { readonly type: 'Navigation/OPEN_DRAWER' }
  | { readonly type: 'Navigation/CLOSE_DRAWER' }
  | { readonly type: 'Navigation/TOGGLE_DRAWER' };

export const navigate = (routeName: RouteName, params?: RouteParams): NavAction =>
  params === undefined
    ? { type: 'Navigation/NAVIGATE', routeName }
    : { type: 'Navigation/NAVIGATE', routeName, params };

/** A back step; with a key it closes that screen (and any above it). */
export const back = (key?: string): NavAction =>
  key === undefined ? { type: 'Navigation/BACK' } : { type: 'Navigation/BACK', key };

/** Replaces the whole history with one root route. */
export const resetAction = (routeName: RouteName): NavAction => ({
  type: 'Navigation/RESET',
  routeName,
});

export const openDrawer = (): NavAction => ({ type: 'Navigation/OPEN_DRAWER' });
export const closeDrawer = (): NavAction => ({ type: 'Navigation/CLOSE_DRAWER' });
export const toggleDrawer = (): NavAction => ({ type: 'Navigation/TOGGLE_DRAWER' });
