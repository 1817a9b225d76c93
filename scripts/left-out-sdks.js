// The SDKs a build leaves out when its settings say nothing will use them. Metro resolves each
// to a stub (metro.config.js), so the Android bundle, which has no chunks to fetch later,
// carries none of their code, and the web build none of their chunk.
//  - The Firebase JS SDK (src/backend/firebase/firebaseSdk.ts) needs the Firebase settings:
//    without them the app runs on its embedded backend and sends no web usage events
//    (src/config/settings.ts, src/services/createServices.ts, src/platform/platformServices.ts).
//  - React Native Firebase Analytics needs Android's Firebase configuration file: without it
//    the native SDK is not linked (react-native.config.js) and no event goes to it.
//  - The Firebase Analytics JS SDK is for the browser: Android sends usage events through the
//    native SDK, so its build takes a stub whose functions say so, beside the rest of the JS SDK.
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const given = (value) => (value ?? '').trim() !== '';

/** src/config/settings.ts's rule: the web app's API key and project id, both non-blank. */
const firebaseSettingsGiven = (env) =>
  given(env.EXPO_PUBLIC_FIREBASE_API_KEY) && given(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);

/** app.config.ts's rule for native Analytics: GOOGLE_SERVICES_FILE names the file. */
const nativeFirebaseGiven = (env) => given(env.GOOGLE_SERVICES_FILE);

const sdks = [
  {
    name: 'the Firebase JS SDK',
    file: path.join(root, 'src', 'backend', 'firebase', 'firebaseSdk.ts'),
    stub: path.join(root, 'src', 'backend', 'firebase', 'firebaseSdk.absent.ts'),
    needed: firebaseSettingsGiven,
  },
  {
    name: 'React Native Firebase Analytics',
    moduleName: '@react-native-firebase/analytics',
    stub: path.join(root, 'src', 'platform', 'nativeAnalytics.absent.ts'),
    needed: nativeFirebaseGiven,
  },
  {
    name: 'the Firebase Analytics JS SDK',
    moduleName: 'firebase/analytics',
    stub: path.join(root, 'src', 'platform', 'webAnalytics.absent.ts'),
    needed: (_env, platform) => platform !== 'android',
  },
];

/** The SDKs that a build for `platform` with the settings in `env` leaves out. */
const leftOutSdks = (env, platform) => sdks.filter((sdk) => !sdk.needed(env, platform));

/**
 * A Metro `resolveRequest` that resolves as the resolvers after it do (`context.resolveRequest`),
 * but to the stub of each SDK that a build with the settings in `env` leaves out.
 */
function leftOutResolver(env) {
  return (context, moduleName, platform) => {
    const leftOut = leftOutSdks(env, platform);
    const sdk = leftOut.find((candidate) => candidate.moduleName === moduleName);
    if (sdk) return { type: 'sourceFile', filePath: sdk.stub };
    const resolution = context.resolveRequest(context, moduleName, platform);
    const byFile =
      resolution.type === 'sourceFile' &&
      leftOut.find((candidate) => candidate.file === resolution.filePath);
    return byFile ? { type: 'sourceFile', filePath: byFile.stub } : resolution;
  };
}

module.exports = { leftOutSdks, leftOutResolver, firebaseSettingsGiven, nativeFirebaseGiven };
