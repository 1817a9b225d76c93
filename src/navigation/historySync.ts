import { navigate, openDrawer, type NavAction, type NavRoute, type NavState } from './navState';
import { activePath } from './activePath';

/** What the browser's history does when the navigation state changes. */
export type HistoryStep = 'push' | 'replace' | 'none';

function keysOf(routes: readonly NavRoute[], into: Set<string>): Set<string> {
  for (const entry of routes) {
    into.add(entry.key);
    if (entry.routes) keysOf(entry.routes, into);
  }
  return into;
}

/** The keys of the side menus that are open on the way to the screen on show. */
function openMenus(state: NavState): Set<string> {
  return new Set(
    activePath(state)
      .filter((entry) => entry.isDrawerOpen)
      .map((entry) => entry.key),
  );
}

/**
 * How a change of the navigation state shows in the browser's history. A reset makes a
 * new bottom route, and replaces the entry so Back cannot lead into the history it ended.
 * A new screen on show, or a side menu opened, adds an entry, so that Back undoes it; any
 * other change (a back step, a return to a screen beneath) leaves the history alone, since
 * an entry ahead that Back no longer leads to costs only a press that changes nothing.
 */
export function historyStep(previous: NavState, next: NavState): HistoryStep {
  if (previous === next) return 'none';
  if (previous.routes[0]?.key !== next.routes[0]?.key) return 'replace';
  const shown = activePath(next).at(-1);
  if (shown && !keysOf(previous.routes, new Set()).has(shown.key)) return 'push';
  const before = openMenus(previous);
  for (const menu of openMenus(next)) if (!before.has(menu)) return 'push';
  return 'none';
}

/**
 * The request that takes `after` forward again to `before`, the state a back step left:
 * a menu that Back closed opens again; otherwise the screen Back closed opens again,
 * with the parameters it was opened with.
 */
export function redoAction(before: NavState, after: NavState): NavAction {
  const stillOpen = openMenus(after);
  if ([...openMenus(before)].some((menu) => !stillOpen.has(menu))) return openDrawer();
  const shown = activePath(before).at(-1);
  if (!shown) throw new Error('A navigation state always shows a screen');
  return navigate(shown.routeName, shown.params);
}
