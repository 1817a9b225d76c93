/*
 * Checks the two decisions that keep browser history and navigation state together, without a
 * browser or a store. States are built by running actions through the router: historyStep must say
 * how the change from one state to the next shows in the history, and redoAction must name the
 * request that repeats what a back step undid.
 */
import { historyStep, redoAction, type HistoryStep } from './historySync';
import {
  back,
  closeDrawer,
  navigate,
  openDrawer,
  resetAction,
  type NavAction,
  type NavRoute,
  type NavState,
} from './navState';
import { initialNavState, route } from './router';

/** Applies actions in turn; an action that changes nothing keeps the state, as the store does. */
const apply = (state: NavState, ...actions: NavAction[]) =>
  actions.reduce((current, action) => route(current, action) ?? current, state);
/**
 * Begins at the launch state, so a row with no earlier actions tests the first step away from the
 * splash.
 */
const run = (...actions: NavAction[]) => apply(initialNavState(), ...actions);

const landing = resetAction('LandingScreen');
const toHome = resetAction('HomeStack');
const recipe = { Recipe: { title: 'Fat bombs' } };

describe('historyStep', () => {
  // Each row gives the actions that build the earlier state, the action under test and the
  // expected step. The order of checks in historyStep matters here: sign-out shows a screen with a
  // new key, which alone would mean a push, but the changed bottom route is tested first and gives
  // a replace.
  it.each<[string, NavAction[], NavAction, HistoryStep]>([
    ['the launch deciding for landing', [], landing, 'replace'],
    ['the launch deciding for home', [], toHome, 'replace'],
    ['landing to sign-in', [landing], navigate('LoginScreen'), 'push'],
    ['landing to the goal screen', [landing], navigate('StartupScreen'), 'push'],
    ['sign-in to sign-up', [landing, navigate('LoginScreen')], navigate('SignupScreen'), 'push'],
    [
      'sign-up back to the sign-in beneath it',
      [landing, navigate('SignupScreen')],
      navigate('LoginScreen'),
      'none',
    ],
    ['sign-in succeeding', [landing, navigate('LoginScreen')], toHome, 'replace'],
    ['a home screen opened', [toHome], navigate('ProfileScreen'), 'push'],
    [
      'a recipe opened',
      [toHome, navigate('RecipesScreen')],
      navigate('RecipeScreen', recipe),
      'push',
    ],
    [
      'an open screen given new parameters',
      [toHome, navigate('MealPlanScreen', { tutorial: true })],
      navigate('MealPlanScreen', { tutorial: false }),
      'none',
    ],
    ['the side menu opened', [toHome], openDrawer(), 'push'],
    ['the side menu closed', [toHome, openDrawer()], closeDrawer(), 'none'],
    [
      'a screen opened from the side menu',
      [toHome, openDrawer()],
      navigate('ProfileScreen'),
      'push',
    ],
    ['the privacy policy over home', [toHome], navigate('PrivacyPolicyScreen'), 'push'],
    ['a back step', [toHome, navigate('ProfileScreen')], back(), 'none'],
    [
      'a return to a screen beneath',
      [toHome, navigate('MacroCalculatorScreen'), navigate('BodyFatGuideScreen')],
      navigate('MacroCalculatorScreen'),
      'none',
    ],
    ['a saved form going home', [toHome, navigate('MealPlanScreen')], toHome, 'replace'],
    ['sign-out from the header', [toHome, navigate('ProfileScreen')], landing, 'replace'],
    ['sign-out from the side menu', [toHome, openDrawer()], resetAction('AuthStack'), 'replace'],
    ['a back step that changes nothing', [landing], back(), 'none'],
  ])('%s: %s', (_case, before, action, expected) => {
    const previous = run(...before);
    // The action is applied to the same object that is passed as previous. When it changes
    // nothing, apply returns that very object, and historyStep answers none by identity.
    expect(historyStep(previous, apply(previous, action))).toBe(expected);
  });
});

/** What a person sees of a history: the routes, their parameters, which menus are open. */
type Look = { name: string; params?: object; open?: boolean; routes?: Look[] };
/**
 * Keys are left out because a screen opened again gets a new one, so whole states would differ
 * after a correct redo. A menu that is closed and one that was never opened look alike, since open
 * is added only when true.
 */
function look(routes: readonly NavRoute[]): Look[] {
  return routes.map((entry) => ({
    name: entry.routeName,
    ...(entry.params && { params: entry.params }),
    ...(entry.isDrawerOpen && { open: true }),
    ...(entry.routes && { routes: look(entry.routes) }),
  }));
}

describe('redoAction', () => {
  // The expected request equals the last action of each row, because one back step undoes just
  // that action. Parameters must come back as well, or a recipe would open without its record.
  it.each<[string, NavAction[], NavAction]>([
    ['sign-in over landing', [landing, navigate('LoginScreen')], navigate('LoginScreen')],
    [
      'sign-up over the goal screen',
      [landing, navigate('StartupScreen'), navigate('SignupScreen')],
      navigate('SignupScreen'),
    ],
    ['a home screen', [toHome, navigate('ProfileScreen')], navigate('ProfileScreen')],
    [
      'a recipe, with its record',
      [toHome, navigate('RecipesScreen'), navigate('RecipeScreen', recipe)],
      navigate('RecipeScreen', recipe),
    ],
    [
      'a tour screen, with its flag',
      [toHome, navigate('MacroCalculatorScreen', { tutorial: true })],
      navigate('MacroCalculatorScreen', { tutorial: true }),
    ],
    [
      'the side menu over a screen',
      [toHome, navigate('WhatIsStartupScreen'), openDrawer()],
      openDrawer(),
    ],
    [
      'the privacy policy over home',
      [toHome, navigate('ProfileScreen'), navigate('PrivacyPolicyScreen')],
      navigate('PrivacyPolicyScreen'),
    ],
  ])('undoes a back step from %s', (_case, actions, expected) => {
    const before = run(...actions);
    const after = apply(before, back());
    // If Back had changed nothing, both states would be one object and the comparison below could
    // pass without a step having been undone.
    expect(after).not.toBe(before);
    const redo = redoAction(before, after);
    expect(redo).toEqual(expected);
    // Equal requests are not enough: applied to the state after Back, the request must also
    // rebuild the same screens, parameters and open menus.
    expect(look(apply(after, redo).routes)).toEqual(look(before.routes));
  });
});
