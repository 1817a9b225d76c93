// Without Android's Firebase configuration file (GOOGLE_SERVICES_FILE, see app.config.ts) the
// native Firebase SDK is left out of autolinking, so such a build carries none of it. The
// setting must be the same for prebuild and for the Gradle build, which reads this file.
const unlinked = { platforms: { android: null } };

module.exports = process.env.GOOGLE_SERVICES_FILE?.trim()
  ? {}
  : {
      dependencies: {
        '@react-native-firebase/app': unlinked,
        '@react-native-firebase/analytics': unlinked,
      },
    };
