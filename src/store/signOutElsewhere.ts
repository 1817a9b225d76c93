import type { SessionState } from './slices/session';

/** Who a session says is signed in: a uid, or null for no one. */
export type SignedIn = string | null;

export const signedInAs = (session: SessionState | undefined): SignedIn =>
  session?.loggedIn ? (session.user?.uid ?? '') : null;
