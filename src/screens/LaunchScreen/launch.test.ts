/*
 * Tests the launch logic without rendering anything: decideLaunch gets hand-made dependencies that
 * record the screens asked for and the actions dispatched. A test starts the launch without
 * awaiting it, lets it run up to the code load, then finishes or fails that load itself and awaits
 * the end.
 */
import { resetAction } from '@/navigation/navState';
import type { ScreenRoute } from '@/navigation/routes';
import { hideLoader } from '@/store/actions';
import { decideLaunch, LAUNCH_DELAY_MS, launchDelayLeft, type LaunchDeps } from './launch';

/**
 * Builds dependencies whose screen load stays pending until finishLoad is called, with no argument
 * to succeed or with an error to fail. The version check never settles, which does not matter
 * because decideLaunch does not use it.
 */
function launchWith(loggedIn: boolean, overrides: Partial<LaunchDeps> = {}) {
  let finishLoad: (failure?: Error) => void = () => undefined;
  const asked: ScreenRoute[] = [];
  const dispatched: { type: string }[] = [];
  const deps: LaunchDeps = {
    versionCheck: { needUpdate: () => new Promise(() => undefined) },
    dialogs: { show: () => undefined },
    links: { open: () => Promise.resolve(), canOpen: () => Promise.resolve(false) },
    restored: Promise.resolve(),
    isLoggedIn: () => loggedIn,
    dispatch: (action) => dispatched.push(action),
    screenReady: (route) => {
      asked.push(route);
      return new Promise<void>((resolve, reject) => {
        // Each request overwrites this, so finishLoad always acts on the latest load.
        finishLoad = (failure) => (failure ? reject(failure) : resolve());
      });
    },
    ...overrides,
  };
  // The wrapper looks finishLoad up at call time; returning the variable itself would hand out the
  // initial do-nothing function.
  return { deps, asked, dispatched, finishLoad: (failure?: Error) => finishLoad(failure) };
}

/**
 * A timer callback runs after the promise callbacks already queued, so awaiting this carries
 * decideLaunch to its next unresolved wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the launch waits for the code of the screen it leads to', () => {
  it.each([
    { loggedIn: true, screen: 'HomeScreen', destination: 'HomeStack' },
    { loggedIn: false, screen: 'LandingScreen', destination: 'LandingScreen' },
  ] as const)(
    'signed in: $loggedIn, it waits for $screen, then resets to $destination',
    async ({ loggedIn, screen, destination }) => {
      const launch = launchWith(loggedIn);
      const done = decideLaunch(launch.deps, () => false);
      await settle();
      expect(launch.asked).toEqual([screen]);
      expect(launch.dispatched).toEqual([]);
      launch.finishLoad();
      await done;
      expect(launch.dispatched).toEqual([hideLoader(), resetAction(destination)]);
    },
  );

  it('goes ahead when the code fails to load: the screen says so itself', async () => {
    const launch = launchWith(false);
    const done = decideLaunch(launch.deps, () => false);
    await settle();
    launch.finishLoad(new Error('offline'));
    await done;
    expect(launch.dispatched).toEqual([hideLoader(), resetAction('LandingScreen')]);
  });

  it('does nothing when the launch screen has gone while the code loaded', async () => {
    const launch = launchWith(false);
    let gone = false;
    const done = decideLaunch(launch.deps, () => gone);
    await settle();
    // Set while the load is pending, so it is the check after the load, not the one after
    // restoring, that must stop the launch.
    gone = true;
    launch.finishLoad();
    await done;
    expect(launch.dispatched).toEqual([]);
  });
});

describe('the launch delay counts from the splash on screen', () => {
  // The result stays between 0 and the full delay: 5000 ms of splash would give -4200 and is
  // raised to 0, while -20 counts as 0 ms shown and leaves all 800.
  it.each([
    [0, LAUNCH_DELAY_MS],
    [300, LAUNCH_DELAY_MS - 300],
    [LAUNCH_DELAY_MS, 0],
    [5000, 0],
    [-20, LAUNCH_DELAY_MS],
  ])('after %d ms of splash, %d ms are left', (shownFor, left) => {
    expect(launchDelayLeft(shownFor)).toBe(left);
  });
});

it('fetches the other screen when the user signed in while the first one loaded', async () => {
  let loggedIn = false;
  const launch = launchWith(false, { isLoggedIn: () => loggedIn });
  const done = decideLaunch(launch.deps, () => false);
  await settle();
  loggedIn = true;
  launch.finishLoad();
  await settle();
  // The session changed during the first load, so the screen already fetched no longer fits. A
  // second load is asked for, and nothing is dispatched until that one finishes too.
  expect(launch.asked).toEqual(['LandingScreen', 'HomeScreen']);
  expect(launch.dispatched).toEqual([]);
  launch.finishLoad();
  await done;
  expect(launch.dispatched).toEqual([hideLoader(), resetAction('HomeStack')]);
});
