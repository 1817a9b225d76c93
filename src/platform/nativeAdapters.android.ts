import { facebookLoginNative } from './facebookLoginNative';
import { nativeGoogleSignIn } from './googleSignInNative';
import { healthConnectHistory } from './healthConnectHistory';
import { nativeUsageEvents } from './nativeUsageEvents.android';
import type { NativeAdapters } from './nativePorts';
import { playVersionCheck } from './playVersionCheck.android';

/** The adapters over Android's native modules; Metro bundles this file for Android only. */
export const nativeAdapters: NativeAdapters = {
  google: nativeGoogleSignIn,
  facebook: () => facebookLoginNative,
  health: healthConnectHistory,
  usageEvents: nativeUsageEvents,
  versionCheck: playVersionCheck,
};
