/*
 * Runs the sign-in flows against in-memory backends: a device auth service over a memory key-value
 * store, a memory document store and a test store, with stubs for the Google and Facebook ports.
 * `setup` builds all of these afresh, so accounts and records do not carry over from one case to
 * the next. A test calls a flow and then looks at the texts passed to `setError`, in order, and at
 * the store's session, loader and navigation state. Failures are made by swapping a dependency for
 * one that rejects.
 */
import { AuthError, type AuthService } from '@/backend/authService';
import { authErrors } from '@/backend/authErrors';
import { deviceAuthService } from '@/backend/device/deviceAuthService';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { activePath } from '@/navigation/activePath';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import {
  IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
} from '@/platform/googleSignIn';
import { macroEntry } from '@/testing/fixtures';
import { testStore } from '@/testing/testStore';
import {
  sendPasswordReset,
  signInFormError,
  signInWithEmail,
  signInWithFacebook,
  signInWithGoogle,
  type SignInDeps,
} from './signInFlows';
import { AuthMessages } from './texts';

/**
 * The `sub` stays 'g-1' whatever the name, so two tokens with different names still stand for the
 * same Google account.
 */
const googleToken = (name: string) =>
  JSON.stringify({ sub: 'g-1', email: 'ann@example.com', email_verified: true, name });

/**
 * Overrides replace whole top-level entries: passing `google` drops both default Google stubs, so
 * a test that changes one method has to supply the other as well.
 */
function setup(overrides: Partial<SignInDeps> = {}) {
  const store = testStore();
  const errors: string[] = [];
  const auth = deviceAuthService(memoryKeyValueStore(), { cost: { N: 2 ** 10, r: 1, p: 1 } });
  const documents = memoryDocumentStore();
  let googleName = 'Ann G';
  const deps: SignInDeps = {
    auth,
    documents,
    dispatch: store.dispatch,
    // Each call is kept, the clearing ones too. A flow that clears the line and then fails
    // therefore leaves `['', text]`, while one stopped by the form check leaves only `[text]`.
    setError: (text) => errors.push(text),
    google: {
      hasPlayServices: async () => undefined,
      // `googleName` is read when `signIn` runs, not when the stub is built, so `renameGoogle`
      // affects the next sign-in made with the same deps.
      signIn: async () => ({ idToken: googleToken(googleName), accessToken: null }),
    },
    facebook: {
      logIn: async () => ({ isCancelled: false }),
      currentAccessToken: async () => JSON.stringify({ sub: 'f-1', name: 'Ann F' }),
    },
    ...overrides,
  };
  // Names of the open routes from the outermost navigator inwards, for example `['HomeStack',
  // 'drawerScreens', 'HomeScreen']`.
  const onShow = () => activePath(store.getState().nav).map((route) => route.routeName);
  return { store, deps, errors, onShow, renameGoogle: (name: string) => (googleName = name) };
}

describe('the sign-in form', () => {
  // The password is judged before the e-mail: with both wrong the user is told the form is
  // incomplete, and the bad-address message needs a password that is more than blanks.
  it.each([
    ['empty password, good e-mail', true, '', AuthMessages.incompleteSignIn],
    ['empty password, bad e-mail', false, '', AuthMessages.incompleteSignIn],
    ['blanks-only password', true, '   ', AuthMessages.incompleteSignIn],
    ['malformed e-mail with a password', false, 'secret', AuthMessages.badEmail],
    ['good e-mail and password', true, 'secret', null],
  ])('%s', (_case, emailValidated, password, expected) => {
    expect(signInFormError(emailValidated, password)).toBe(expected);
  });

  it('a form error makes no call to the service', async () => {
    const { deps, errors } = setup();
    const spy = jest.spyOn(deps.auth, 'signInWithEmail');
    await signInWithEmail(deps, { email: 'ann', emailValidated: false, password: 'secret' });
    expect(spy).not.toHaveBeenCalled();
    // No empty text comes first, because the form check returns before the line is cleared.
    expect(errors).toEqual([AuthMessages.badEmail]);
  });
});

describe('e-mail sign-in', () => {
  // The same account exists in both rows. The unknown address gets the app's own wording in place
  // of the service's, while the wrong password is shown as the service words it.
  it.each([
    ['an unknown account', 'nobody@example.com', 'secret-words', AuthMessages.noAccount],
    [
      'a wrong password',
      'ann@example.com',
      'wrong-words',
      'Firebase: Error (auth/wrong-password).',
    ],
  ])(
    '%s shows its message and leaves the user signed out',
    async (_case, email, password, text) => {
      const { deps, errors, store } = setup();
      await deps.auth.createAccount('ann@example.com', 'secret-words');
      await signInWithEmail(deps, { email, emailValidated: true, password });
      expect(errors).toEqual(['', text]);
      expect(store.getState().session.loggedIn).toBe(false);
      // The loader was shown before the call, so this fails if the error path forgets to hide it.
      expect(store.getState().app.loading).toBe(false);
    },
  );

  it('a failure without a message shows UNKNOWN_ERROR', async () => {
    // Only the method this flow calls is stubbed, hence the cast. An empty message counts as no
    // message, which leads to the fallback text.
    const auth = { signInWithEmail: () => Promise.reject(new Error('')) } as unknown as AuthService;
    const { deps, errors } = setup({ auth });
    await signInWithEmail(deps, { email: 'a@b.co', emailValidated: true, password: 'x' });
    expect(errors.at(-1)).toBe(AuthMessages.unknown);
  });

  it('an existing user is read back, macros follow, and home opens', async () => {
    const { deps, store, onShow } = setup();
    const account = await deps.auth.createAccount('ann@example.com', 'secret-words');
    const user = { name: 'Ann', uid: account.uid, email: 'ann@example.com' };
    // With the record stored beforehand, the flow takes its existing-user branch and does not
    // write `Users`.
    await deps.documents.replace('Users', account.uid, user);
    const macros = { '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09') };
    await deps.documents.replace('MacroValues', account.uid, macros);
    await signInWithEmail(deps, {
      email: 'ann@example.com',
      emailValidated: true,
      password: 'secret-words',
    });
    // `afterSignIn` starts the `MacroValues` read without awaiting it, so sign-in resolves first.
    // Yielding here lets the read's callback dispatch the macros before the store is examined.
    await Promise.resolve();
    const { session } = store.getState();
    expect(session).toMatchObject({ loggedIn: true, user, macrosData: macros });
    expect(onShow()).toEqual(['HomeStack', 'drawerScreens', 'HomeScreen']);
  });

  it('a user without macro results ends with an empty map', async () => {
    const { deps, store } = setup();
    const account = await deps.auth.createAccount('ann@example.com', 'secret-words');
    await deps.documents.replace('Users', account.uid, {
      name: 'Ann',
      uid: account.uid,
      email: null,
    });
    await signInWithEmail(deps, {
      email: 'ann@example.com',
      emailValidated: true,
      password: 'secret-words',
    });
    // A timer runs after the pending promise callbacks, so the unawaited macro read has settled by
    // then. It finds no document and dispatches `saveMacros(null)`, which the session is expected
    // to hold as an empty map.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().session.macrosData).toEqual({});
  });

  it('a failed Users read leaves the store signed out, the overlay hidden, and says so', async () => {
    const failing: DocumentStore = {
      ...memoryDocumentStore(),
      // The account lives in the auth service, not in this store, so the credentials are accepted
      // and the failure comes only afterwards, in `afterSignIn`.
      read: () => Promise.reject(new Error('offline')),
    };
    const { deps, store, errors, onShow } = setup({ documents: failing });
    await deps.auth.createAccount('ann@example.com', 'secret-words');
    await signInWithEmail(deps, {
      email: 'ann@example.com',
      emailValidated: true,
      password: 'secret-words',
    });
    expect(store.getState().session.loggedIn).toBe(false);
    expect(store.getState().app.loading).toBe(false);
    expect(errors).toEqual(['', AuthMessages.detailsNotLoaded]);
    // The history is reset only after a successful sign-in, so the starting screen is still the
    // open one.
    expect(onShow()).toEqual(['LaunchScreen']);
  });

  it('a failed first Users write leaves the store signed out and says so; a retry writes it', async () => {
    const base = memoryDocumentStore();
    // The wrapper reads this flag on each `replace`, so one store can fail first and work later
    // while `base` keeps the real contents.
    let fail = true;
    const documents: DocumentStore = {
      ...base,
      replace: (...args) => (fail ? Promise.reject(new Error('offline')) : base.replace(...args)),
    };
    const { deps, store, errors } = setup({ documents });
    const form = { email: 'ann@example.com', emailValidated: true, password: 'secret-words' };
    const { uid } = await deps.auth.createAccount(form.email, form.password);
    await signInWithEmail(deps, form);
    expect(errors).toEqual(['', AuthMessages.detailsNotLoaded]);
    expect(store.getState().session.loggedIn).toBe(false);
    // Reads `base` directly to show that the rejected write left no record behind.
    expect(await base.read('Users', uid)).toEqual({ exists: false });
    fail = false;
    // The account outlived the failed write, so the same form signs in again. `Users` is still
    // missing, which sends the retry down the creating branch once more.
    await signInWithEmail(deps, form);
    expect(store.getState().session.loggedIn).toBe(true);
    expect((await base.read('Users', uid)).exists).toBe(true);
  });

  // The two rows differ in the error's code. A plain Error has none starting with 'auth/', so its
  // technical text is replaced by a general message; the AuthError has one and keeps its own
  // words.
  it.each<[string, Error, string]>([
    [
      "the device's own failure text",
      new Error("Failed to execute 'setItem' on 'Storage': quota exceeded"),
      AuthMessages.somethingWentWrong,
    ],
    [
      "the service's refusal",
      new AuthError('auth/too-many-requests', 'Firebase: Error (auth/too-many-requests).'),
      'Firebase: Error (auth/too-many-requests).',
    ],
  ])('a failure with %s shows %p', async (_case, failure, message) => {
    const auth = { signInWithEmail: () => Promise.reject(failure) } as unknown as AuthService;
    const { deps, errors } = setup({ auth });
    await signInWithEmail(deps, { email: 'a@b.co', emailValidated: true, password: 'x' });
    expect(errors).toEqual(['', message]);
  });
});

describe('password reset', () => {
  // Only emptiness is checked here, not the address format. Two blanks are trimmed to nothing and
  // stop the flow, while 'ann' is passed on and the device service answers with its own refusal.
  it.each([
    ['an empty field', '  ', [AuthMessages.resetNeedsEmail], false],
    [
      'a malformed but non-empty e-mail goes to the service',
      'ann',
      [
        '',
        'Password reset by e-mail is not available for accounts kept on this device. Write to us at the address below and we will help you back in. Sign up again to make a new account instead: a backup exported from the old one imports into it with "Import data" on the Profile screen.',
      ],
      true,
    ],
  ])('%s', async (_case, email, expected, asked) => {
    const { deps, errors } = setup();
    // The spy still calls the real method, so the refusal text in the second row comes from the
    // service itself.
    const spy = jest.spyOn(deps.auth, 'sendPasswordReset');
    expect(await sendPasswordReset(deps, email)).toBe(false);
    expect(errors).toEqual(expected);
    expect(spy).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // An empty change keeps the device service, whose refusal means that no reset mail can be sent
  // at all. An unknown user is a different refusal and must not bring up the contact offer.
  it.each<[string, Partial<AuthService>, number]>([
    ['a backend that sends no reset mail', {}, 1],
    [
      'a refusal of the service',
      { sendPasswordReset: () => Promise.reject(authErrors.userNotFound()) },
      0,
    ],
  ])('offers the contact address for %s only', async (_case, change, offers) => {
    const offerContact = jest.fn();
    const { deps } = setup({ offerContact });
    // The change is merged over the auth service that `setup` built, so methods not named in the
    // row keep working.
    await sendPasswordReset({ ...deps, auth: { ...deps.auth, ...change } }, 'ann@example.com');
    expect(offerContact).toHaveBeenCalledTimes(offers);
  });

  it('a sent mail resolves true with the overlay hidden', async () => {
    // Resolving is all that counts as sent; the flow does not look at the resolved value.
    const auth = { sendPasswordReset: async () => undefined } as unknown as AuthService;
    const { deps, store } = setup({ auth });
    expect(await sendPasswordReset(deps, 'ann@example.com')).toBe(true);
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('Google sign-in', () => {
  it('a first sign-in creates Users with the account name and e-mail; a later one reads it unchanged', async () => {
    const { deps, store, renameGoogle } = setup();
    await signInWithGoogle(deps);
    const first = store.getState().session.user;
    expect(first).toMatchObject({ name: 'Ann G', email: 'ann@example.com' });
    // The session user and the stored document must be equal, since later sign-ins are filled from
    // the document.
    expect(await deps.documents.read('Users', first!.uid!)).toEqual({ exists: true, data: first });
    // The second token carries a new name, but the `Users` record now exists and wins over the
    // account's display name, so the user stays 'Ann G'.
    renameGoogle('Ann Renamed');
    await signInWithGoogle(deps);
    expect(store.getState().session.user).toEqual(first);
  });

  // The two codes with an empty list are passed over in silence. The list holds no clearing text
  // either, because the Google flow does not clear the error line at its start.
  it.each([
    [SIGN_IN_CANCELLED, [AuthMessages.googleCancelled]],
    [IN_PROGRESS, []],
    [PLAY_SERVICES_NOT_AVAILABLE, []],
    ['SOMETHING_ELSE', [AuthMessages.googleUnknown]],
  ])('a failure with code %s', async (code, expected) => {
    const failure = Object.assign(new Error('no'), { code });
    const { deps, errors, store } = setup({
      google: { hasPlayServices: async () => undefined, signIn: () => Promise.reject(failure) },
    });
    await signInWithGoogle(deps);
    expect(errors).toEqual(expected);
    expect(store.getState().session.loggedIn).toBe(false);
  });

  it('from the sign-up screen an existing account is sent into the tour', async () => {
    const { deps, store } = setup({ startsTour: true });
    // The first run creates the account without asking for the tour. The `true` checked next shows
    // that the later `false` comes from `startsTour` and not from the starting state.
    await signInWithGoogle({ ...deps, startsTour: false });
    expect(store.getState().session.tutorialSeen).toBe(true);
    await signInWithGoogle(deps);
    expect(store.getState().session).toMatchObject({ loggedIn: true, tutorialSeen: false });
  });
});

describe('Facebook sign-in', () => {
  // The Facebook token has no e-mail, and the record keeps null for it instead of an empty text.
  it('a first sign-in without an e-mail keeps none as the e-mail', async () => {
    const { deps, store } = setup();
    await signInWithFacebook(deps);
    expect(store.getState().session.user).toMatchObject({ name: 'Ann F', email: null });
  });

  // Each row changes at most one method of the Facebook port or the auth service. An error without
  // a message is treated differently by stage: a failed login shows the fallback text, a refused
  // credential shows nothing.
  it.each<[string, Partial<SignInDeps['facebook']>, Partial<AuthService>, string[]]>([
    ['cancelling shows nothing', { logIn: async () => ({ isCancelled: true }) }, {}, []],
    ['no token shows nothing', { currentAccessToken: async () => null }, {}, []],
    [
      'a failed login shows its message',
      { logIn: () => Promise.reject(new Error('Login failed')) },
      {},
      ['Login failed'],
    ],
    [
      'a failed login without message',
      { logIn: () => Promise.reject(new Error('')) },
      {},
      [AuthMessages.unknown],
    ],
    [
      'a refused credential shows its message',
      {},
      { signInWithFacebook: () => Promise.reject(new AuthError('auth/x', 'Refused')) },
      ['Refused'],
    ],
    [
      'a refused credential without message shows nothing',
      {},
      { signInWithFacebook: () => Promise.reject(new Error('')) },
      [],
    ],
  ])('%s', async (_case, facebook, auth, expected) => {
    // This first setup only lends its default ports. `setup` replaces whole entries, so the row's
    // single method has to be merged into a complete port before it is passed in.
    const base = setup();
    const { deps, errors, store } = setup({
      facebook: { ...base.deps.facebook, ...facebook },
      auth: { ...base.deps.auth, ...auth },
    });
    await signInWithFacebook(deps);
    expect(errors).toEqual(expected);
    expect(store.getState().session.loggedIn).toBe(false);
  });
});
