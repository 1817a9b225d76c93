/*
 * Replays lists of navigation actions from the launch state and compares the resulting history by
 * name. `run` folds the actions into one state, `shape` drops keys, params, indexes and the menu
 * flag from it, and `home` spells out the expected signed-in history. Where one of those dropped
 * details or a null result matters, the test reads the state or calls `route` itself.
 */
import type { NavAction, NavRoute, NavState } from './navState';
import { back, closeDrawer, navigate, openDrawer, resetAction, toggleDrawer } from './navState';
import { activePath } from './activePath';
import { initialNavState, route, takesHardwareBack } from './router';
import type { RouteName } from './routes';

/** Applies actions in turn; an action that changes nothing keeps the state. */
function run(...actions: NavAction[]): NavState {
  // `route` answers null for an action that changes nothing, and `??` then carries the previous
  // state on to the next action. The fold starts at LaunchScreen, so a case that needs another
  // first screen puts a reset at the head of its list.
  return actions.reduce((state, action) => route(state, action) ?? state, initialNavState());
}

/** The history as nested names: `['LandingScreen', ['AuthStack', 'LoginScreen']]`. */
type Shape = string | [string, ...Shape[]];
function shape(routes: readonly NavRoute[]): Shape[] {
  // A route with its own `routes` becomes an array headed by its name, and a plain screen stays a
  // string, so nesting in the result mirrors nesting of navigators.
  return routes.map((r) => (r.routes ? [r.routeName, ...shape(r.routes)] : r.routeName));
}

/**
 * Applied straight to the initial state, whose one route took number 1, this reset creates
 * HomeStack-2, drawerScreens-3 and HomeScreen-4.
 */
const toHome = resetAction('HomeStack');
/**
 * The outer array is the root history itself, so a case can spread it and add root routes after
 * it, as in `[...home(), 'LandingScreen']`.
 */
const home = (...screens: string[]): Shape[] => [
  ['HomeStack', ['drawerScreens', 'HomeScreen', ...screens]],
];

describe('navigate', () => {
  // Going from the goal screen to sign-up shows the nested case: the root does not list
  // SignupScreen, so AuthStack is opened with its initial LoginScreen and sign-up is pushed on
  // top. That is why login appears beneath it without having been visited.
  it.each<[string, NavAction[], Shape[]]>([
    [
      'landing to login',
      [resetAction('LandingScreen'), navigate('LoginScreen')],
      ['LandingScreen', ['AuthStack', 'LoginScreen']],
    ],
    [
      'goal screen to sign-up',
      [resetAction('LandingScreen'), navigate('StartupScreen'), navigate('SignupScreen')],
      ['LandingScreen', 'StartupScreen', ['AuthStack', 'LoginScreen', 'SignupScreen']],
    ],
    [
      'sign-up back to the login beneath it',
      [resetAction('LandingScreen'), navigate('SignupScreen'), navigate('LoginScreen')],
      ['LandingScreen', ['AuthStack', 'LoginScreen']],
    ],
    [
      'login pushes sign-up',
      [resetAction('AuthStack'), navigate('SignupScreen')],
      [['AuthStack', 'LoginScreen', 'SignupScreen']],
    ],
    ['a home route is pushed', [toHome, navigate('ProfileScreen')], home('ProfileScreen')],
    [
      'an open home route is returned to, not opened twice',
      [
        toHome,
        navigate('MacroCalculatorScreen'),
        navigate('BodyFatGuideScreen'),
        navigate('MacroCalculatorScreen'),
      ],
      home('MacroCalculatorScreen'),
    ],
    [
      'home from a screen above it',
      [toHome, navigate('ProfileScreen'), navigate('HomeScreen')],
      home(),
    ],
    [
      'a root route from inside the home stack',
      [toHome, navigate('LandingScreen')],
      [...home(), 'LandingScreen'],
    ],
    ['an unknown route changes nothing', [toHome, navigate('Nowhere' as RouteName)], home()],
  ])('%s', (_case, actions, expected) => {
    expect(shape(run(...actions).routes)).toEqual(expected);
  });

  it('route parameters reach the opened screen and update a screen returned to', () => {
    let state = run(toHome, navigate('MealPlanScreen', { tutorial: true }));
    expect(activePath(state).at(-1)?.params).toEqual({ tutorial: true });
    // MealPlanScreen is already active, so nothing is pushed: the new params are merged over the
    // old ones. Passing params creates a new route object even for the active screen, hence the
    // non-null result.
    state = route(state, navigate('MealPlanScreen', { tutorial: false }))!;
    expect(activePath(state).at(-1)?.params).toEqual({ tutorial: false });
  });

  it('keys stay unique across the tree', () => {
    const state = run(
      toHome,
      navigate('ProfileScreen'),
      navigate('LandingScreen'),
      navigate('LoginScreen'),
    );
    const keys: string[] = [];
    // The walk has to descend into nested navigators, because their routes draw numbers from the
    // same counter as the root's. This history yields seven keys, numbered 2 to 8, and the set
    // would be smaller if two were equal.
    const collect = (routes: readonly NavRoute[]) =>
      routes.forEach((r) => {
        keys.push(r.key);
        if (r.routes) collect(r.routes);
      });
    collect(state.routes);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('navigating closes an open side menu', () => {
    const state = run(toHome, openDrawer(), navigate('ProfileScreen'));
    expect(state.routes[0].isDrawerOpen).toBe(false);
  });
});

describe('reset', () => {
  it.each<[RouteName, Shape[]]>([
    ['HomeStack', home()],
    ['LandingScreen', ['LandingScreen']],
    ['AuthStack', [['AuthStack', 'LoginScreen']]],
  ])('to %s leaves exactly its initial history', (name, expected) => {
    // Builds three root entries, HomeStack, LandingScreen and AuthStack, with extra screens inside
    // the first and last, so anything a reset failed to drop would show up in the shape.
    const deep = run(
      toHome,
      navigate('ProfileScreen'),
      navigate('LandingScreen'),
      navigate('SignupScreen'),
    );
    expect(shape(route(deep, resetAction(name))!.routes)).toEqual(expected);
  });

  it('a reset after a saved form leaves no way back to it', () => {
    const state = run(toHome, navigate('ProfileScreen'), toHome);
    // The second reset discards ProfileScreen, leaving a single route at each level, so no stack
    // has anything to pop and the answer is null.
    expect(route(state, back())).toBeNull();
  });
});

describe('back', () => {
  it.each<[string, NavAction[], Shape[]]>([
    [
      'login reached from landing returns to landing',
      [resetAction('LandingScreen'), navigate('LoginScreen'), back()],
      ['LandingScreen'],
    ],
    [
      'a home screen returns to the one beneath',
      [toHome, navigate('ProfileScreen'), navigate('RecipesScreen'), back()],
      home('ProfileScreen'),
    ],
    [
      'the goal screen returns to landing',
      [resetAction('LandingScreen'), navigate('StartupScreen'), back()],
      ['LandingScreen'],
    ],
    ['nothing to go back to on landing', [resetAction('LandingScreen'), back()], ['LandingScreen']],
    ['nothing to go back to on the launch screen', [back()], ['LaunchScreen']],
    [
      'the privacy policy over the welcome screen returns to it',
      [resetAction('LandingScreen'), navigate('PrivacyPolicyScreen'), back()],
      ['LandingScreen'],
    ],
    [
      'the privacy policy over a home screen returns to it',
      [toHome, navigate('ProfileScreen'), navigate('PrivacyPolicyScreen'), back()],
      home('ProfileScreen'),
    ],
  ])('%s', (_case, actions, expected) => {
    expect(shape(run(...actions).routes)).toEqual(expected);
  });

  it('the header back button closes its own screen, from wherever it is', () => {
    const state = run(toHome, navigate('ProfileScreen'), navigate('RecipesScreen'));
    // The top screen at this moment is RecipesScreen, so this is the key being closed.
    // RecipeScreen is then opened above it, and the keyed back step removes both, leaving
    // HomeScreen and ProfileScreen.
    const profile = activePath(state).at(-1)!;
    const opened = route(state, navigate('RecipeScreen', { Recipe: {} }))!;
    expect(shape(route(opened, back(profile.key))!.routes)).toEqual(home('ProfileScreen'));
  });

  it('an open side menu closes first', () => {
    // One back step is spent on the menu alone: the flag turns false while ProfileScreen stays on
    // top. A second step would be needed to leave that screen.
    const state = run(toHome, navigate('ProfileScreen'), openDrawer(), back());
    expect(state.routes[0].isDrawerOpen).toBe(false);
    expect(shape(state.routes)).toEqual(home('ProfileScreen'));
  });
});

describe('side menu', () => {
  it('toggles open and closed', () => {
    expect(run(toHome, toggleDrawer()).routes[0].isDrawerOpen).toBe(true);
    expect(run(toHome, toggleDrawer(), toggleDrawer()).routes[0].isDrawerOpen).toBe(false);
    expect(run(toHome, openDrawer(), closeDrawer()).routes[0].isDrawerOpen).toBe(false);
  });

  it('outside the home stack the menu actions change nothing', () => {
    // The menu flag lives on HomeStack, and the search follows only active routes. LandingScreen
    // has no nested history, so the search ends there with null.
    const state = run(resetAction('LandingScreen'));
    expect(route(state, openDrawer())).toBeNull();
  });
});

describe('hardware back button', () => {
  // False means the press is left to the platform. The cases separate a lone login or home screen
  // from the same screen with something beneath or above it; an open menu makes no difference to
  // the answer.
  it.each<[string, NavAction[], boolean]>([
    ['login alone after the menu logout: the app closes', [resetAction('AuthStack')], false],
    ['home alone after sign-in: the app closes', [toHome], false],
    ['home alone with the menu open: the app closes', [toHome, openDrawer()], false],
    [
      'login above landing: the app steps back',
      [resetAction('LandingScreen'), navigate('LoginScreen')],
      true,
    ],
    [
      'sign-up alone in the sign-in stack',
      [resetAction('AuthStack'), navigate('SignupScreen')],
      true,
    ],
    ['a screen above home', [toHome, navigate('ProfileScreen')], true],
    ['landing alone: taken, and the step changes nothing', [resetAction('LandingScreen')], true],
    ['the launch screen', [], true],
    [
      'the privacy policy over home: the app steps back',
      [toHome, navigate('PrivacyPolicyScreen')],
      true,
    ],
  ])('%s', (_case, actions, taken) => {
    expect(takesHardwareBack(run(...actions))).toBe(taken);
  });
});

it('an action that is not about navigation keeps the state', () => {
  // The double cast gets a foreign action type past the compiler, to reach the default branch of
  // the switch in `route`.
  expect(route(initialNavState(), { type: 'SET_USER' } as unknown as NavAction)).toBeNull();
});
