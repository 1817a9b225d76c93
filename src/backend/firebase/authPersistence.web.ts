import type { Persistence } from 'firebase/auth';

type AuthModule = typeof import('firebase/auth');

/** Keeps the signed-in account in the browser's local storage across visits. */
export function authPersistence(auth: AuthModule): Persistence {
  return auth.browserLocalPersistence;
}
