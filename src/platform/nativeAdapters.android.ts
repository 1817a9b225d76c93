import { facebookLoginNative } from './facebookLoginNative';
import { nativeGoogleSignIn } from './googleSignInNative';
import { healthConnectHistory } from './healthConnectHistory';
import type { NativeAdapters } from './platformServices';

/** The adapters over Android's native modules; Metro bundles this file for Android only. */
export const nativeAdapters: NativeAdapters = {
  google: nativeGoogleSignIn,
  facebook: () => facebookLoginNative,
  health: healthConnectHistory,
};
