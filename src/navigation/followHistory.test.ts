import type { SessionHistory } from '@/platform/sessionHistory';
import { testStore } from '@/testing/testStore';
import { followHistory } from './followHistory';
import { back, navigate, openDrawer, resetAction, type NavAction, type NavRoute } from './navState';
import { activePath } from './router';

/**
 * A browser's history of one page: Back and Forward move along the entries and report the
 * entry they reach; Back from the first leaves the page.
 */
function fakeHistory(entries: unknown[] = [null], at = entries.length - 1) {
  const listeners = new Set<(data: unknown) => void>();
  const fake = {
    entries,
    at,
    left: false,
    get state(): unknown {
      return fake.entries[fake.at];
    },
    push(data: unknown) {
      fake.entries = [...fake.entries.slice(0, fake.at + 1), data];
      fake.at += 1;
    },
    replace(data: unknown) {
      fake.entries[fake.at] = data;
    },
    subscribe(listener: (data: unknown) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    go(delta: number) {
      const target = fake.at + delta;
      if (target < 0) fake.left = true;
      if (target < 0 || target >= fake.entries.length) return;
      fake.at = target;
      listeners.forEach((listener) => listener(fake.state));
    },
  } satisfies SessionHistory & Record<string, unknown>;
  return fake;
}

/** The root history by the screen each of its routes shows, and whether a menu is open. */
function shown(routes: readonly NavRoute[]) {
  return routes.map((root) => {
    const path = activePath({ routes: [root], index: 0, keyCount: 0 });
    const menu = path.some((entry) => entry.isDrawerOpen) ? ' +menu' : '';
    return `${path.at(-1)!.routeName}${menu}`;
  });
}

function start(history = fakeHistory()) {
  const store = testStore();
  const stop = followHistory(history, store);
  const dispatch = (...actions: NavAction[]) => actions.forEach((a) => store.dispatch(a));
  const screens = () => shown(store.getState().nav.routes);
  return { store, history, stop, dispatch, screens };
}

const toHome = resetAction('HomeStack');

describe('Back and Forward', () => {
  it('from sign-in over landing, Back shows landing and Forward sign-in again', () => {
    const { history, dispatch, screens } = start();
    dispatch(resetAction('LandingScreen'), navigate('LoginScreen'));
    expect(history.entries).toHaveLength(2);
    history.go(-1);
    expect(screens()).toEqual(['LandingScreen']);
    history.go(1);
    expect(screens()).toEqual(['LandingScreen', 'LoginScreen']);
    expect(history.entries).toHaveLength(2);
  });

  it('after sign-in, Back does not return to the sign-in form', () => {
    const { history, dispatch, screens } = start();
    dispatch(resetAction('LandingScreen'), navigate('LoginScreen'), toHome);
    expect(history.entries).toHaveLength(2);
    history.go(-1);
    // Home alone: the press is not the app's, as on the phone.
    expect(screens()).toEqual(['HomeScreen']);
    history.go(-1);
    expect(history.left).toBe(true);
  });

  it('on home alone, Back leaves even an open side menu to the browser, as on the phone', () => {
    const { history, dispatch, screens } = start();
    dispatch(toHome, openDrawer());
    history.go(-1);
    expect(screens()).toEqual(['HomeScreen +menu']);
  });

  it('closes an open side menu first, then the screen beneath it; Forward opens both again', () => {
    const { history, dispatch, screens } = start();
    dispatch(toHome, navigate('WhatIsStartupScreen'), openDrawer());
    history.go(-1);
    expect(screens()).toEqual(['WhatIsStartupScreen']);
    history.go(-1);
    expect(screens()).toEqual(['HomeScreen']);
    history.go(1);
    expect(screens()).toEqual(['WhatIsStartupScreen']);
    history.go(1);
    expect(screens()).toEqual(['WhatIsStartupScreen +menu']);
  });

  it('a jump over several entries takes as many steps', () => {
    const { history, dispatch, screens } = start();
    dispatch(toHome, navigate('RecipesScreen'), navigate('RecipeScreen', { Recipe: { id: 7 } }));
    history.go(-2);
    expect(screens()).toEqual(['HomeScreen']);
    history.go(2);
    expect(screens()).toEqual(['RecipeScreen']);
  });

  it("a step of the user's own after Back leaves nothing for Forward to redo", () => {
    const { store, history, dispatch, screens } = start();
    dispatch(toHome, navigate('ProfileScreen'), navigate('RecipesScreen'));
    history.go(-1);
    const profile = activePath(store.getState().nav).at(-1)!;
    dispatch(back(profile.key));
    history.go(1);
    expect(screens()).toEqual(['HomeScreen']);
  });

  it('a reset replaces the entry on show, keeping the entries behind', () => {
    const { history, dispatch, screens } = start();
    dispatch(toHome, navigate('MealPlanScreen'), toHome);
    expect(history.entries).toHaveLength(2);
    expect(history.at).toBe(1);
    expect(screens()).toEqual(['HomeScreen']);
  });
});

describe('the entries', () => {
  it('after a reload, counting goes on from the place of the entry on show', () => {
    const earlier = [{ brivanaEntry: 0 }, { brivanaEntry: 1 }];
    const { history, dispatch, screens } = start(fakeHistory(earlier, 1));
    dispatch(resetAction('LandingScreen'), navigate('StartupScreen'));
    expect(history.entries).toEqual([...earlier, { brivanaEntry: 2 }]);
    history.go(-1);
    expect(screens()).toEqual(['LandingScreen']);
  });

  it("an entry the app did not make, such as an anchor's, moves nothing", () => {
    const { history, dispatch, screens } = start();
    dispatch(resetAction('LandingScreen'), navigate('StartupScreen'));
    history.push(null);
    history.go(-1);
    expect(screens()).toEqual(['LandingScreen', 'StartupScreen']);
    history.go(-1);
    expect(screens()).toEqual(['LandingScreen']);
    history.go(1);
    history.go(1);
    expect(screens()).toEqual(['LandingScreen', 'StartupScreen']);
  });

  it('once stopped, neither the store nor the history moves the other', () => {
    const { history, dispatch, stop, screens } = start();
    dispatch(resetAction('LandingScreen'), navigate('LoginScreen'));
    stop();
    dispatch(navigate('SignupScreen'));
    expect(history.entries).toHaveLength(2);
    history.go(-1);
    expect(screens()).toEqual(['LandingScreen', 'SignupScreen']);
  });
});
