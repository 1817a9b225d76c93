/*
 * Runs the launch in the rendered app against fake time, with chosen stored state and replaced
 * services, and moves the clock to points before and after the launch delay. The route in the
 * navigation state and the splash curtain are watched separately, because the destination is
 * already in place before the curtain lifts. The later groups check the update dialog: that it
 * outlives the change of screen, what its buttons do, and when it must not appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createServices } from '@/services/createServices';
import { renderApp, testSettings } from '@/testing/renderApp';
import { activePath } from '@/navigation/activePath';
import { memoryKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { storageEntries, storageKeys } from '@/testing/storage';
import { LAUNCH_DELAY_MS } from './launch';

const alice = { name: 'Alice', uid: 'u-1', email: 'alice@example.com' };
/**
 * app.loading is stored as true so that the home test can show the launch clearing a flag left set
 * by an earlier run.
 */
const signedIn = storageEntries({
  state: {
    session: { user: alice, loggedIn: true, tutorialSeen: true, signinResponseData: alice },
    app: { loading: true },
  },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances inside act, so that updates caused by timers and promises are rendered before the next
 * assertion.
 */
async function passLaunchDelay() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS);
  });
}

/**
 * Lists the route names from the outermost navigator to the innermost screen: one name for the
 * welcome screen, three for home.
 */
const screenOnShow = (store: Awaited<ReturnType<typeof renderApp>>['store']) =>
  activePath(store.getState().nav).map((route) => route.routeName);

describe('launch decision', () => {
  it('a signed-out user sees the welcome screen after 800 ms, drawn under the splash before', async () => {
    const { store } = await renderApp();
    await act(async () => {
      // Stops at 750 of the 800 ms. By then the route has changed, but the curtain is still there
      // and a query does not find the welcome text.
      await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS - 50);
    });
    expect(screenOnShow(store)).toEqual(['LandingScreen']);
    expect(screen.getByTestId('splash-curtain')).toBeTruthy();
    expect(screen.queryByText("Let's win back your awesomeness!")).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByTestId('splash-curtain')).toBeNull();
    expect(screen.getByText("Let's win back your awesomeness!")).toBeTruthy();
  });

  it('counts the 800 ms from the splash on screen, not from the app', async () => {
    await renderApp({ services: { sinceSplash: () => 600 } });
    await act(async () => {
      // The splash counts as shown for 600 ms already, so 200 are left. The clock stops at 190,
      // and the 10 ms that follow lift the curtain.
      await jest.advanceTimersByTimeAsync(LAUNCH_DELAY_MS - 600 - 10);
    });
    expect(screen.getByTestId('splash-curtain')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('splash-curtain')).toBeNull();
    expect(screen.getByText("Let's win back your awesomeness!")).toBeTruthy();
  });

  it('a restored signed-in user goes to home, with the restored overlay cleared', async () => {
    const { store } = await renderApp({
      stored: signedIn,
    });
    await passLaunchDelay();
    expect(store.getState().app.loading).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screenOnShow(store)).toEqual(['HomeStack', 'drawerScreens', 'HomeScreen']);
    // A single route at the root shows that the launch screen was replaced, so going back cannot
    // return to it.
    expect(store.getState().nav.routes).toHaveLength(1);
  });

  it('waits for restoring when it outlasts the delay', async () => {
    const kv = memoryKeyValueStore(signedIn);
    // Holds a do-nothing function until the Promise constructor, which runs its callback at once,
    // stores the real resolve here.
    let finishRead = () => undefined as void;
    const readAllowed = new Promise<void>((resolve) => (finishRead = resolve));
    const slow: KeyValueStore = {
      ...kv,
      // Only the read of the state key is held back; other keys are answered straight from the
      // memory store.
      getItem: async (key) => {
        if (key === storageKeys.state) await readAllowed;
        return kv.getItem(key);
      },
    };
    const { store } = await renderApp({ keyValueStore: slow });
    // Two full delays, 1600 ms, pass without a decision, because decideLaunch awaits restoring
    // before it looks at the session.
    await passLaunchDelay();
    await passLaunchDelay();
    expect(screenOnShow(store)).toEqual(['LaunchScreen']);
    // The clock is not moved again: the end of the read is enough to bring on the decision.
    await act(async () => finishRead());
    expect(screenOnShow(store)).toEqual(['HomeStack', 'drawerScreens', 'HomeScreen']);
  });
});

describe('update offer', () => {
  const updateAvailable = {
    versionCheck: {
      needUpdate: async () => ({ isNeeded: true, storeUrl: 'https://store.example/brivana' }),
    },
  };

  it('shows over the splash and stays over the welcome screen; "Later" only closes it', async () => {
    const open = jest.fn(async () => undefined);
    await renderApp({
      services: { ...updateAvailable, links: { canOpen: async () => true, open } },
    });
    // 10 ms is far short of the launch delay, so a dialog found now has appeared during the
    // splash.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('Update...')).toBeTruthy();
    expect(screen.getByText('New Updates Available')).toBeTruthy();
    await passLaunchDelay();
    expect(screen.getByText("Let's win back your awesomeness!")).toBeTruthy();
    expect(screen.getByText('Update...')).toBeTruthy();
    await fireEvent.press(screen.getByText('Later'));
    expect(screen.queryByText('Update...')).toBeNull();
    // The "Later" button is given no onPress, so pressing it must close the dialog without
    // reaching the link opener.
    expect(open).not.toHaveBeenCalled();
  });

  it('"Update Now" opens the store page', async () => {
    const open = jest.fn(async () => undefined);
    await renderApp({
      services: { ...updateAvailable, links: { canOpen: async () => true, open } },
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    await fireEvent.press(screen.getByText('Update Now'));
    expect(open).toHaveBeenCalledWith('https://store.example/brivana');
    expect(screen.queryByText('Update...')).toBeNull();
  });

  it.each([
    ['no update is needed', async () => ({ isNeeded: false, storeUrl: '' })],
    ['the check fails', () => Promise.reject(new Error('offline'))],
  ])('nothing is shown when %s', async (_case, needUpdate) => {
    // One case resolves with isNeeded false and the other rejects; offerUpdate ends quietly in
    // both, and the launch must still reach the welcome screen.
    await renderApp({ services: { versionCheck: { needUpdate } } });
    await passLaunchDelay();
    expect(screen.getByText("Let's win back your awesomeness!")).toBeTruthy();
    expect(screen.queryByText('Update...')).toBeNull();
  });
});

describe('update offer in the browser', () => {
  it.each([
    ['1.0.1', true],
    ['1.0.0', false],
    [null, false],
  ])(
    'with %s named as published and this build at 1.0.0, offered: %s',
    async (published, offered) => {
      // Web services are built only to borrow their version check; the rendered app keeps its test
      // services otherwise. Against build 1.0.0, a published 1.0.1 is offered, while an equal
      // version or null is not.
      const web = createServices({
        settings: { ...testSettings, appVersion: '1.0.0', publishedVersion: published },
        keyValueStore: memoryKeyValueStore(),
        platform: 'web',
      });
      await renderApp({ services: { versionCheck: web.services.versionCheck } });
      await passLaunchDelay();
      expect(screen.getByText("Let's win back your awesomeness!")).toBeTruthy();
      expect(screen.queryByText('Update...') !== null).toBe(offered);
    },
  );
});
