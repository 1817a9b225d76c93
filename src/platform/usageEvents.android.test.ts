/*
 * Checks which SDK a usage event reaches for each platform and set of settings, then looks closer
 * at the native route: the names it sends and what a failure does to a press. `platformServices`
 * picks the analytics port from the settings, and `recordPress` or `pressTile` sends a title
 * through it. Both SDKs' `logEvent` functions are mocked, so the recorded calls show where an
 * event went. Each mocked `getAnalytics` gives a different string, which then appears as the first
 * argument of the call.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { analyticsModule } from '@/backend/firebase/firebaseSdk';
import { menuEntries } from '@/features/sideMenu/menuEntries';
import { readLinkSettings } from '@/config/links';
import type { FirebaseSettings } from '@/config/settings';
import { pressTile, tiles } from '@/screens/HomeScreen/tiles';
import { testSettings } from '@/testing/renderApp';
import { recordPress, usageEventName } from './analytics';
import { platformServices, type PlatformSettings } from './platformServices';

// The other native adapters load native modules that Jest has not got; their ports are not
// under test here.
jest.mock('./googleSignInNative', () => ({ nativeGoogleSignIn: () => ({}) }));
jest.mock('./facebookLoginNative', () => ({ facebookLoginNative: {} }));
jest.mock('./healthConnectHistory', () => ({ healthConnectHistory: () => ({}) }));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(),
  logEvent: jest.fn(),
}));

// The browser's SDK, so that the web rows need no network and show what they were sent.
jest.mock('@/backend/firebase/firebaseSdk', () => ({
  appModule: { getApps: () => [], initializeApp: () => ({ name: 'usage-events' }) },
  analyticsModule: {
    // Support is reported as present, so the web rows depend on the settings and not on what the
    // test environment offers.
    isSupported: async () => true,
    getAnalytics: () => 'web analytics',
    logEvent: jest.fn(),
  },
}));

const nativeLog = jest.mocked(logEvent);
const webLog = jest.mocked(analyticsModule.logEvent);

const firebase: FirebaseSettings = {
  apiKey: 'key',
  authDomain: 'demo.firebaseapp.com',
  databaseURL: '',
  projectId: 'demo',
  storageBucket: '',
  messagingSenderId: '1',
  appId: '1:1:web:1',
};

/**
 * Whatever a row leaves out comes from `testSettings`, so the row with `{}` runs on those settings
 * alone.
 */
const settings = (changes: Partial<PlatformSettings>): PlatformSettings => ({
  ...testSettings,
  ...changes,
});

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the working result is set again
  // for each test; it also replaces the throwing `getAnalytics` that a failure case installs.
  jest.mocked(getAnalytics).mockReturnValue('native analytics' as never);
});

describe('the sink of usage events', () => {
  // The local log is the sink when neither SDK is sent the event.
  it.each([
    ['web', 'Firebase with a measurement id', 'web', { firebase, measurementId: 'G-1' }],
    ['web', 'Firebase without a measurement id', 'local', { firebase, measurementId: null }],
    ['web', 'embedded, with a measurement id', 'local', { firebase: null, measurementId: 'G-1' }],
    [
      'web',
      'Firebase, a measurement id and a native config',
      'web',
      { firebase, measurementId: 'G-1', nativeAnalytics: true },
    ],
    ['android', 'embedded, with the native config', 'native', { nativeAnalytics: true }],
    [
      'android',
      'Firebase with the native config',
      'native',
      { firebase, measurementId: 'G-1', nativeAnalytics: true },
    ],
    [
      'android',
      'Firebase and a measurement id, no native config',
      'local',
      { firebase, measurementId: 'G-1', nativeAnalytics: false },
    ],
    ['android', 'embedded, no native config', 'local', {}],
    [
      'ios',
      'Firebase with everything',
      'local',
      { firebase, measurementId: 'G-1', nativeAnalytics: true },
    ],
  ] as const)('%s, %s: %s', async (platform, _case, sink, changes) => {
    const { analytics } = platformServices(platform, settings(changes));
    // The press resolves to true in the local rows too, so this result alone cannot tell the sinks
    // apart; the recorded calls below do.
    await expect(recordPress(analytics, 'Tell us what you think')).resolves.toBe(true);
    // Both SDKs are compared together, so an event sent to the wrong one, or to both, fails the
    // row. A local row expects two empty lists. The title's spaces become underscores: `Tell us
    // what you think` is sent as `Tell_us_what_you_think`.
    expect({ native: nativeLog.mock.calls, web: webLog.mock.calls }).toEqual({
      native: sink === 'native' ? [['native analytics', 'Tell_us_what_you_think']] : [],
      web: sink === 'web' ? [['web analytics', 'Tell_us_what_you_think']] : [],
    });
  });
});

describe('native usage events', () => {
  // A function rather than a value, so the services are built inside each test, after `beforeEach`
  // has prepared the mocks.
  const native = () => platformServices('android', settings({ nativeAnalytics: true })).analytics;

  // Analytics refuses names that do not start with a letter, hold other than letters, digits
  // and underscores, run past 40 characters, or take a reserved prefix.
  const acceptedByAnalytics = /^(?!firebase_|google_|ga_)[A-Za-z][A-Za-z0-9_]{0,39}$/;

  // A title used by both a tile and a menu entry is tested once. The titles come from the app's
  // own lists, so a new tile or entry is covered without a change here.
  const titles = new Set([...tiles, ...menuEntries].map(({ title }) => title));

  it.each([...titles])(
    '"%s" reaches the SDK under its event name, one Analytics accepts',
    async (title) => {
      await recordPress(native(), title);
      expect(nativeLog.mock.calls).toEqual([['native analytics', usageEventName(title)]]);
      // The line above compares against `usageEventName` itself and would accept a bad name on
      // both sides; the pattern is the independent check. Its first letter and up to 39 further
      // characters make the limit of 40.
      expect(usageEventName(title)).toMatch(acceptedByAnalytics);
    },
  );

  it.each([
    [
      'no Firebase app is set up',
      () => {
        // Fails while the analytics instance is being fetched, before there is an event to log.
        jest.mocked(getAnalytics).mockImplementation(() => {
          throw new Error("No Firebase App '[DEFAULT]' has been created");
        });
      },
    ],
    [
      'the SDK refuses the name',
      () => {
        // Here the instance is available and the error comes from the logging call itself, so the
        // two rows cover both native calls.
        nativeLog.mockImplementation(() => {
          throw new Error("firebase.analytics().logEvent(*) 'name' invalid event name");
        });
      },
    ],
  ])('a press whose event fails because %s does nothing, and throws nothing', async (_, fail) => {
    // Runs after `beforeEach`, so the failure replaces the working mock, and before `native()`
    // builds the services, so an early fetch of the instance would meet it too.
    fail();
    const dispatch = jest.fn();
    const deps = {
      analytics: native(),
      links: { canOpen: async () => true, open: jest.fn(async () => undefined) },
      linkSettings: readLinkSettings(),
      dispatch,
    };
    // Found by its displayed title, so a renamed tile has to be renamed here as well.
    const calculateMacro = tiles.find(({ title }) => title === 'Calculate Macro')!;
    await expect(pressTile(calculateMacro, deps)).resolves.toBeUndefined();
    // The promise has already resolved without an error; this adds that the failed event led to no
    // dispatch.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
