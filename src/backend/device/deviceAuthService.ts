import { isEmail } from '@/platform/emailCheck';
import type { KeyValueStore } from '@/platform/keyValueStore';
import { randomBytes as systemRandomBytes } from '@/platform/randomBytes';
import { authErrors } from '@/backend/authErrors';
import type { AuthAccount, AuthService, SignInMethod } from '@/backend/authService';
import {
  DEFAULT_COST,
  SALT_BYTES,
  decodePasswordHash,
  hashPassword,
  isSaneCost,
  needsRehash,
  toHex,
  verifyPassword,
  type HashCost,
  type PasswordHash,
} from './passwordHash';
import { CURRENT_ACCOUNT, emailAccountKey, socialAccountKey } from './storageKeys';

/** An account record as written; `password` is left undecoded until a sign-in needs it. */
interface StoredAccount {
  readonly account: AuthAccount;
  readonly password?: unknown;
}

interface SocialProfile {
  readonly sub: string;
  readonly name: string | null;
  readonly email: string | null;
}

export interface DeviceAuthOptions {
  readonly randomBytes?: (count: number) => Uint8Array;
  /** The cost of new hashes; lower only in tests, as the default takes real time and memory. */
  readonly cost?: HashCost;
  readonly log?: (message: string) => void;
}

const MIN_PASSWORD = 6;

const METHOD_OF_ENTRY: readonly [prefix: string, method: SignInMethod][] = [
  [emailAccountKey(''), 'password'],
  [socialAccountKey('google', ''), 'google'],
  [socialAccountKey('facebook', ''), 'facebook'],
];
const methodOfEntry = (entry: string) =>
  METHOD_OF_ENTRY.find(([prefix]) => entry.startsWith(prefix))?.[1];

/** Names an entry in a log line without the e-mail address or subject it holds. */
const entryKind = (entry: string) => entry.split(':').slice(0, 2).join(':');

const isNullableText = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

function decodeStoredAccount(text: string): StoredAccount | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Not JSON at all: the caller reports it as an unreadable record.
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { account, password } = value as Record<string, unknown>;
  if (typeof account !== 'object' || account === null) return null;
  const { uid, displayName, email } = account as Record<string, unknown>;
  if (typeof uid !== 'string' || !isNullableText(displayName) || !isNullableText(email)) {
    return null;
  }
  return { account: { uid, displayName, email }, password };
}

/** Reads the subject, name and e-mail of an unsigned JSON token from the sign-in stand-ins. */
function socialProfile(token: string | null): SocialProfile | null {
  if (!token) return null;
  try {
    const claims: unknown = JSON.parse(token);
    if (typeof claims !== 'object' || claims === null) return null;
    const { sub, name, email } = claims as Record<string, unknown>;
    if (typeof sub !== 'string' || sub === '') return null;
    return {
      sub,
      name: typeof name === 'string' ? name : null,
      email: typeof email === 'string' ? email : null,
    };
  } catch {
    return null;
  }
}

/**
 * Accounts kept in the phone's key-value store: by lower-cased e-mail with a salted
 * scrypt hash of the password (never the password itself), or by sign-in provider and
 * subject. Refusals carry the hosted service's codes and messages.
 */
export function deviceAuthService(kv: KeyValueStore, options: DeviceAuthOptions = {}): AuthService {
  const randomBytes = options.randomBytes ?? systemRandomBytes;
  const cost = options.cost ?? DEFAULT_COST;
  if (!isSaneCost(cost)) throw new RangeError('The scrypt cost for new hashes is out of bounds.');
  const log = options.log ?? console.warn;

  async function loadAccount(entry: string): Promise<StoredAccount | null> {
    const text = await kv.getItem(entry);
    if (text === null) return null;
    const stored = decodeStoredAccount(text);
    if (!stored) log(`A stored ${entryKind(entry)} account is not readable; treated as missing.`);
    return stored;
  }

  const hashNew = (password: string) => hashPassword(password, randomBytes(SALT_BYTES), cost);

  /** Brings a hash made at an older cost up to the current one, now that the password is known. */
  async function rehash(entry: string, stored: StoredAccount, password: string, old: PasswordHash) {
    if (!needsRehash(old, cost)) return;
    try {
      const record: StoredAccount = { account: stored.account, password: await hashNew(password) };
      await kv.setItem(entry, JSON.stringify(record));
    } catch (error) {
      // The old hash still checks the password, so the sign-in goes on; the next one retries.
      log(`Re-hashing a stored ${entryKind(entry)} account failed: ${String(error)}`);
    }
  }

  async function signIn(account: AuthAccount): Promise<AuthAccount> {
    await kv.setItem(CURRENT_ACCOUNT, account.uid);
    return account;
  }

  const newUid = () => toHex(randomBytes(14));

  async function social(provider: string, token: string | null): Promise<AuthAccount> {
    const profile = socialProfile(token);
    if (!profile) throw authErrors.invalidCredential();
    const entry = socialAccountKey(provider, profile.sub);
    const existing = await loadAccount(entry);
    if (existing) return signIn(existing.account);
    const account = { uid: newUid(), displayName: profile.name, email: profile.email };
    await kv.setItem(entry, JSON.stringify({ account } satisfies StoredAccount));
    return signIn(account);
  }

  async function checkPassword(entry: string, password: string): Promise<StoredAccount> {
    const stored = await loadAccount(entry);
    if (stored?.password === undefined) throw authErrors.userNotFound();
    const hash = decodePasswordHash(stored.password);
    if (!hash) {
      log(`A stored ${entryKind(entry)} account has a password hash this app cannot check.`);
      throw authErrors.passwordUncheckable();
    }
    if (!(await verifyPassword(password, hash))) throw authErrors.wrongPassword();
    await rehash(entry, stored, password, hash);
    return stored;
  }

  /** The signed-in account's own entries: one per way it signs in. */
  async function currentEntries(): Promise<{ uid: string; entries: string[] }> {
    const uid = await kv.getItem(CURRENT_ACCOUNT);
    if (uid === null) throw authErrors.noCurrentUser();
    const keys = (await kv.getAllKeys()).filter((key) => methodOfEntry(key) !== undefined);
    const owned = await Promise.all(
      keys.map(async (key) => ((await loadAccount(key))?.account.uid === uid ? [key] : [])),
    );
    return { uid, entries: owned.flat() };
  }

  async function socialProof(provider: string, token: string | null) {
    const profile = socialProfile(token);
    if (!profile) throw authErrors.invalidCredential();
    const { entries } = await currentEntries();
    if (!entries.includes(socialAccountKey(provider, profile.sub))) throw authErrors.userMismatch();
  }

  return {
    signInWithEmail: async (email, password) => {
      if (!isEmail(email)) throw authErrors.invalidEmail();
      return signIn((await checkPassword(emailAccountKey(email), password)).account);
    },
    createAccount: async (email, password) => {
      if (!isEmail(email)) throw authErrors.invalidEmail();
      if (password.length < MIN_PASSWORD) throw authErrors.weakPassword();
      if (await loadAccount(emailAccountKey(email))) throw authErrors.emailInUse();
      const account = { uid: newUid(), displayName: null, email: email.toLowerCase() };
      const record: StoredAccount = { account, password: await hashNew(password) };
      await kv.setItem(emailAccountKey(email), JSON.stringify(record));
      return signIn(account);
    },
    sendPasswordReset: async () => {
      throw authErrors.resetNeedsCloud();
    },
    signInWithGoogle: ({ idToken }) => social('google', idToken),
    signInWithFacebook: ({ accessToken }) => social('facebook', accessToken),
    signOut: () => kv.removeItem(CURRENT_ACCOUNT),
    signInMethod: async () => {
      if ((await kv.getItem(CURRENT_ACCOUNT)) === null) return null;
      const { entries } = await currentEntries();
      return entries.map(methodOfEntry).find((method) => method !== undefined) ?? null;
    },
    reauthenticate: async (proof) => {
      if (proof.method === 'google') return socialProof('google', proof.credential.idToken);
      if (proof.method === 'facebook') {
        return socialProof('facebook', proof.credential.accessToken);
      }
      const { entries } = await currentEntries();
      const entry = entries.find((key) => methodOfEntry(key) === 'password');
      if (!entry) throw authErrors.userMismatch();
      await checkPassword(entry, proof.password);
    },
    // Accounts on the device need no recent sign-in: the device is the proof.
    deleteAccount: async () => {
      const { entries } = await currentEntries();
      for (const entry of entries) await kv.removeItem(entry);
      await kv.removeItem(CURRENT_ACCOUNT);
    },
  };
}
