import type { NativeAdapters } from './nativePorts';

const missing = (): never => {
  throw new Error('The native modules are bundled for Android only.');
};

/**
 * Outside Android no native adapter is bundled, which keeps the native modules' code out of
 * the web bundle; `nativeAdapters.android.ts` is picked on Android.
 */
export const nativeAdapters: NativeAdapters = {
  google: missing,
  facebook: missing,
  health: missing,
  usageEvents: missing,
  versionCheck: missing,
};
