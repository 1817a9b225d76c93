import type { AuthService } from '../../backend/authService';
import type { DocumentStore } from '../../backend/documentStore';
import type { UserRecord } from '../../domain/records';
import { resetAction } from '../../navigation/navState';
import { changeTutorialSeen, hideLoader, showLoader, signUp } from '../../store/actions';
import type { Dispatch } from '../LoginScreen/afterSignIn';
import { failureMessage } from '../LoginScreen/failures';
import { AuthMessages } from '../LoginScreen/texts';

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

/** Creates the account and its `Users` record, marks the tour as pending and enters home. */
export async function createAccount(deps: SignUpDeps, form: SignUpForm): Promise<void> {
  const formError = signUpFormError(form);
  if (formError) {
    deps.setError(formError);
    return;
  }
  deps.dispatch(showLoader());
  deps.setError('');
  let uid: string;
  try {
    ({ uid } = await deps.auth.createAccount(form.email, form.password));
  } catch (error) {
    deps.dispatch(hideLoader());
    deps.setError(failureMessage(error) ?? AuthMessages.unknown);
    return;
  }
  deps.dispatch(changeTutorialSeen({ seen: false }));
  const user: UserRecord = { name: form.name, uid, email: form.email };
  try {
    await deps.documents.replace('Users', uid, { ...user });
  } catch {
    // The account exists without its record; a later sign-in writes it.
    deps.dispatch(hideLoader());
    return;
  }
  deps.dispatch(hideLoader());
  deps.dispatch(signUp({ user }));
  deps.dispatch(resetAction('HomeStack'));
}
