/*
 * Runs followHistory between a store and an in-memory browser history, then compares the screens
 * on show with the entries and addresses the history holds. Dispatched actions stand for the
 * launch and the user, and reach the history through the store's subscription; `go` stands for the
 * browser's buttons and reaches the store through the history's. The history must be filled before
 * `start`, because followHistory at once reads the data and path of the entry on show and tells a
 * reload from a first visit by them.
 */
import type { SessionHistory } from '@/platform/sessionHistory';
import { testStore } from '@/testing/testStore';
import { followHistory } from './followHistory';
import { back, navigate, openDrawer, resetAction, type NavAction, type NavRoute } from './navState';
import { activePath } from './activePath';

/**
 * A browser's history of one page: Back and Forward move along the entries and report the
 * entry they reach; Back from the first leaves the page. Each entry has its data and its path.
 */
function fakeHistory(entries: unknown[] = [null], at = entries.length - 1, paths?: string[]) {
  const listeners = new Set<(data: unknown, path: string) => void>();
  const fake = {
    entries,
    paths: paths ?? entries.map(() => '/'),
    at,
    left: false,
    get state(): unknown {
      return fake.entries[fake.at];
    },
    get path(): string {
      return fake.paths[fake.at];
    },
    push(data: unknown, path: string) {
      // Entries ahead of the one on show are dropped, as in a browser: with three entries and `at`
      // 0, a push leaves two.
      fake.entries = [...fake.entries.slice(0, fake.at + 1), data];
      fake.paths = [...fake.paths.slice(0, fake.at + 1), path];
      fake.at += 1;
    },
    replace(data: unknown, path?: string) {
      // Writes into the array in place, which is the caller's own until the first push. An omitted
      // path keeps the address, which followHistory relies on for the splash.
      fake.entries[fake.at] = data;
      if (path !== undefined) fake.paths[fake.at] = path;
    },
    subscribe(listener: (data: unknown, path: string) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    go(delta: number) {
      const target = fake.at + delta;
      if (target < 0) fake.left = true;
      if (target < 0 || target >= fake.entries.length) return;
      fake.at = target;
      listeners.forEach((listener) => listener(fake.state, fake.path));
    },
  } satisfies SessionHistory & Record<string, unknown>;
  return fake;
}

/** The root history by the screen each of its routes shows, and whether a menu is open. */
function shown(routes: readonly NavRoute[]) {
  // Each root route is put alone in a state of its own, so activePath descends into it even when
  // another route covers it.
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
    // The second reset rewrites entry 1, the form's, while entry 0 from the landing screen stays
    // behind it.
    expect(history.entries).toHaveLength(2);
    history.go(-1);
    // Home alone: the press is not the app's, as on the phone.
    expect(screens()).toEqual(['HomeScreen']);
    // The press before moved the history to entry 0 without a step in the app, so this one has
    // nowhere to go within the page.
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
    // Leaves `openDrawer` as the redo for entry 2; the next Back leaves opening the screen as the
    // redo for entry 1. Forward takes them in the opposite order.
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
    // One report for entry 0 arrives while the count is 2, so followHistory steps back twice and
    // keeps a redo for each step; `go(2)` then runs both, entry 1 before entry 2.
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
    // Sent straight to the store, not by the history, so it clears the redo kept for entry 2. The
    // history still has that entry, and Forward reaches it with no action to run.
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
    // Counting restarted at 0 would give the entry on show the same place as the one behind it,
    // and Back between them would look like no move.
    expect(history.entries).toEqual([...earlier, { brivanaEntry: 2 }]);
    history.go(-1);
    expect(screens()).toEqual(['LandingScreen']);
  });

  it("an entry the app did not make, such as an anchor's, moves nothing", () => {
    const { history, dispatch, screens } = start();
    dispatch(resetAction('LandingScreen'), navigate('StartupScreen'));
    // Added without followHistory hearing of it, and with no place in its data. The count stays 1,
    // so the return to entry 1 is no step, and only the Back after it, to entry 0, is one.
    history.push(null, history.path);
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

describe('addresses', () => {
  const toLanding = resetAction('LandingScreen');
  // Data that entryOf accepts, numbered from 0, is what makes followHistory take the page for
  // reloaded; `null` makes it a first visit.
  const entries = (count: number) =>
    Array.from({ length: count }, (_, at) => ({ brivanaEntry: at }));
  /** A page reloaded at the last of `paths`, each an entry the app had made. */
  const reloadedAt = (...paths: string[]) =>
    fakeHistory(entries(paths.length), paths.length - 1, paths);
  /** A page opened at `path` for the first time. */
  const visiting = (path: string) => fakeHistory([null], 0, [path]);

  it('each screen opened puts its own address in its entry; Back and Forward walk them', () => {
    const { history, dispatch, screens } = start(visiting('/'));
    dispatch(
      toHome,
      navigate('MyProgressScreen'),
      navigate('ProgressDayScreen', { day: '07-03-21' }),
    );
    expect(history.paths).toEqual(['/', '/my-progress', '/my-progress/07-03-21']);
    history.go(-1);
    expect([screens(), history.path]).toEqual([['MyProgressScreen'], '/my-progress']);
    history.go(-1);
    expect([screens(), history.path]).toEqual([['HomeScreen'], '/']);
    history.go(2);
    expect([screens(), history.path]).toEqual([['ProgressDayScreen'], '/my-progress/07-03-21']);
  });

  it('while the splash decides, the entry keeps the address the page was opened at', () => {
    // Only the first replace of followHistory has run, and it passes no path.
    const { history } = start(visiting('/profile'));
    expect(history.paths).toEqual(['/profile']);
  });

  it('a reload opens the screen of its address again, over the dashboard, in the same entry', () => {
    const { store, history, dispatch, screens } = start(
      reloadedAt('/', '/my-progress', '/my-progress/07-03-21'),
    );
    // The reset first writes '/' to entry 2; restoring then opens both progress screens quietly
    // and writes the day's address back to the same entry.
    dispatch(toHome);
    expect(screens()).toEqual(['ProgressDayScreen']);
    expect(activePath(store.getState().nav).at(-1)?.params).toEqual({ day: '07-03-21' });
    expect(history.paths).toEqual(['/', '/my-progress', '/my-progress/07-03-21']);
    history.go(-1);
    expect([screens(), history.path]).toEqual([['MyProgressScreen'], '/my-progress']);
    history.go(-1);
    expect([screens(), history.path]).toEqual([['HomeScreen'], '/']);
  });

  it('a first visit at an address walks up to its screen, so Back leads down to the dashboard', () => {
    const { history, dispatch, screens } = start(visiting('/my-progress/07-03-21'));
    // With no data kept, the screens are dispatched openly: the reset makes entry 0 '/', and the
    // two steps of the address push entries 1 and 2.
    dispatch(toHome);
    expect(screens()).toEqual(['ProgressDayScreen']);
    expect(history.paths).toEqual(['/', '/my-progress', '/my-progress/07-03-21']);
    history.go(-2);
    expect(screens()).toEqual(['HomeScreen']);
  });

  it('Forward after a reload opens the screen of the entry ahead by its address', () => {
    const { history, dispatch, screens } = start(fakeHistory(entries(2), 0, ['/', '/profile']));
    dispatch(toHome);
    expect(screens()).toEqual(['HomeScreen']);
    // No redo exists for entry 1, since no Back was pressed after the reload; the path reported
    // with it is looked up instead.
    history.go(1);
    expect([screens(), history.path]).toEqual([['ProfileScreen'], '/profile']);
  });

  it('the recipe page keeps its recipe in its entry, and a reload shows it again', () => {
    const recipe = { title: 'Soup', description: 'Simmer.', imageUrl: 'soup.png' };
    const first = start(visiting('/'));
    first.dispatch(toHome, navigate('RecipeScreen', { Recipe: recipe }));
    expect(first.history.path).toBe('/recipe');
    first.stop();
    // The address '/recipe' names no recipe, so the second start can get it only from the entry's
    // data, which followHistory reads before its first replace overwrites it.
    const { store, dispatch, screens } = start(
      fakeHistory(first.history.entries, first.history.at, first.history.paths),
    );
    dispatch(toHome);
    expect(screens()).toEqual(['RecipeScreen']);
    expect(activePath(store.getState().nav).at(-1)?.params).toEqual({ Recipe: recipe });
  });

  // The columns are the case, the address reloaded, the launch's reset, the root screens expected
  // and the entry's final address. A place that may not be opened and is not for signed-in users
  // adds no screen.
  it.each<[string, string, NavAction, string[], string]>([
    ['an address of no screen, signed in', '/nowhere', toHome, ['HomeScreen'], '/'],
    ['an address of no screen, signed out', '/nowhere', toLanding, ['LandingScreen'], '/welcome'],
    ['the dashboard, signed out', '/', toLanding, ['LandingScreen'], '/welcome'],
    ['the sign-in form, signed in', '/sign-in', toHome, ['HomeScreen'], '/'],
    ['the welcome screen, signed in', '/welcome', toHome, ['HomeScreen'], '/'],
    [
      'the policy, signed out',
      '/privacy',
      toLanding,
      ['LandingScreen', 'PrivacyPolicyScreen'],
      '/privacy',
    ],
    [
      'the sign-up form, signed out',
      '/sign-up',
      toLanding,
      ['LandingScreen', 'SignupScreen'],
      '/sign-up',
    ],
  ])('%s leads where the launch led, or over it', (_case, path, launch, shownNow, address) => {
    const { history, dispatch, screens } = start(reloadedAt(path));
    dispatch(launch);
    expect([screens(), history.path]).toEqual([shownNow, address]);
  });

  describe('a screen for signed-in users asked for while no one is', () => {
    it('opens the sign-in form over the welcome screen, then after sign-in the screen asked for', () => {
      const { history, dispatch, screens } = start(reloadedAt('/', '/meal-calculator'));
      dispatch(toLanding);
      expect([screens(), history.path]).toEqual([['LandingScreen', 'LoginScreen'], '/sign-in']);
      dispatch(toHome);
      // Sign-in rewrites entry 1 to '/', then the screen asked for is dispatched openly as entry
      // 2, so Back finds the dashboard in entry 1.
      expect([screens(), history.path]).toEqual([['MealPlanScreen'], '/meal-calculator']);
      history.go(-1);
      expect([screens(), history.path]).toEqual([['HomeScreen'], '/']);
    });

    it('is forgotten once the user leaves the sign-in form another way', () => {
      const { dispatch, screens } = start(reloadedAt('/meal-calculator'));
      // Once the sign-up form is on show, the waiting place is dropped, before the reset to home
      // could use it.
      dispatch(toLanding, navigate('SignupScreen'), toHome);
      expect(screens()).toEqual(['HomeScreen']);
    });

    it('is opened once only, not at a later sign-in', () => {
      const { dispatch, screens } = start(reloadedAt('/profile'));
      dispatch(toLanding, toHome);
      expect(screens()).toEqual(['ProfileScreen']);
      // The waiting place was cleared before it was opened, and the page's address is opened only
      // when the splash gives way, which a second sign-in does not repeat.
      dispatch(resetAction('AuthStack'), toHome);
      expect(screens()).toEqual(['HomeScreen']);
    });
  });
});
