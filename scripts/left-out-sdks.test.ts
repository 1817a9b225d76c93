/*
 * Checks which SDKs a build drops for given settings and how the Metro resolver swaps them for
 * stubs. One table of settings drives two tests: the list of dropped SDKs for each platform, and
 * agreement with the app's own `readSettings`, for which the process environment is changed and
 * put back. The resolver tests put a fake upstream resolver in the context, so no Metro is needed.
 * The last tests load the stub files themselves to see that they fail with a message that gives
 * the reason.
 */
import path from 'node:path';
import { readSettings } from '@/config/settings';

/**
 * The script is plain JavaScript, so its types are written out here by hand and nothing checks
 * them against it. A changed signature there has to be repeated here.
 */
const { leftOutSdks, leftOutResolver, firebaseSettingsGiven } = jest.requireActual<{
  leftOutSdks: (env: Env, platform: string) => { name: string }[];
  leftOutResolver: (env: Env) => Resolve;
  firebaseSettingsGiven: (env: Env) => boolean;
}>('./left-out-sdks.js');

// Jest lifts this call above the imports, so the settings module already gets the fake, which has
// no Expo config to read.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

type Env = Record<string, string | undefined>;
/**
 * The `empty` kind has no path; it stands for a result that the resolver must hand on untouched.
 */
type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type Context = { resolveRequest: (context: Context, name: string, platform: string) => Resolution };
type Resolve = (context: Context, name: string, platform: string) => Resolution;

const src = path.resolve(__dirname, '..', 'src');
const firebaseSdk = path.join(src, 'backend', 'firebase', 'firebaseSdk.ts');
const firebaseStub = path.join(src, 'backend', 'firebase', 'firebaseSdk.absent.ts');
const analyticsStub = path.join(src, 'platform', 'nativeAnalytics.absent.ts');
const webAnalyticsStub = path.join(src, 'platform', 'webAnalytics.absent.ts');

/**
 * These have to match the `name` texts in the script letter for letter, since the tests compare
 * lists of names.
 */
const JS_SDK = 'the Firebase JS SDK';
const NATIVE = 'React Native Firebase Analytics';
const WEB_ANALYTICS = 'the Firebase Analytics JS SDK';
/**
 * Serves twice: as the complete Firebase settings, and, through its keys, as the list of
 * environment variables that the tests change and restore.
 */
const web = { EXPO_PUBLIC_FIREBASE_API_KEY: 'key', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-x' };

/** A build's settings and what its web build leaves out; Android leaves out the web Analytics too. */
const builds: [string, Env, string[]][] = [
  ['no settings', {}, [JS_SDK, NATIVE]],
  ["the web app's settings", web, [NATIVE]],
  ['the Android configuration file only', { GOOGLE_SERVICES_FILE: './g.json' }, [JS_SDK]],
  ['both', { ...web, GOOGLE_SERVICES_FILE: './g.json' }, []],
  ['an API key without a project', { EXPO_PUBLIC_FIREBASE_API_KEY: 'key' }, [JS_SDK, NATIVE]],
  [
    'blank values',
    { ...web, EXPO_PUBLIC_FIREBASE_PROJECT_ID: ' ', GOOGLE_SERVICES_FILE: ' ' },
    [JS_SDK, NATIVE],
  ],
];

describe('the SDKs a build leaves out', () => {
  const firebaseNames = Object.keys(web);
  // A variable that was not set is remembered as undefined, which `setEnv` turns back into a
  // deletion.
  const saved = Object.fromEntries(firebaseNames.map((name) => [name, process.env[name]]));
  // Changed in place: the app reads its settings through the object itself.
  const setEnv = (values: Env) => {
    for (const name of firebaseNames) {
      // Assigning undefined to an entry of `process.env` would store the text "undefined", which
      // counts as a value, so an absent setting has to be deleted.
      if (values[name] === undefined) delete process.env[name];
      else process.env[name] = values[name];
    }
  };
  afterEach(() => setEnv(saved));

  it.each(builds)('with %s', (_name, env, leftOut) => {
    const names = (platform: string) => leftOutSdks(env, platform).map(({ name }) => name);
    expect(names('web')).toEqual(leftOut);
    // The web Analytics entry stands last in the script's table and the filter keeps that order,
    // so it comes at the end. With no settings Android drops all three, the web the first two.
    expect(names('android')).toEqual([...leftOut, WEB_ANALYTICS]);
  });

  it.each(builds)(
    'takes the Firebase settings as given exactly when the app does, with %s',
    (_name, env) => {
      // Sets just the two Firebase variables; a `GOOGLE_SERVICES_FILE` in the row has no part in
      // this rule. In the blank row the project id trims to nothing, so both sides must say no.
      setEnv(env);
      expect(firebaseSettingsGiven(env)).toBe(readSettings().firebase !== null);
    },
  );
});

describe('the resolver', () => {
  // Answers `./firebaseSdk` with the real source path and anything else with an invented package
  // path, which lets both ways of matching an SDK be tried: by resolved file and by module name.
  const upstream = jest.fn<Resolution, [Context, string, string]>((_context, name) =>
    name === './firebaseSdk'
      ? { type: 'sourceFile', filePath: firebaseSdk }
      : { type: 'sourceFile', filePath: path.join('/node_modules', name, 'index.js') },
  );
  const context: Context = { resolveRequest: upstream };

  it('resolves a left-out SDK to its stub and everything else as before', () => {
    const resolve = leftOutResolver({});
    // No SDK has `./firebaseSdk` as its module name, so this stub is reached through the path that
    // the upstream resolver returns.
    expect(resolve(context, './firebaseSdk', 'android')).toEqual({
      type: 'sourceFile',
      filePath: firebaseStub,
    });
    expect(resolve(context, '@react-native-firebase/analytics', 'android')).toEqual({
      type: 'sourceFile',
      filePath: analyticsStub,
    });
    expect(resolve(context, 'firebase/analytics', 'android')).toEqual({
      type: 'sourceFile',
      filePath: webAnalyticsStub,
    });
    expect(resolve(context, 'react-native-svg', 'android')).toEqual(
      upstream(context, 'react-native-svg', 'android'),
    );
  });

  it('leaves the SDKs a build has settings for where they are', () => {
    const resolve = leftOutResolver({ ...web, GOOGLE_SERVICES_FILE: './g.json' });
    // Asked for the web on purpose: on Android this module goes to its stub whatever the settings
    // are.
    expect(resolve(context, 'firebase/analytics', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/node_modules/firebase/analytics/index.js',
    });
    expect(resolve(context, './firebaseSdk', 'web')).toEqual({
      type: 'sourceFile',
      filePath: firebaseSdk,
    });
    expect(resolve(context, '@react-native-firebase/analytics', 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/node_modules/@react-native-firebase/analytics/index.js',
    });
  });

  it('passes on what the resolvers after it find, files or not', () => {
    // An `empty` result has no `filePath` to compare, so the resolver must look at the type first.
    const empty = leftOutResolver({})({ resolveRequest: () => ({ type: 'empty' }) }, 'fs', 'web');
    expect(empty).toEqual({ type: 'empty' });
  });

  it.each([
    [
      firebaseStub,
      'no Firebase settings (EXPO_PUBLIC_FIREBASE_API_KEY and EXPO_PUBLIC_FIREBASE_PROJECT_ID)',
    ],
    [analyticsStub, 'no Firebase configuration file (GOOGLE_SERVICES_FILE)'],
  ])('the stub %s fails its load and says why', (stub, why) => {
    // Loading the module is what throws; `toThrow` with a string looks for it anywhere in the
    // message.
    expect(() => jest.requireActual(stub)).toThrow(why);
  });

  it("Android's stub of the web Analytics loads, and each of its functions says why it fails", () => {
    const stub = jest.requireActual<Record<string, () => unknown>>(webAnalyticsStub);
    // The sorted names pin the stub's exports, so a function added to or lost from it shows up
    // here.
    expect(Object.keys(stub).sort()).toEqual(['getAnalytics', 'isSupported', 'logEvent']);
    for (const call of Object.values(stub)) expect(call).toThrow("through Firebase's native SDK");
  });
});
