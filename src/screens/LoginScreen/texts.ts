/**
 * Holds the user-facing wording of the sign-in and sign-up screens, with the fixed labels apart
 * from the messages that the flows choose at run time. `as const` gives each text its literal type
 * and makes the entries read-only to the type checker. In the sign-in flows `notSignedIn` and
 * `resetUnsent` are passed on as the "what did not happen" part of the storage-full notice, so
 * they must read well inside a longer text.
 */
export const LoginTexts = {
  appName: 'Brivana',
  heading: 'Sign In',
  emailLabel: 'Your email?',
  emailPlaceholder: 'email',
  passwordLabel: 'And your Password',
  passwordPlaceholder: 'password',
  signIn: 'Sign In',
  forgotPassword: 'Forgot Password',
  noAccount: "Don't have an account yet?",
  signUp: ' Sign up',
  contactSubject: 'Password help from Mobile App',
  // A function, since the address is known only to the caller.
  contactName: (address: string) => `Write to ${address}`,
} as const;

/** Messages of the sign-in and sign-up screens. */
export const AuthMessages = {
  noAccount: 'No user account available on given email, Please signup to create account!',
  badEmail: 'The email address is badly formatted!',
  incompleteSignIn: 'Please fill the complete form!',
  resetNeedsEmail: 'Please enter Email to send Reset Password Link.',
  resetSent: 'Please check your email...',
  googleCancelled: 'User cancelled the login...',
  googleUnknown: 'UNKNOWN ERROR',
  unknown: 'UNKNOWN_ERROR',
  incompleteSignUp: 'Please fill the complete form',
  passwordMismatch: 'Password not matched',
  somethingWentWrong: 'Something went wrong on this device. Please try again.',
  signUpUnfinished:
    'Your account was created but your details were not saved. Press Create Account again to finish.',
  detailsNotLoaded:
    'You could not be signed in because your details were not loaded or saved. Please try again.',
  notSignedIn: 'You could not be signed in',
  accountNotCreated: 'Your account was not created',
  detailsUnsaved: 'Your account was created but your details were not saved',
  resetUnsent: 'No reset mail was sent',
} as const;
