// What a build without Android's Firebase configuration file bundles in place of React Native
// Firebase Analytics (scripts/left-out-sdks.js): the native SDK is not linked then, and usage
// events stay in the local log. Should anything load it all the same, the load fails and says why.
throw new Error(
  'This build has no Firebase configuration file (GOOGLE_SERVICES_FILE), so Firebase ' +
    'Analytics was left out of it.',
);
