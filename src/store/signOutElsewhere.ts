import type { SessionState } from './slices/session';

/** Who a session says is signed in: a uid, or null for no one. */
export type SignedIn = string | null;

export const signedInAs = (session: SessionState | undefined): SignedIn =>
  session?.loggedIn ? (session.user?.uid ?? '') : null;

export type BeforeWrite = 'write' | 'follow-sign-out';

/**
 * Browser tabs share one stored state. When the stored copy says no one is signed in while
 * this tab still holds the user it last saw stored, another tab signed that user out after:
 * writing now would sign them back in, so this tab follows the sign-out instead. A user this
 * tab signed in since is a newer sign-in and is written.
 */
export function beforeWrite(
  storedNow: SignedIn | undefined,
  lastSeen: SignedIn,
  aboutToWrite: SignedIn,
): BeforeWrite {
  const signedOutSince = storedNow === null && lastSeen !== null;
  return signedOutSince && aboutToWrite === lastSeen ? 'follow-sign-out' : 'write';
}
