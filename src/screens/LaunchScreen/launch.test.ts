import { resetAction } from '@/navigation/navState';
import type { ScreenRoute } from '@/navigation/routes';
import { hideLoader } from '@/store/actions';
import { decideLaunch, type LaunchDeps } from './launch';

function launchWith(loggedIn: boolean) {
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
    delay: () => Promise.resolve(),
    screenReady: (route) => {
      asked.push(route);
      return new Promise<void>((resolve, reject) => {
        finishLoad = (failure) => (failure ? reject(failure) : resolve());
      });
    },
  };
  return { deps, asked, dispatched, finishLoad: (failure?: Error) => finishLoad(failure) };
}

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
    gone = true;
    launch.finishLoad();
    await done;
    expect(launch.dispatched).toEqual([]);
  });
});
