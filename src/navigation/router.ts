/*
 * Computes the next navigation history from the current one and an action. `route` wraps the state
 * as a root node, hands it to a recursive helper that works on the active branch first where that
 * matters, and turns the result back into a state, or null if nothing changed. Helpers share one
 * `Keys` counter per call, whose final count is stored in the new state. Unchanged branches keep
 * their object identity, and `fromRoot` depends on that to detect a step without effect. In the
 * histories built here the active route is the last one, since moving back cuts off what lies
 * above.
 */
import { navigators, type RouteName, type RouteParams } from './routes';
import type { NavAction, NavRoute, NavState } from './navState';

/**
 * The navigation map as pure functions over the `nav` tree. Every function returns
 * the node it was given when nothing changes, so the slice keeps its identity.
 */

interface Node {
  readonly routeName: string;
  readonly key: string;
  readonly routes?: readonly NavRoute[];
  readonly index?: number;
  readonly isDrawerOpen?: boolean;
  readonly params?: RouteParams;
}

const ROOT = 'root';

/**
 * A mutable counter for one `route` call. Its start value comes from the state, so numbers
 * continue across actions and a removed route's key is not handed out again: from a count of 4,
 * the next ProfileScreen gets ProfileScreen-5.
 */
class Keys {
  constructor(public count: number) {}
  next(routeName: string): string {
    this.count += 1;
    return `${routeName}-${this.count}`;
  }
}

function makeRoute(routeName: RouteName, params: RouteParams | undefined, keys: Keys): NavRoute {
  // The key is drawn before the recursion below, so a container has a lower number than its
  // initial child.
  const key = keys.next(routeName);
  const withParams = params === undefined ? {} : { params };
  const definition = navigators[routeName];
  if (!definition) return { routeName, key, ...withParams };
  const drawer = definition.kind === 'drawer' ? { isDrawerOpen: false } : {};
  // A navigator is never created empty: its initial route is built with it, down to a plain
  // screen. Params are not put on the container; callers pass them on to the screen inside.
  return {
    routeName,
    key,
    routes: [makeRoute(definition.initialRoute, undefined, keys)],
    index: 0,
    ...drawer,
  };
}

function contains(navigatorName: string, routeName: RouteName): boolean {
  const definition = navigators[navigatorName];
  if (!definition) return false;
  // Looks through all depths, so HomeStack contains ProfileScreen by way of drawerScreens. The
  // recursion ends because plain screens have no entry in `navigators`.
  return definition.routes.some((child) => child === routeName || contains(child, routeName));
}

/**
 * Makes `child` the top of the history, dropping everything above `index`. With routes A, B, C and
 * index 1, the result is A and the given child, with C gone. If the child is the same object and
 * already active, the node itself is returned.
 */
function withChild<N extends Node>(node: N, index: number, child: NavRoute): N {
  const routes = node.routes ?? [];
  if (routes[index] === child && node.index === index) return node;
  return { ...node, routes: [...routes.slice(0, index), child], index };
}

function closeIfDrawer<N extends Node>(node: N): N {
  return node.isDrawerOpen ? { ...node, isDrawerOpen: false } : node;
}

/**
 * Returns null when neither this navigator nor one below it knows the route, the same node when
 * the route is already active, and a new node otherwise. The node must be a navigator, since its
 * definition is read without a check.
 */
function navigateIn<N extends Node>(
  node: N,
  routeName: RouteName,
  params: RouteParams | undefined,
  keys: Keys,
): N | null {
  const definition = navigators[node.routeName];
  const routes = node.routes ?? [];
  const index = node.index ?? 0;
  const active = routes[index];

  // The innermost open navigator that knows the route handles it.
  if (active?.routes) {
    const handled = navigateIn(active, routeName, params, keys);
    if (handled) {
      const changed =
        handled === active ? node : { ...node, routes: replaceAt(routes, index, handled) };
      // Runs even when the inner history did not change, so choosing the current screen from an
      // open side menu still closes the menu.
      return closeIfDrawer(changed);
    }
  }

  if (definition.routes.includes(routeName)) {
    const open = routes.findIndex((route) => route.routeName === routeName);
    if (open < 0) {
      return {
        ...node,
        routes: [...routes, makeRoute(routeName, params, keys)],
        index: routes.length,
      };
    }
    // Without params there is nothing to update. With params the code goes on and merges them, new
    // values winning over old ones of the same name.
    if (open === index && params === undefined) return node;
    const target =
      params === undefined
        ? routes[open]
        : { ...routes[open], params: { ...routes[open].params, ...params } };
    return withChild(node, open, target);
  }

  // The route lives in a navigator that is not on the active path. For ProfileScreen with
  // LandingScreen above HomeStack, the existing HomeStack is reused and LandingScreen is cut off;
  // without a HomeStack, a new one is pushed.
  const holder = definition.routes.find((child) => contains(child, routeName));
  if (!holder) return null;
  const open = routes.findIndex((route) => route.routeName === holder);
  const base = open < 0 ? makeRoute(holder, undefined, keys) : routes[open];
  const inner = navigateIn(base, routeName, params, keys) ?? base;
  return open < 0
    ? { ...node, routes: [...routes, inner], index: routes.length }
    : withChild(node, open, inner);
}

function replaceAt(routes: readonly NavRoute[], index: number, route: NavRoute): NavRoute[] {
  return routes.map((existing, at) => (at === index ? route : existing));
}

/**
 * Null means this node has nothing to undo, and the parent then tries its own step. With
 * LandingScreen below AuthStack holding only LoginScreen, the inner stack gives null and the root
 * drops AuthStack as a whole.
 */
function backIn<N extends Node>(node: N): N | null {
  // Checked before descending, so an open menu uses up the step and the screens beneath stay as
  // they are.
  if (node.isDrawerOpen) return { ...node, isDrawerOpen: false };
  const routes = node.routes ?? [];
  const index = node.index ?? 0;
  const active = routes[index];
  if (active?.routes) {
    const handled = backIn(active);
    if (handled) return { ...node, routes: replaceAt(routes, index, handled) };
  }
  if (navigators[node.routeName]?.kind === 'stack' && routes.length > 1) {
    return { ...node, routes: routes.slice(0, index), index: index - 1 };
  }
  return null;
}

function backFrom<N extends Node>(node: N, key: string): N | null {
  const routes = node.routes ?? [];
  const at = routes.findIndex((route) => route.key === key);
  if (at > 0 && navigators[node.routeName]?.kind === 'stack') {
    return { ...node, routes: routes.slice(0, at), index: at - 1 };
  }
  // The first route of a navigator cannot be closed by key, because that would leave the history
  // empty.
  if (at === 0) return null;
  // Searches every nested navigator, not just the active one, so a keyed step also works on a
  // screen covered by another root route.
  for (let child = 0; child < routes.length; child += 1) {
    if (!routes[child].routes) continue;
    const handled = backFrom(routes[child], key);
    if (handled) return { ...node, routes: replaceAt(routes, child, handled) };
  }
  return null;
}

/**
 * Finds the drawer along the active path. Null means there is none there, while the same node
 * means the flag already had the wanted value; `fromRoot` turns both into null.
 */
function setDrawer<N extends Node>(node: N, open: (wasOpen: boolean) => boolean): N | null {
  if (navigators[node.routeName]?.kind === 'drawer') {
    const next = open(Boolean(node.isDrawerOpen));
    return next === Boolean(node.isDrawerOpen) ? node : { ...node, isDrawerOpen: next };
  }
  const routes = node.routes ?? [];
  const index = node.index ?? 0;
  const active = routes[index];
  if (!active?.routes) return null;
  const handled = setDrawer(active, open);
  if (!handled) return null;
  return handled === active ? node : { ...node, routes: replaceAt(routes, index, handled) };
}

function asRoot(state: NavState): Node {
  return { routeName: ROOT, key: ROOT, routes: state.routes, index: state.index };
}

function fromRoot(node: Node | null, state: NavState, keys: Keys): NavState | null {
  // `asRoot` creates a new object on each call, so the node itself cannot be compared; the routes
  // array and index tell whether anything changed.
  if (!node || (node.routes === state.routes && node.index === state.index)) return null;
  return { routes: node.routes ?? [], index: node.index ?? 0, keyCount: keys.count };
}

/** The history every launch starts with: the root stack at `LaunchScreen`. */
export function initialNavState(): NavState {
  const keys = new Keys(0);
  return { routes: [makeRoute('LaunchScreen', undefined, keys)], index: 0, keyCount: keys.count };
}

/** The new history for a navigation action, or null when the action changes nothing. */
export function route(state: NavState, action: NavAction): NavState | null {
  const keys = new Keys(state.keyCount);
  const root = asRoot(state);
  switch (action.type) {
    case 'Navigation/NAVIGATE':
      return fromRoot(navigateIn(root, action.routeName, action.params, keys), state, keys);
    case 'Navigation/BACK':
      return fromRoot(
        action.key === undefined ? backIn(root) : backFrom(root, action.key),
        state,
        keys,
      );
    case 'Navigation/RESET':
      // Only routes listed directly under the root can become the whole history; for others, such
      // as ProfileScreen, the reset is ignored.
      if (!navigators[ROOT].routes.includes(action.routeName)) return null;
      return {
        routes: [makeRoute(action.routeName, undefined, keys)],
        index: 0,
        keyCount: keys.count,
      };
    case 'Navigation/OPEN_DRAWER':
      return fromRoot(
        setDrawer(root, () => true),
        state,
        keys,
      );
    case 'Navigation/CLOSE_DRAWER':
      return fromRoot(
        setDrawer(root, () => false),
        state,
        keys,
      );
    case 'Navigation/TOGGLE_DRAWER':
      return fromRoot(
        setDrawer(root, (wasOpen) => !wasOpen),
        state,
        keys,
      );
    default:
      return null;
  }
}

function isOnly(node: Node | undefined, routeName: string): boolean {
  return node?.routes?.length === 1 && node.routes[0].routeName === routeName;
}

/**
 * Whether the app takes a press of the hardware back button. On the sign-in screen
 * alone and on the home screen alone the platform's default applies (the app goes
 * to the background); everywhere else the app takes the press and steps back.
 */
export function takesHardwareBack(state: NavState): boolean {
  if (state.routes.length !== 1) return true;
  const only = state.routes[0];
  if (only.routeName === 'AuthStack' && isOnly(only, 'LoginScreen')) return false;
  // HomeStack has one more level than AuthStack: its single child is drawerScreens, and the
  // screens are counted inside that.
  if (
    only.routeName === 'HomeStack' &&
    only.routes?.length === 1 &&
    isOnly(only.routes[0], 'HomeScreen')
  ) {
    return false;
  }
  return true;
}
