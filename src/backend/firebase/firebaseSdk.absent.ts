// What a build without Firebase settings bundles in place of firebaseSdk.ts
// (scripts/left-out-sdks.js): such a build runs on the embedded backend, so nothing loads the
// SDK, and the Android bundle does not carry it. Should anything load it all the same, the
// load fails and says why.
throw new Error(
  'This build has no Firebase settings (EXPO_PUBLIC_FIREBASE_API_KEY and ' +
    'EXPO_PUBLIC_FIREBASE_PROJECT_ID), so the Firebase SDK was left out of it.',
);
