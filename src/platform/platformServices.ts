import type { Settings } from '@/config/settings';
import { accountChooser, type AccountChooser } from './accountChooser';
import { memoryUsageEvents, type UsageEvents } from './analytics';
import { chooserFacebookLogin, type FacebookLoginPort } from './facebookLogin';
import { chooserGoogleSignIn, type GoogleSignInPort } from './googleSignIn';
import { firebaseUsageEvents } from './firebaseUsageEvents';
import { noHealthHistory, type HealthHistory } from './healthHistory';
import { nativeAdapters } from './nativeAdapters';
import { settingsVersionCheck, type VersionCheck } from './versionCheck';

type Platform = 'android' | 'ios' | 'web';

/**
 * The settings the platform services are chosen by. `firebase` null is the embedded
 * backend, which takes the app's own unsigned account tokens.
 */
export type PlatformSettings = Pick<
  Settings,
  | 'firebase'
  | 'googleWebClientId'
  | 'measurementId'
  | 'nativeAnalytics'
  | 'appVersion'
  | 'publishedVersion'
  | 'storeUrl'
>;

export interface PlatformServices {
  readonly google: GoogleSignInPort;
  readonly facebook: FacebookLoginPort;
  readonly analytics: UsageEvents;
  readonly health: HealthHistory;
  readonly versionCheck: VersionCheck;
  /** The account chooser that the root container draws; null when real sign-in is used. */
  readonly chooser: AccountChooser | null;
}

/**
 * Android sends events through the native SDK when the build carries the Firebase
 * configuration file, whichever backend the app uses; the browser sends them through the
 * JS SDK, which needs the web app's settings and its measurement id. Elsewhere they stay
 * in the local log.
 */
function usageEvents(platform: Platform, settings: PlatformSettings): UsageEvents {
  if (platform === 'android') {
    return settings.nativeAnalytics ? nativeAdapters.usageEvents() : memoryUsageEvents();
  }
  if (platform === 'web' && settings.firebase && settings.measurementId) {
    return firebaseUsageEvents({ ...settings.firebase, measurementId: settings.measurementId });
  }
  return memoryUsageEvents();
}

/**
 * Android asks Google Play, which knows what is published; the browser has no store, so it
 * relies on the published version named in the build's settings.
 */
function versionCheck(platform: Platform, settings: PlatformSettings): VersionCheck {
  return platform === 'android'
    ? nativeAdapters.versionCheck(settings.storeUrl)
    : settingsVersionCheck(settings.appVersion, settings.publishedVersion, settings.storeUrl);
}

/**
 * Picks the adapter of each platform port. Real Google and Facebook sign-in needs the cloud
 * backend, since only Firebase can check their tokens; the embedded backend signs in with
 * accounts picked in the app's own chooser, on Android as in the browser.
 */
export function platformServices(platform: Platform, settings: PlatformSettings): PlatformServices {
  const android = platform === 'android';
  const shared = {
    analytics: usageEvents(platform, settings),
    health: android ? nativeAdapters.health() : noHealthHistory,
    versionCheck: versionCheck(platform, settings),
  };
  if (android && settings.firebase) {
    return {
      google: nativeAdapters.google(settings.googleWebClientId),
      facebook: nativeAdapters.facebook(),
      ...shared,
      chooser: null,
    };
  }
  const chooser = accountChooser();
  return {
    google: chooserGoogleSignIn(chooser),
    facebook: chooserFacebookLogin(chooser),
    ...shared,
    chooser,
  };
}
