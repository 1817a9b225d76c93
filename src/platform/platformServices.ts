import type { FirebaseSettings } from '../config/settings';
import { accountChooser, type AccountChooser } from './accountChooser';
import { firebaseUsageEvents, memoryUsageEvents, type UsageEvents } from './analytics';
import { chooserFacebookLogin, type FacebookLoginPort } from './facebookLogin';
import { chooserGoogleSignIn, type GoogleSignInPort } from './googleSignIn';
import { noHealthHistory, type HealthHistory } from './healthHistory';
import { nativeAdapters } from './nativeAdapters';

/** The settings the platform services are chosen by. */
export interface PlatformSettings {
  /** Null is the embedded backend, which takes the app's own unsigned account tokens. */
  readonly firebase: (FirebaseSettings & { readonly measurementId?: string }) | null;
  /** The OAuth client of type "web application" that Google's ID tokens are issued for. */
  readonly googleWebClientId: string;
}

export interface PlatformServices {
  readonly google: GoogleSignInPort;
  readonly facebook: FacebookLoginPort;
  readonly analytics: UsageEvents;
  readonly health: HealthHistory;
  /** The account chooser that the root container draws; null when real sign-in is used. */
  readonly chooser: AccountChooser | null;
}

/** Factories of the native adapters, bundled on Android only. */
export interface NativeAdapters {
  google(webClientId: string): GoogleSignInPort;
  facebook(): FacebookLoginPort;
  health(): HealthHistory;
}

/**
 * Picks the adapter of each platform port. Real Google and Facebook sign-in needs the cloud
 * backend, since only Firebase can check their tokens; the embedded backend signs in with
 * accounts picked in the app's own chooser, on Android as in the browser. Android has no
 * native analytics module in this build, so its events stay in the local log.
 */
export function platformServices(
  platform: 'android' | 'ios' | 'web',
  settings: PlatformSettings,
): PlatformServices {
  const android = platform === 'android';
  const measured = settings.firebase?.measurementId
    ? { ...settings.firebase, measurementId: settings.firebase.measurementId }
    : null;
  const analytics =
    platform === 'web' && measured ? firebaseUsageEvents(measured) : memoryUsageEvents();
  const health = android ? nativeAdapters.health() : noHealthHistory;
  if (android && settings.firebase) {
    return {
      google: nativeAdapters.google(settings.googleWebClientId),
      facebook: nativeAdapters.facebook(),
      analytics,
      health,
      chooser: null,
    };
  }
  const chooser = accountChooser();
  return {
    google: chooserGoogleSignIn(chooser),
    facebook: chooserFacebookLogin(chooser),
    analytics,
    health,
    chooser,
  };
}
