import type { AuthAccount } from '@/backend/authService';
import type { DocumentStore } from '@/backend/documentStore';
import { readRecord } from '@/backend/readRecord';
import type { UserRecord } from '@/domain/records';
import { saveFailedNotice } from '@/features/storageFull/storageFull';
import { resetAction } from '@/navigation/navState';
import { hideLoader, saveMacros, signin } from '@/store/actions';
import { AuthMessages } from './texts';

export type Dispatch = (action: { type: string }) => unknown;

export interface AfterSignInDeps {
  readonly documents: DocumentStore;
  readonly dispatch: Dispatch;
  /** Shows a message in the screen's error line. */
  readonly setError: (text: string) => void;
}

/**
 * What every successful sign-in ends in: the user's `Users` record is read (or written
 * on a first social sign-in), the macro results follow when they arrive, the session is
 * signed in and the history starts again at home. Backend failures leave the user on the
 * screen, signed out, told that pressing again is the way on. Resolves to whether the user is
 * signed in.
 */
export async function afterSignIn(
  account: AuthAccount,
  { documents, dispatch, setError }: AfterSignInDeps,
): Promise<boolean> {
  const notSignedIn = (error: unknown) => {
    dispatch(hideLoader());
    setError(saveFailedNotice(error, AuthMessages.detailsNotLoaded, AuthMessages.notSignedIn));
    return false;
  };
  let existing;
  try {
    existing = await readRecord(documents, 'Users', account.uid);
  } catch (error) {
    return notSignedIn(error);
  }
  if (existing.exists) {
    dispatch(hideLoader());
    readRecord(documents, 'MacroValues', account.uid).then(
      (macros) => dispatch(saveMacros(macros.exists ? macros.record : null)),
      () => {
        // The macro results stay as they were; the calculator can make new ones.
      },
    );
    // The document is named by the account, whatever its own copy of the id says.
    dispatch(signin({ ...existing.record, uid: account.uid }));
    dispatch(resetAction('HomeStack'));
    return true;
  }
  const user: UserRecord = {
    name: account.displayName ?? '',
    uid: account.uid,
    email: account.email,
  };
  try {
    await documents.replace('Users', account.uid, { ...user });
  } catch (error) {
    return notSignedIn(error);
  }
  dispatch(hideLoader());
  dispatch(signin(user));
  dispatch(resetAction('HomeStack'));
  return true;
}
