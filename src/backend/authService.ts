/** The account that a sign-in or sign-up ends in. */
export interface AuthAccount {
  readonly uid: string;
  readonly displayName: string | null;
  readonly email: string | null;
}

/** A refusal of the authentication service, with its own code and message. */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface GoogleCredential {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

export interface FacebookCredential {
  readonly accessToken: string;
}

/** How the signed-in account signs in, and so how it proves itself again. */
export type SignInMethod = 'password' | 'google' | 'facebook';

/** A fresh proof that the signed-in user is at the device, for a deletion that needs one. */
export type Reauthentication =
  | { readonly method: 'password'; readonly password: string }
  | { readonly method: 'google'; readonly credential: GoogleCredential }
  | { readonly method: 'facebook'; readonly credential: FacebookCredential };

/** The code of the refusal to delete an account whose sign-in is not recent. */
export const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';

/** The hosted authentication service as the app uses it. */
export interface AuthService {
  signInWithEmail(email: string, password: string): Promise<AuthAccount>;
  createAccount(email: string, password: string): Promise<AuthAccount>;
  sendPasswordReset(email: string): Promise<void>;
  signInWithGoogle(credential: GoogleCredential): Promise<AuthAccount>;
  signInWithFacebook(credential: FacebookCredential): Promise<AuthAccount>;
  signOut(): Promise<void>;
  /** How the signed-in account signs in; null when nobody is signed in. */
  signInMethod(): Promise<SignInMethod | null>;
  /** Proves the signed-in user again; refusals carry the service's code. */
  reauthenticate(proof: Reauthentication): Promise<void>;
  /**
   * Deletes the signed-in account, which also ends its session. May refuse with
   * `REQUIRES_RECENT_LOGIN`, after which `reauthenticate` and a second attempt succeed.
   */
  deleteAccount(): Promise<void>;
}
