/*
 * Turns what the user enters or taps into a signed-in session, by e-mail, Google or Facebook, and
 * also asks for password reset mails. Each sign-in first gets an account from the auth service and
 * then hands it to `afterSignIn`, which loads or creates the user record and opens home. Failures
 * before that point become a text for the error line, or silence where the user needs no message.
 * The functions keep no state: everything they touch comes in through `SignInDeps`.
 */
import { RESET_UNAVAILABLE } from '@/backend/authCodes';
import type { AuthService } from '@/backend/authService';
import type { DocumentStore } from '@/backend/documentStore';
import type { FacebookLoginPort } from '@/platform/facebookLogin';
import {
  IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
  type GoogleSignInPort,
} from '@/platform/googleSignIn';
import { changeTutorialSeen, hideLoader, showLoader } from '@/store/actions';
import { afterSignIn, type Dispatch } from './afterSignIn';
import { authFailureText, failureCode, failureMessage } from './failures';
import { AuthMessages } from './texts';

/**
 * Has all that `AfterSignInDeps` asks for, so the flows pass the same object straight on.
 */
export interface SignInDeps {
  readonly auth: AuthService;
  readonly documents: DocumentStore;
  readonly google: GoogleSignInPort;
  readonly facebook: FacebookLoginPort;
  readonly dispatch: Dispatch;
  /** Shows a message in the screen's error line; empty text clears it. */
  readonly setError: (text: string) => void;
  /** From the sign-up screen, social sign-in also sends the user into the tour. */
  readonly startsTour?: boolean;
  /** Where no reset mail can be sent: the screen offers a way to reach a person instead. */
  readonly offerContact?: () => void;
}

/** The message for a refused e-mail sign-in. */
export function signInFailureText(error: unknown): string {
  // Checked first, because the general rule would show the service's own wording for any code
  // starting with 'auth/'.
  if (failureCode(error) === 'auth/user-not-found') return AuthMessages.noAccount;
  return authFailureText(error, AuthMessages.notSignedIn);
}

/** Why the form cannot be sent yet, or null when it can. Blanks alone count as empty. */
export function signInFormError(emailValidated: boolean, password: string): string | null {
  if (password.trim() !== '' && emailValidated) return null;
  return password.trim() !== '' ? AuthMessages.badEmail : AuthMessages.incompleteSignIn;
}

export async function signInWithEmail(
  deps: SignInDeps,
  form: { email: string; emailValidated: boolean; password: string },
): Promise<void> {
  const formError = signInFormError(form.emailValidated, form.password);
  if (formError) {
    deps.setError(formError);
    return;
  }
  // The loader stays up when the service accepts; `afterSignIn` hides it on its success and
  // failure paths alike.
  deps.dispatch(showLoader());
  deps.setError('');
  let account;
  try {
    account = await deps.auth.signInWithEmail(form.email, form.password);
  } catch (error) {
    deps.dispatch(hideLoader());
    deps.setError(signInFailureText(error));
    return;
  }
  await afterSignIn(account, deps);
}

/** Resolves to whether the mail was sent, so the form can be cleared. */
export async function sendPasswordReset(deps: SignInDeps, email: string): Promise<boolean> {
  if (email.trim() === '') {
    deps.setError(AuthMessages.resetNeedsEmail);
    return false;
  }
  deps.dispatch(showLoader());
  deps.setError('');
  try {
    await deps.auth.sendPasswordReset(email);
  } catch (error) {
    deps.dispatch(hideLoader());
    deps.setError(authFailureText(error, AuthMessages.resetUnsent));
    // Offered for this one code only; after other failures trying again may still help.
    if (failureCode(error) === RESET_UNAVAILABLE) deps.offerContact?.();
    return false;
  }
  deps.dispatch(hideLoader());
  return true;
}

/**
 * Called once the service has accepted the account, so a cancelled or refused sign-in leaves the
 * tour flag alone, and before `afterSignIn`, so the flag is set when home opens.
 */
function beforeSocialSignIn(deps: SignInDeps) {
  if (deps.startsTour) deps.dispatch(changeTutorialSeen({ seen: false }));
}

export async function signInWithGoogle(deps: SignInDeps): Promise<void> {
  try {
    await deps.google.hasPlayServices();
    const tokens = await deps.google.signIn();
    const account = await deps.auth.signInWithGoogle(tokens);
    beforeSocialSignIn(deps);
    await afterSignIn(account, deps);
  } catch (error) {
    const code = failureCode(error);
    // Cancelling gets a text here, unlike in the Facebook flow.
    if (code === SIGN_IN_CANCELLED) deps.setError(AuthMessages.googleCancelled);
    else if (code !== IN_PROGRESS && code !== PLAY_SERVICES_NOT_AVAILABLE) {
      deps.setError(AuthMessages.googleUnknown);
    }
  }
}

export async function signInWithFacebook(deps: SignInDeps): Promise<void> {
  let token: string | null;
  try {
    const { isCancelled } = await deps.facebook.logIn(['public_profile', 'email']);
    if (isCancelled) return;
    token = await deps.facebook.currentAccessToken();
  } catch (error) {
    // This stage covers both the login dialog and fetching the token.
    deps.setError(failureMessage(error) ?? AuthMessages.unknown);
    return;
  }
  // A login that ends without a token is treated like a cancelled one.
  if (!token) return;
  let account;
  try {
    account = await deps.auth.signInWithFacebook({ accessToken: token });
  } catch (error) {
    if (failureMessage(error)) deps.setError(authFailureText(error, AuthMessages.notSignedIn));
    return;
  }
  beforeSocialSignIn(deps);
  await afterSignIn(account, deps);
}
