import type { AuthAccount, AuthService } from '@/backend/authService';
import type { DocumentStore } from '@/backend/documentStore';
import type { UserRecord } from '@/domain/records';
import { saveFailedNotice } from '@/features/storageFull/storageFull';
import { resetAction } from '@/navigation/navState';
import { changeTutorialSeen, hideLoader, showLoader, signUp } from '@/store/actions';
import type { Dispatch } from '@/screens/LoginScreen/afterSignIn';
import { authFailureText, failureCode } from '@/screens/LoginScreen/failures';
import { AuthMessages } from '@/screens/LoginScreen/texts';

export interface SignUpForm {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
}

/**
 * Why the form cannot be sent yet, or null when it can. The e-mail's shape is left to
 * the authentication service, whose own message is shown.
 */
export function signUpFormError(form: SignUpForm): string | null {
  const filled = [form.name, form.email, form.password, form.confirmPassword].every(
    (text) => text.trim() !== '',
  );
  if (filled && form.password === form.confirmPassword) return null;
  return form.password !== form.confirmPassword
    ? AuthMessages.passwordMismatch
    : AuthMessages.incompleteSignUp;
}

export interface SignUpDeps {
  readonly auth: AuthService;
  readonly documents: DocumentStore;
  readonly dispatch: Dispatch;
  readonly setError: (text: string) => void;
}

/** What an e-mail already in use turned out to be. */
type EarlierAccount =
  | { readonly kind: 'unfinished'; readonly account: AuthAccount }
  | { readonly kind: 'taken' }
  | { readonly kind: 'unknown' };

/**
 * An account made by an earlier press whose `Users` write failed is one that the same e-mail
 * and password sign in to and that has no `Users` document; finishing it is what the user asked
 * for. Any other account in use is someone's finished one, and the service's refusal stands.
 */
async function earlierAccount(deps: SignUpDeps, form: SignUpForm): Promise<EarlierAccount> {
  let account: AuthAccount;
  try {
    account = await deps.auth.signInWithEmail(form.email, form.password);
  } catch {
    // Not this user's password, or no sign-in at all: the refusal to create stays the answer.
    return { kind: 'taken' };
  }
  const leave = async (earlier: EarlierAccount) => {
    try {
      await deps.auth.signOut();
    } catch {
      // The session is never signed in from here, so a session the service keeps is not used.
    }
    return earlier;
  };
  try {
    const users = await deps.documents.read('Users', account.uid);
    return users.exists ? leave({ kind: 'taken' }) : { kind: 'unfinished', account };
  } catch {
    return leave({ kind: 'unknown' });
  }
}

/**
 * Creates the account and its `Users` record, marks the tour as pending and enters home. When
 * the record cannot be written the user is told, keeps the form, and the next press finishes
 * the same account instead of being refused as an e-mail in use.
 */
export async function createAccount(deps: SignUpDeps, form: SignUpForm): Promise<void> {
  const formError = signUpFormError(form);
  if (formError) {
    deps.setError(formError);
    return;
  }
  deps.dispatch(showLoader());
  deps.setError('');
  const stop = (text: string) => {
    deps.dispatch(hideLoader());
    deps.setError(text);
  };
  let uid: string;
  try {
    ({ uid } = await deps.auth.createAccount(form.email, form.password));
  } catch (error) {
    const earlier =
      failureCode(error) === 'auth/email-already-in-use'
        ? await earlierAccount(deps, form)
        : ({ kind: 'taken' } as const);
    if (earlier.kind === 'taken')
      return stop(authFailureText(error, AuthMessages.accountNotCreated));
    if (earlier.kind === 'unknown') return stop(AuthMessages.signUpUnfinished);
    ({ uid } = earlier.account);
  }
  deps.dispatch(changeTutorialSeen({ seen: false }));
  const user: UserRecord = { name: form.name, uid, email: form.email };
  try {
    await deps.documents.replace('Users', uid, { ...user });
  } catch (error) {
    return stop(
      saveFailedNotice(error, AuthMessages.signUpUnfinished, AuthMessages.detailsUnsaved),
    );
  }
  deps.dispatch(hideLoader());
  deps.dispatch(signUp({ user }));
  deps.dispatch(resetAction('HomeStack'));
}
