import type { AuthAccount, AuthService } from '../backend/authService';
import { historyEntry, persistedEntry, persistence, versionEntry } from '../config/persistence';
import type { MacroValuesRecord, UserRecord } from '../domain/records';

const STATE = persistedEntry(persistence);
const HISTORY = historyEntry(persistence);

/** Saved calculations as the app stores them beside the rest: a name list, an entry each. */
export function savedCalculationEntries(macrosData: MacroValuesRecord): Record<string, string> {
  return {
    [HISTORY]: JSON.stringify(Object.keys(macrosData)),
    ...Object.fromEntries(
      Object.entries(macrosData).map(([key, entry]) => [
        `${HISTORY}#${key}`,
        JSON.stringify(entry),
      ]),
    ),
  };
}

/**
 * The saved calculations in `storage` as the app reads them: its name list and entries, or a
 * text of an earlier layout; undefined when none are stored.
 */
export function storedCalculationsIn(
  storage: Readonly<Record<string, string>>,
): Record<string, unknown> | null | undefined {
  const text = storage[HISTORY];
  if (text === undefined) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return parsed as Record<string, unknown> | null;
  return Object.fromEntries(
    parsed.map((name: string) => [name, JSON.parse(storage[`${HISTORY}#${name}`] ?? 'null')]),
  );
}

export const alice: UserRecord = { name: 'Alice', uid: 'u-1', email: 'a@example.com' };

/** The phone's storage as the app leaves it for a signed-in user. */
export function signedInStorage(
  user: UserRecord = alice,
  extra: { loading?: boolean; macrosData?: MacroValuesRecord } = {},
): Record<string, string> {
  return {
    [versionEntry]: persistence.reducerVersion,
    [STATE]: JSON.stringify({
      session: {
        user,
        loggedIn: true,
        tutorialSeen: true,
        signinResponseData: null,
      },
      ...(extra.loading === undefined ? {} : { app: { loading: extra.loading } }),
    }),
    ...(extra.macrosData === undefined ? {} : savedCalculationEntries(extra.macrosData)),
  };
}

/**
 * The stored state in `storage` as the app reads it back: the session with its copy of the
 * saved calculations, which is stored beside the rest.
 */
export function storedStateIn(storage: Readonly<Record<string, string>>) {
  const state = JSON.parse(storage[STATE] ?? 'null');
  const macrosData = storedCalculationsIn(storage);
  if (state === null || macrosData === undefined) return state;
  return { ...state, session: { ...state.session, macrosData } };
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
