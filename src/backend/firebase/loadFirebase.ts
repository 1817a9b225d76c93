import type { Auth } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore/lite';

import type { FirebaseSettings } from '@/config/settings';
import { authPersistence } from './authPersistence';
import { parseEmulatorHost } from './emulatorHost';
import { loadSdkModules, type SdkModules } from './sdkModules';

export interface EmulatorHosts {
  /** "host:port" of an Auth emulator to use instead of the hosted service. */
  readonly authEmulatorHost?: string;
  /** "host:port" of a Firestore emulator to use instead of the hosted database. */
  readonly firestoreEmulatorHost?: string;
}

/** The loaded SDK modules and the app's one Auth and Firestore instance. */
export interface FirebaseSession extends Omit<SdkModules, 'appModule'> {
  readonly auth: Auth;
  readonly db: Firestore;
}

async function startSession(
  settings: FirebaseSettings,
  hosts: EmulatorHosts,
): Promise<FirebaseSession> {
  const { appModule, authModule, firestoreModule } = await loadSdkModules();
  const app = appModule.initializeApp(settings);
  const auth = authModule.initializeAuth(app, { persistence: authPersistence(authModule) });
  // Leaving undefined fields out matches the embedded backend, which stores documents as JSON.
  const db = firestoreModule.initializeFirestore(app, { ignoreUndefinedProperties: true });
  if (hosts.authEmulatorHost) {
    authModule.connectAuthEmulator(auth, `http://${hosts.authEmulatorHost}`, {
      disableWarnings: true,
    });
  }
  if (hosts.firestoreEmulatorHost) {
    const { host, port } = parseEmulatorHost(hosts.firestoreEmulatorHost);
    firestoreModule.connectFirestoreEmulator(db, host, port);
  }
  return { authModule, auth, firestoreModule, db };
}

/** Starts the session on the first call and hands out the same one afterwards. */
export function lazyFirebaseSession(
  settings: FirebaseSettings,
  hosts: EmulatorHosts,
): () => Promise<FirebaseSession> {
  let session: Promise<FirebaseSession> | undefined;
  return () => {
    session ??= startSession(settings, hosts).catch((error: unknown) => {
      // A chunk that failed to download may load on the next attempt.
      session = undefined;
      throw error;
    });
    return session;
  };
}
