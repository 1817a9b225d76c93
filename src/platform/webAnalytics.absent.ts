// What the Android build bundles in place of the Firebase Analytics JS SDK
// (scripts/left-out-sdks.js): Android sends usage events through the native SDK
// (nativeUsageEvents.android.ts), and the backend's SDK chunk (firebaseSdk.ts) still loads.
const absent = (): never => {
  throw new Error(
    "The Android build sends usage events through Firebase's native SDK; the web " +
      'Analytics SDK is not in it.',
  );
};

export const isSupported = absent;
export const getAnalytics = absent;
export const logEvent = absent;
