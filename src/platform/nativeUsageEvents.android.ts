import type { UsageEvents } from './analytics';

/**
 * Usage events sent through the native Firebase Analytics SDK, which takes the project from
 * the build's google-services.json. The SDK is loaded on the first event, so its code runs
 * only in builds that link it. An event the SDK refuses (a name it does not accept, no
 * Firebase app set up) rejects; delivery itself is the SDK's and is not awaited.
 */
export function nativeUsageEvents(): UsageEvents {
  return {
    record: async (name) => {
      const { getAnalytics, logEvent } = await import('@react-native-firebase/analytics');
      logEvent(getAnalytics(), name);
    },
  };
}
