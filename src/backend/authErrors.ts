import { RESET_UNAVAILABLE } from './authCodes';
import { AuthError } from './authService';

/**
 * The refusals that both backends give, with the codes and messages of the hosted
 * authentication service's JavaScript SDK, so screens behave the same on either.
 */
export { RESET_UNAVAILABLE };

export const authErrors = {
  userNotFound: () =>
    new AuthError('auth/user-not-found', 'Firebase: Error (auth/user-not-found).'),
  wrongPassword: () =>
    new AuthError('auth/wrong-password', 'Firebase: Error (auth/wrong-password).'),
  emailInUse: () =>
    new AuthError('auth/email-already-in-use', 'Firebase: Error (auth/email-already-in-use).'),
  invalidEmail: () => new AuthError('auth/invalid-email', 'Firebase: Error (auth/invalid-email).'),
  weakPassword: () =>
    new AuthError(
      'auth/weak-password',
      'Firebase: Password should be at least 6 characters (auth/weak-password).',
    ),
  invalidCredential: () =>
    new AuthError('auth/invalid-credential', 'Firebase: Error (auth/invalid-credential).'),
  userMismatch: () => new AuthError('auth/user-mismatch', 'Firebase: Error (auth/user-mismatch).'),
  noCurrentUser: () =>
    new AuthError('auth/no-current-user', 'Firebase: Error (auth/no-current-user).'),
  /**
   * The embedded backend sends no mail; the message tells the user, in their words, what
   * they can do instead from the sign-in screen, which shows the contact address under it.
   */
  resetNeedsCloud: () =>
    new AuthError(
      RESET_UNAVAILABLE,
      'Password reset by e-mail is not available for accounts kept on this device. Write to us at the address below and we will help you back in. Sign up again to make a new account instead: a backup exported from the old one imports into it with "Import data" on the Profile screen.',
    ),
  /** A stored hash with a shape or cost this app never writes; the library's text says nothing to a user. */
  passwordUncheckable: () =>
    new AuthError(
      'auth/internal-error',
      'The password saved for this account on this device cannot be checked, so this account cannot sign in here.',
    ),
} as const;
