/*
 * Signs accounts in and out against a Map and a `current` variable that live in the closure of one
 * call, so each service starts empty and with nobody signed in. E-mail and social sign-ins all end
 * in signIn, which sets the current account; signing out clears it but keeps the accounts.
 */
import { AuthError, type AuthAccount, type AuthService } from './authService';

/**
 * Accounts held in memory for the length of the process: for tests and for previews
 * of screens. Nothing here is stored.
 */
export function memoryAuthService(options: { failSignOut?: boolean } = {}) {
  // Keyed by lower-cased e-mail or by "provider:subject".
  const accounts = new Map<string, { account: AuthAccount; password: string }>();
  let current: AuthAccount | null = null;
  // Shared by both kinds of account, so uids run memory-1, memory-2 without repeating.
  let count = 0;
  const signIn = (account: AuthAccount) => {
    current = account;
    return account;
  };
  // The first sign-in creates the account: 'google' with token 'a' is stored as "google:a", and
  // the same token later finds that account again.
  const social = (provider: string, subject: string) => {
    const key = `${provider}:${subject}`;
    const existing = accounts.get(key);
    if (existing) return signIn(existing.account);
    count += 1;
    const account = { uid: `memory-${count}`, displayName: null, email: null };
    accounts.set(key, { account, password: '' });
    return signIn(account);
  };
  const service: AuthService & { currentAccount(): AuthAccount | null } = {
    signInWithEmail: async (email, password) => {
      const entry = accounts.get(email.toLowerCase());
      if (!entry) {
        throw new AuthError(
          'auth/user-not-found',
          'There is no user record corresponding to this identifier. The user may have been deleted.',
        );
      }
      if (entry.password !== password) {
        throw new AuthError(
          'auth/wrong-password',
          'The password is invalid or the user does not have a password.',
        );
      }
      return signIn(entry.account);
    },
    createAccount: async (email, password) => {
      const key = email.toLowerCase();
      if (accounts.has(key)) {
        throw new AuthError(
          'auth/email-already-in-use',
          'The email address is already in use by another account.',
        );
      }
      count += 1;
      // The account keeps the e-mail as typed; only the key is lower-cased.
      const account = { uid: `memory-${count}`, displayName: null, email };
      accounts.set(key, { account, password });
      return signIn(account);
    },
    sendPasswordReset: async () => {
      throw new AuthError('auth/operation-not-allowed', 'Password reset mail is not sent here.');
    },
    // Sign-ins without an idToken all share the key "google:" and so one account.
    signInWithGoogle: async ({ idToken }) => social('google', idToken ?? ''),
    signInWithFacebook: async ({ accessToken }) => social('facebook', accessToken),
    signOut: async () => {
      // Thrown before `current` is cleared, so the account stays signed in.
      if (options.failSignOut) throw new AuthError('auth/network-request-failed', 'Network error');
      current = null;
    },
    currentAccount: () => current,
  };
  return service;
}
