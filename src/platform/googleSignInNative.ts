/*
 * Adapts the Google sign-in module to the app's sign-in port. Creating the adapter configures the
 * module, and both methods then run their module calls inside `mapped`, which turns whatever is
 * thrown into a `GoogleSignInError`. Callers therefore see only the app's own codes, with the
 * original message kept.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import {
  GoogleSignInError,
  IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
  SIGN_IN_FAILED,
  type GoogleSignInCode,
  type GoogleSignInPort,
} from './googleSignIn';

/**
 * Reads a code from anything thrown. The type checks come first because `in` throws on a
 * primitive, and a numeric code becomes text so that it can match the table's keys.
 */
function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  return String(error.code);
}

/** The package's status codes are the native module's constants, so they are looked up here. */
function toSignInError(error: unknown): GoogleSignInError {
  // Errors raised on purpose inside `mapped` pass through unchanged; looked up again, their codes
  // could miss the module's table and turn into the general failure.
  if (error instanceof GoogleSignInError) return error;
  const known: Readonly<Record<string, GoogleSignInCode>> = {
    [statusCodes.SIGN_IN_CANCELLED]: SIGN_IN_CANCELLED,
    [statusCodes.IN_PROGRESS]: IN_PROGRESS,
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: PLAY_SERVICES_NOT_AVAILABLE,
  };
  const code = codeOf(error);
  const message = error instanceof Error ? error.message : String(error);
  return new GoogleSignInError((code !== undefined && known[code]) || SIGN_IN_FAILED, message);
}

async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection skip the catch below.
    return await call();
  } catch (error) {
    throw toSignInError(error);
  }
}

/** Google sign-in through Google Play services. */
export function nativeGoogleSignIn(webClientId: string): GoogleSignInPort {
  GoogleSignin.configure({
    webClientId,
    offlineAccess: true,
    hostedDomain: '',
    forceCodeForRefreshToken: true,
    accountName: '',
  });
  return {
    hasPlayServices: () =>
      mapped(async () => {
        const present = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
        if (!present) {
          throw new GoogleSignInError(PLAY_SERVICES_NOT_AVAILABLE, 'Play services are missing.');
        }
      }),
    signIn: () =>
      mapped(async () => {
        const response = await GoogleSignin.signIn();
        // A cancel can arrive as a normal response, not a rejection. It has to be handled before
        // the tokens are requested, and the check also narrows the type so that `response.data` is
        // a user below.
        if (response.type === 'cancelled') {
          throw new GoogleSignInError(SIGN_IN_CANCELLED, 'Sign-in was cancelled.');
        }
        const tokens = await GoogleSignin.getTokens();
        // `||` treats an empty token like a missing one, so the ID token falls back to the sign-in
        // response and the access token to null.
        return {
          idToken: tokens.idToken || response.data.idToken,
          accessToken: tokens.accessToken || null,
        };
      }),
  };
}
