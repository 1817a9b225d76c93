import type { UserCredential } from 'firebase/auth';

import { AuthError, type AuthAccount, type AuthService } from '../authService';
import type { FirebaseSession } from './loadFirebase';

const toAccount = ({ user }: UserCredential): AuthAccount => ({
  uid: user.uid,
  displayName: user.displayName,
  email: user.email,
});

/** Told apart by name, so that checking does not pull the SDK into the first-load bundle. */
function isFirebaseError(error: unknown): error is { code: string; message: string } {
  return (
    error instanceof Error &&
    error.name === 'FirebaseError' &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}

/** Refusals keep the SDK's own code and message, which the screens show and branch on. */
async function refusalsAsAuthErrors<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw isFirebaseError(error) ? new AuthError(error.code, error.message) : error;
  }
}

export function firebaseAuth(session: () => Promise<FirebaseSession>): AuthService {
  const run = <T>(call: (s: FirebaseSession) => Promise<T>) =>
    refusalsAsAuthErrors(async () => call(await session()));
  return {
    signInWithEmail: (email, password) =>
      run(({ authModule, auth }) =>
        authModule.signInWithEmailAndPassword(auth, email, password).then(toAccount),
      ),
    createAccount: (email, password) =>
      run(({ authModule, auth }) =>
        authModule.createUserWithEmailAndPassword(auth, email, password).then(toAccount),
      ),
    sendPasswordReset: (email) =>
      run(({ authModule, auth }) => authModule.sendPasswordResetEmail(auth, email)),
    signInWithGoogle: ({ idToken, accessToken }) =>
      run(({ authModule, auth }) =>
        authModule
          .signInWithCredential(
            auth,
            authModule.GoogleAuthProvider.credential(idToken, accessToken),
          )
          .then(toAccount),
      ),
    signInWithFacebook: ({ accessToken }) =>
      run(({ authModule, auth }) =>
        authModule
          .signInWithCredential(auth, authModule.FacebookAuthProvider.credential(accessToken))
          .then(toAccount),
      ),
    signOut: () => run(({ authModule, auth }) => authModule.signOut(auth)),
  };
}
