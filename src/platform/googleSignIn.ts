import type { AccountChooser } from './accountChooser';
import { accountToken } from './accountChooser';

export const SIGN_IN_CANCELLED = 'SIGN_IN_CANCELLED';
export const IN_PROGRESS = 'IN_PROGRESS';
export const PLAY_SERVICES_NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';
/** Every other failure; the message says what went wrong. */
export const SIGN_IN_FAILED = 'SIGN_IN_FAILED';

export type GoogleSignInCode =
  | typeof SIGN_IN_CANCELLED
  | typeof IN_PROGRESS
  | typeof PLAY_SERVICES_NOT_AVAILABLE
  | typeof SIGN_IN_FAILED;

export class GoogleSignInError extends Error {
  constructor(
    readonly code: GoogleSignInCode,
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

export interface GoogleTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** Google sign-in on the device: fails with a `GoogleSignInError`. */
export interface GoogleSignInPort {
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleTokens>;
}

/**
 * Google sign-in through the app's own account chooser, for the browser and the embedded
 * mode: the chosen account comes back as an unsigned JSON ID token.
 */
export function chooserGoogleSignIn(chooser: AccountChooser): GoogleSignInPort {
  return {
    hasPlayServices: async () => undefined,
    signIn: async () => {
      if (chooser.isOpen('google')) {
        throw new GoogleSignInError(IN_PROGRESS, 'A Google sign-in is already in progress.');
      }
      const account = await chooser.choose('google');
      if (!account) throw new GoogleSignInError(SIGN_IN_CANCELLED, 'Sign-in was cancelled.');
      return { idToken: accountToken(account), accessToken: null };
    },
  };
}
