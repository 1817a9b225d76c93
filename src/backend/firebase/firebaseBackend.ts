import type { FirebaseSettings } from '@/config/settings';
import type { AuthService } from '@/backend/authService';
import type { DocumentStore } from '@/backend/documentStore';
import { firebaseAuth } from './firebaseAuth';
import { firestoreDocuments } from './firestoreDocuments';
import { lazyFirebaseSession, type EmulatorHosts } from './loadFirebase';

export type { EmulatorHosts };

/**
 * The hosted backend. Returns at once; the SDK is loaded and initialised on the first
 * call of either service, and both share that one app.
 */
export function firebaseBackend(
  settings: FirebaseSettings,
  options: EmulatorHosts = {},
): { documents: DocumentStore; auth: AuthService } {
  const session = lazyFirebaseSession(settings, options);
  return { documents: firestoreDocuments(session), auth: firebaseAuth(session) };
}
