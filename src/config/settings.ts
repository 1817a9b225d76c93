/**
 * Settings from EXPO_PUBLIC_* variables, inlined into the bundle at build time, and from the
 * Expo config's `extra`, embedded into the native build. None is needed to run: without
 * Firebase settings the app uses its embedded backend.
 */
import { buildExtra } from './buildExtra';
import { appVersionOf } from './lookupSettings';

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly databaseURL: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
}

export interface Settings {
  /** Null selects the embedded on-device backend. */
  readonly firebase: FirebaseSettings | null;
  /** The version of this build. */
  readonly appVersion: string;
  /** The newest version in the store, when the build knows of one. */
  readonly publishedVersion: string | null;
  /** The app's page in the store. */
  readonly storeUrl: string;
  /** The Firebase web app's Analytics stream; the browser sends usage events only with it. */
  readonly measurementId: string | null;
  /** Whether the Android build carries the Firebase configuration file, and so native Analytics. */
  readonly nativeAnalytics: boolean;
  /** The OAuth web client that Google ID tokens are issued for. */
  readonly googleWebClientId: string;
  /** host:port of local emulators, for development and tests. */
  readonly authEmulatorHost: string | null;
  readonly firestoreEmulatorHost: string | null;
}

const env = (value: string | undefined): string => (value ?? '').trim();

function firebaseSettings(): FirebaseSettings | null {
  const settings = {
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: env(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    databaseURL: env(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  };
  return settings.apiKey && settings.projectId ? settings : null;
}

/**
 * app.config.ts sets `nativeAnalytics` in the same evaluation that adds the Firebase plugin,
 * so the flag and the plugin come from one build setting. A value the config does not set
 * to true (an older build, a hand-edited config) means no native Analytics.
 */
export function nativeAnalyticsGiven(extra: unknown): boolean {
  return (
    typeof extra === 'object' &&
    extra !== null &&
    'nativeAnalytics' in extra &&
    extra.nativeAnalytics === true
  );
}

export function readSettings(): Settings {
  return {
    firebase: firebaseSettings(),
    appVersion: appVersionOf(process.env.EXPO_PUBLIC_APP_VERSION),
    publishedVersion: env(process.env.EXPO_PUBLIC_PUBLISHED_VERSION) || null,
    storeUrl:
      env(process.env.EXPO_PUBLIC_STORE_URL) ||
      'https://play.google.com/store/apps/details?id=com.brivana.keto',
    measurementId: env(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID) || null,
    nativeAnalytics: nativeAnalyticsGiven(buildExtra()),
    googleWebClientId: env(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    authEmulatorHost: env(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST) || null,
    firestoreEmulatorHost: env(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST) || null,
  };
}
