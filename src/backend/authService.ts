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

/** The hosted authentication service as the app uses it. */
export interface AuthService {
  signInWithEmail(email: string, password: string): Promise<AuthAccount>;
  createAccount(email: string, password: string): Promise<AuthAccount>;
  sendPasswordReset(email: string): Promise<void>;
  signInWithGoogle(credential: GoogleCredential): Promise<AuthAccount>;
  signInWithFacebook(credential: FacebookCredential): Promise<AuthAccount>;
  signOut(): Promise<void>;
}
