/*
 * Implements the app's AuthService on the Firebase Auth SDK. A method's work goes through `run`,
 * which awaits the session, hands it to the SDK call and turns Firebase refusals into AuthError,
 * while other errors pass unchanged. No account is kept here: who is signed in is read from the
 * SDK's `auth.currentUser` at the moment of the call. Reauthenticating and deleting need such a
 * user and reject when there is none.
 */
import type { User, UserCredential } from 'firebase/auth';

import { authErrors } from '@/backend/authErrors';
import {
  AuthError,
  type AuthAccount,
  type AuthService,
  type Reauthentication,
  type SignInMethod,
} from '@/backend/authService';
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
    // The `await` matters: returning the bare promise would let its rejection leave this function
    // without passing through the catch.
    return await call();
  } catch (error) {
    throw isFirebaseError(error) ? new AuthError(error.code, error.message) : error;
  }
}

/**
 * Keyed by the provider ids Firebase lists on a user; an id not listed here looks up as undefined.
 */
const METHODS: Readonly<Record<string, SignInMethod>> = {
  password: 'password',
  'google.com': 'google',
  'facebook.com': 'facebook',
};

/**
 * Called inside `run` callbacks, so its throw reaches the caller as a rejected promise, not as a
 * synchronous exception.
 */
function signedInUser({ auth }: FirebaseSession): User {
  if (!auth.currentUser) throw authErrors.noCurrentUser();
  return auth.currentUser;
}

function credentialFor({ authModule }: FirebaseSession, user: User, proof: Reauthentication) {
  switch (proof.method) {
    case 'password':
      return authModule.EmailAuthProvider.credential(user.email ?? '', proof.password);
    case 'google':
      return authModule.GoogleAuthProvider.credential(
        proof.credential.idToken,
        proof.credential.accessToken,
      );
    case 'facebook':
      return authModule.FacebookAuthProvider.credential(proof.credential.accessToken);
  }
}

export function firebaseAuth(session: () => Promise<FirebaseSession>): AuthService {
  // The session is awaited inside the wrapped call, so a failure while loading the SDK takes the
  // same path as a failed request.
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
    signInMethod: () =>
      run(async ({ auth }) => {
        const providers = auth.currentUser?.providerData ?? [];
        // The first provider with a known method wins, in the SDK's order: ids `phone`,
        // `google.com`, `password` give `google`. With nobody signed in, or no known provider, the
        // answer is null.
        return providers.map((p) => METHODS[p.providerId]).find(Boolean) ?? null;
      }),
    reauthenticate: (proof) =>
      run(async (session) => {
        const user = signedInUser(session);
        const credential = credentialFor(session, user, proof);
        // Awaited and not returned, so the SDK's UserCredential stays inside and the caller gets
        // no value.
        await session.authModule.reauthenticateWithCredential(user, credential);
      }),
    deleteAccount: () => run((session) => session.authModule.deleteUser(signedInUser(session))),
  };
}
