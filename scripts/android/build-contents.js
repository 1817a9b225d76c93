// What the Android build links and bundles, checked against the build's settings: the native
// scrypt always, the Firebase SDKs only where the settings need them (scripts/left-out-sdks.js).
// Reads the autolinking config (`expo-modules-autolinking react-native-config --json`) and the
// exported Hermes bytecode, whose string table keeps each literal of the code it was made from.
const { leftOutSdks } = require('../left-out-sdks');

/** Native modules the app calls on every Android build. */
const ALWAYS_LINKED = ['react-native-quick-crypto', 'react-native-nitro-modules'];

/** A string literal each SDK's code holds, and so its bytecode. */
const MARKS = {
  'the Firebase JS SDK': 'identitytoolkit.googleapis.com',
  'React Native Firebase Analytics': 'RNFBAppModule',
  'the Firebase Analytics JS SDK': 'googletagmanager.com/gtag/js',
};

function linkingProblems(config) {
  const linked = (name) => Boolean(config.dependencies?.[name]?.platforms?.android);
  return ALWAYS_LINKED.filter((name) => !linked(name)).map(
    (name) => `${name} is not autolinked for Android`,
  );
}

/** `bundle` is the bytes of the Android export's .hbc, built with the settings in `env`. */
function bundleProblems(bundle, env) {
  return leftOutSdks(env, 'android')
    .filter(({ name }) => bundle.includes(MARKS[name]))
    .map(({ name }) => `the Android bundle carries ${name}, which its settings leave unused`);
}

module.exports = { linkingProblems, bundleProblems, ALWAYS_LINKED };
