/*
 * Types the object that builds the native adapters. Its members are functions rather than ready
 * adapters, so importing the object builds nothing and an implementation may throw when called.
 */
import type { UsageEvents } from './analytics';
import type { FacebookLoginPort } from './facebookLogin';
import type { GoogleSignInPort } from './googleSignIn';
import type { HealthHistory } from './healthHistory';
import type { VersionCheck } from './versionCheck';

/** Factories of the native adapters, bundled on Android only. */
export interface NativeAdapters {
  google(webClientId: string): GoogleSignInPort;
  facebook(): FacebookLoginPort;
  health(): HealthHistory;
  usageEvents(): UsageEvents;
  versionCheck(storeUrl: string): VersionCheck;
}
