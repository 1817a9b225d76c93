/*
 * Renders the whole app under fake timers and feeds it incoming addresses by hand, to check when
 * the privacy policy opens and what lies beneath it. `start` leaves the app on the splash; the
 * clock must then be moved past LAUNCH_DELAY_MS before the launch decides, and `links.arrive`
 * brings a later address. Results are read from the store's root routes and from the rendered
 * screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { manualIncomingLinks } from '@/platform/incomingLinks';
import { LAUNCH_DELAY_MS } from '@/screens/LaunchScreen/launch';
import { renderApp } from '@/testing/renderApp';
import { signedInStorage } from '@/testing/signedIn';
import { PRIVACY_LINK } from './linkedRoutes';
import { navigate } from './navState';
import { activePath } from './activePath';
import { takesHardwareBack } from './router';

// In place before the app renders, so the splash's delay is a faked timer too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promises settle between timers, as the start address reaches followLinks
 * through one; `act` applies the renders that follow.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The root history, each route with the screen it shows on top. */
function shown(store: Awaited<ReturnType<typeof renderApp>>['store']) {
  return store.getState().nav.routes.map((root) => {
    const path = activePath({ routes: [root], index: 0, keyCount: 0 });
    return path.at(-1)!.routeName;
  });
}

async function start(options: { signedIn: boolean; link?: string; update?: boolean }) {
  const links = manualIncomingLinks(options.link ?? null);
  const update = options.update
    ? {
        versionCheck: {
          needUpdate: async () => ({ isNeeded: true, storeUrl: 'https://store.example/b' }),
        },
      }
    : {};
  const app = await renderApp({
    stored: options.signedIn ? signedInStorage() : undefined,
    services: { incomingLinks: links, ...update },
  });
  return { ...app, links };
}

const pressBack = async () => {
  // Limited to the policy's screen, as getByRole throws when more than one Back button matches.
  const page = within(screen.getByTestId('screen-PrivacyPolicyScreen'));
  await fireEvent.press(page.getByRole('button', { name: 'Back' }));
};

describe('a start by the privacy link', () => {
  it.each<[string, string, boolean]>([
    ['signed in', 'HomeScreen', true],
    ['signed out', 'LandingScreen', false],
  ])(
    '%s: the splash still decides, then the policy opens over %s and Back returns there',
    async (_case, beneath, signedIn) => {
      const { store } = await start({ signedIn, link: PRIVACY_LINK });
      // Stops 50 ms short of the delay, to show that the link does not cut the splash short; the
      // next 50 ms complete it.
      await wait(LAUNCH_DELAY_MS - 50);
      expect(screen.getByTestId('splash-curtain')).toBeTruthy();
      await wait(50);
      expect(screen.queryByTestId('splash-curtain')).toBeNull();
      expect(shown(store)).toEqual([beneath, 'PrivacyPolicyScreen']);
      expect(await screen.findByText('What the app reads from Health Connect')).toBeTruthy();
      await pressBack();
      expect(shown(store)).toEqual([beneath]);
    },
  );

  it('leaves the update offer over the policy', async () => {
    await start({ signedIn: false, link: PRIVACY_LINK, update: true });
    await wait(LAUNCH_DELAY_MS);
    expect(await screen.findByText('Privacy Policy')).toBeTruthy();
    expect(screen.getByText('New Updates Available')).toBeTruthy();
  });

  it('on home, Back then leaves the app to the platform', async () => {
    const { store } = await start({ signedIn: true, link: PRIVACY_LINK });
    await wait(LAUNCH_DELAY_MS);
    // With the policy over home there is a step for Back to take; with home alone there is none.
    expect(takesHardwareBack(store.getState().nav)).toBe(true);
    await pressBack();
    expect(takesHardwareBack(store.getState().nav)).toBe(false);
  });

  it('an address of no screen starts the app as usual', async () => {
    const { store } = await start({ signedIn: true, link: 'brivana://elsewhere' });
    await wait(LAUNCH_DELAY_MS);
    expect(shown(store)).toEqual(['HomeScreen']);
  });
});

describe('a return by the privacy link', () => {
  it('while the splash shows, waits for the launch', async () => {
    const { store, links } = await start({ signedIn: false });
    await wait(100);
    await act(async () => links.arrive(PRIVACY_LINK));
    expect(screen.getByTestId('splash-curtain')).toBeTruthy();
    // The full delay, counted from 100 ms on, runs past the launch. Its reset then releases the
    // route that followLinks had kept waiting.
    await wait(LAUNCH_DELAY_MS);
    expect(screen.queryByTestId('splash-curtain')).toBeNull();
    expect(shown(store)).toEqual(['LandingScreen', 'PrivacyPolicyScreen']);
  });

  it('opens the policy over the screen in use, and Back returns to it', async () => {
    const { store, links } = await start({ signedIn: true });
    await wait(LAUNCH_DELAY_MS);
    await act(async () => {
      store.dispatch(navigate('ProfileScreen'));
    });
    await act(async () => links.arrive(PRIVACY_LINK));
    expect(shown(store)).toEqual(['ProfileScreen', 'PrivacyPolicyScreen']);
    // Arriving again with the policy already on top adds no second copy, so one Back is enough.
    await act(async () => links.arrive(PRIVACY_LINK));
    expect(shown(store)).toEqual(['ProfileScreen', 'PrivacyPolicyScreen']);
    await wait(0);
    await pressBack();
    expect(shown(store)).toEqual(['ProfileScreen']);
  });
});
