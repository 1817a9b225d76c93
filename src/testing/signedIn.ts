import type { AuthAccount, AuthService } from '../backend/authService';
import type { MacroValuesRecord, UserRecord } from '../domain/records';

export const alice: UserRecord = { name: 'Alice', uid: 'u-1', email: 'a@example.com' };

/** The phone's storage as the app leaves it for a signed-in user. */
export function signedInStorage(
  user: UserRecord = alice,
  extra: { loading?: boolean; macrosData?: MacroValuesRecord } = {},
): Record<string, string> {
  return {
    reducerVersion: '1.0',
    'persist:primary': JSON.stringify({
      session: {
        user,
        loggedIn: true,
        tutorialSeen: true,
        signinResponseData: null,
      },
      ...(extra.loading === undefined ? {} : { app: { loading: extra.loading } }),
    }),
    ...(extra.macrosData === undefined
      ? {}
      : { 'persist:primary:macrosData': JSON.stringify(extra.macrosData) }),
  };
}

/**
 * The stored state in `storage` as the app reads it back: the session with its copy of the
 * saved calculations, which is stored beside the rest.
 */
export function storedStateIn(storage: Readonly<Record<string, string>>) {
  const state = JSON.parse(storage['persist:primary'] ?? 'null');
  const history = storage['persist:primary:macrosData'];
  if (state === null || history === undefined) return state;
  return { ...state, session: { ...state.session, macrosData: JSON.parse(history) } };
}

/** Sign-in service that lets `account` in by e-mail and refuses everything else. */
export function emailOnlyAuth(account: AuthAccount): AuthService {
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
