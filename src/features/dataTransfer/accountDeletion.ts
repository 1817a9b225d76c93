import {
  AuthError,
  REQUIRES_RECENT_LOGIN,
  type AuthService,
  type SignInMethod,
} from '@/backend/authService';
import {
  PER_USER_COLLECTIONS,
  type DocumentStore,
  type PerUserCollection,
} from '@/backend/documentStore';
import { resetAction } from '@/navigation/navState';
import { logout, setSignUpResponseData } from '@/store/actions';

export type DeletionOutcome =
  | { readonly kind: 'deleted' }
  /** Some documents are still there; the sign-in account was left alone. */
  | { readonly kind: 'documentsLeft'; readonly left: readonly PerUserCollection[] }
  /** Every document is gone; the service wants a fresh sign-in before it deletes the account. */
  | { readonly kind: 'needsSignIn'; readonly method: SignInMethod | null }
  /** Every document is gone; the service refused to delete the account. */
  | { readonly kind: 'accountLeft'; readonly message: string };

/**
 * `Users` goes last: while any other document is left the account still signs in as it did,
 * and a second attempt finds its name where it was.
 */
const DELETION_ORDER: readonly PerUserCollection[] = [
  ...PER_USER_COLLECTIONS.filter((name) => name !== 'Users'),
  'Users',
];

async function removeDocuments(
  documents: DocumentStore,
  uid: string,
): Promise<PerUserCollection[]> {
  const left: PerUserCollection[] = [];
  for (const collection of DELETION_ORDER) {
    if (collection === 'Users' && left.length > 0) {
      left.push(collection);
      continue;
    }
    try {
      await documents.remove(collection, uid);
    } catch {
      // Collected and reported to the user as not deleted; the rest are still tried.
      left.push(collection);
    }
  }
  return left;
}

/**
 * Deletes every document of the account, then the sign-in account itself. Deleting a
 * missing document succeeds, so after any outcome the whole run can be repeated.
 */
export async function deleteAccountAndData(
  services: { readonly documents: DocumentStore; readonly auth: AuthService },
  uid: string,
): Promise<DeletionOutcome> {
  const left = await removeDocuments(services.documents, uid);
  if (left.length > 0) return { kind: 'documentsLeft', left };
  try {
    await services.auth.deleteAccount();
  } catch (error) {
    if (error instanceof AuthError && error.code === REQUIRES_RECENT_LOGIN) {
      // Not knowing the sign-in method only means the screen offers the password field.
      const method = await services.auth.signInMethod().catch(() => null);
      return { kind: 'needsSignIn', method };
    }
    return { kind: 'accountLeft', message: error instanceof Error ? error.message : String(error) };
  }
  return { kind: 'deleted' };
}

type Dispatch = (action: { type: string }) => unknown;

/**
 * Ends the session of a deleted account and starts again at the welcome screen. Besides what
 * a sign-out clears, the copy of the sign-up answer goes too: it holds the account's name
 * and e-mail, which must not outlive the account on the device.
 */
export async function endDeletedSession(auth: AuthService, dispatch: Dispatch): Promise<void> {
  try {
    await auth.signOut();
  } catch {
    // The deleted account's session ended with it; this sign-out only tidies up.
  }
  dispatch(logout());
  dispatch(setSignUpResponseData({}));
  dispatch(resetAction('LandingScreen'));
}
