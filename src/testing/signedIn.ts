/*
 * Gives a test both sides of a signed-in session: the storage entries an app start restores from,
 * and an auth service that answers for one account. The two are independent, so a test wanting
 * them to agree has to pass matching users.
 */
import type { AuthAccount, AuthService } from '@/backend/authService';
import type { MacroValuesRecord, UserRecord } from '@/domain/records';
import { storageEntries } from './storage';

export const alice: UserRecord = { name: 'Alice', uid: 'u-1', email: 'a@example.com' };

/** The phone's storage as the app leaves it for a signed-in user. */
export function signedInStorage(
  user: UserRecord = alice,
  extra: { loading?: boolean; macrosData?: MacroValuesRecord } = {},
): Record<string, string> {
  // Optional parts are spread in only when given, so their keys are absent rather than undefined.
  // An empty `macrosData` still counts as given and is passed on.
  return storageEntries({
    state: {
      session: {
        user,
        loggedIn: true,
        tutorialSeen: true,
        signinResponseData: null,
        ...(extra.macrosData === undefined ? {} : { macrosData: extra.macrosData }),
      },
      ...(extra.loading === undefined ? {} : { app: { loading: extra.loading } }),
    },
  });
}

/** Sign-in service that lets `account` in by e-mail and refuses everything else. */
export function emailOnlyAuth(account: AuthAccount): AuthService {
  // A function, so a rejection exists only once a method is called; one shared rejected promise
  // could be reported as unhandled.
  const refused = () => Promise.reject(new Error('only e-mail sign-in is open here'));
  return {
    signInWithEmail: async () => account,
    createAccount: refused,
    sendPasswordReset: refused,
    signInWithGoogle: refused,
    signInWithFacebook: refused,
    signOut: async () => undefined,
    signInMethod: async () => 'password',
    reauthenticate: refused,
    deleteAccount: refused,
  };
}
