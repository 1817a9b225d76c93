import type { NavRoute, NavState } from './navState';

/** The routes from the root to the screen on show. */
export function activePath(state: NavState): NavRoute[] {
  const path: NavRoute[] = [];
  let node: { readonly routes?: readonly NavRoute[]; readonly index?: number } = state;
  while (node.routes && node.routes.length > 0) {
    const active = node.routes[node.index ?? 0];
    path.push(active);
    node = active;
  }
  return path;
}
