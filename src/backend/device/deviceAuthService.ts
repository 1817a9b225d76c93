import { isEmail } from '../../platform/emailCheck';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { randomBytes as systemRandomBytes } from '../../platform/randomBytes';
import { authErrors } from '../authErrors';
import type { AuthAccount, AuthService } from '../authService';
import {
  DEFAULT_COST,
  hashPassword,
  toHex,
  verifyPassword,
  type HashCost,
  type PasswordHash,
} from './passwordHash';

interface StoredAccount {
  readonly account: AuthAccount;
  readonly password?: PasswordHash;
}

interface SocialProfile {
  readonly sub: string;
  readonly name: string | null;
  readonly email: string | null;
}

export interface DeviceAuthOptions {
  readonly randomBytes?: (count: number) => Uint8Array;
  readonly cost?: HashCost;
  readonly log?: (message: string) => void;
}

const MIN_PASSWORD = 6;
const CURRENT = 'auth:current';

/**
 * E-mail addresses are matched without regard to case, as the hosted service does;
 * surrounding blanks are not trimmed but refused as a malformed address, also as it does.
 */
const emailEntry = (email: string) => `auth:email:${email.toLowerCase()}`;
const socialEntry = (provider: string, sub: string) => `auth:${provider}:${sub}`;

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
  const log = options.log ?? console.warn;

  async function loadAccount(entry: string): Promise<StoredAccount | null> {
    const text = await kv.getItem(entry);
    if (text === null) return null;
    try {
      return JSON.parse(text) as StoredAccount;
    } catch {
      log(`Stored account ${entry} is not readable and is treated as missing.`);
      return null;
    }
  }

  async function signIn(account: AuthAccount): Promise<AuthAccount> {
    await kv.setItem(CURRENT, account.uid);
    return account;
  }

  const newUid = () => toHex(randomBytes(14));

  async function social(provider: string, token: string | null): Promise<AuthAccount> {
    const profile = socialProfile(token);
    if (!profile) throw authErrors.invalidCredential();
    const entry = socialEntry(provider, profile.sub);
    const existing = await loadAccount(entry);
    if (existing) return signIn(existing.account);
    const account = { uid: newUid(), displayName: profile.name, email: profile.email };
    await kv.setItem(entry, JSON.stringify({ account } satisfies StoredAccount));
    return signIn(account);
  }

  return {
    signInWithEmail: async (email, password) => {
      if (!isEmail(email)) throw authErrors.invalidEmail();
      const stored = await loadAccount(emailEntry(email));
      if (!stored?.password) throw authErrors.userNotFound();
      if (!(await verifyPassword(password, stored.password))) throw authErrors.wrongPassword();
      return signIn(stored.account);
    },
    createAccount: async (email, password) => {
      if (!isEmail(email)) throw authErrors.invalidEmail();
      if (password.length < MIN_PASSWORD) throw authErrors.weakPassword();
      if (await loadAccount(emailEntry(email))) throw authErrors.emailInUse();
      const account = { uid: newUid(), displayName: null, email: email.toLowerCase() };
      const hash = await hashPassword(password, randomBytes(16), cost);
      await kv.setItem(emailEntry(email), JSON.stringify({ account, password: hash }));
      return signIn(account);
    },
    sendPasswordReset: async () => {
      throw authErrors.resetNeedsCloud();
    },
    signInWithGoogle: ({ idToken }) => social('google', idToken),
    signInWithFacebook: ({ accessToken }) => social('facebook', accessToken),
    signOut: () => kv.removeItem(CURRENT),
  };
}
