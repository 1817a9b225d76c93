/*
 * Runs the sign-up check and the account creation against in-memory stores, so what a press leaves
 * in the auth service, `Users`, the session and the navigation state can be read back. `setup`
 * builds the parts and records error texts in order; `flakyUsers` supplies a document store whose
 * `Users` writes can be switched between failing and working. The later tests press twice, or
 * prepare an account first, because the outcome then depends on what the auth service and `Users`
 * already hold.
 */
import { deviceAuthService } from '@/backend/device/deviceAuthService';
import { memoryDocumentStore, type DocumentStore } from '@/backend/documentStore';
import { activePath } from '@/navigation/activePath';
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import { testStore } from '@/testing/testStore';
import { AuthMessages } from '@/screens/LoginScreen/texts';
import { createAccount, signUpFormError, type SignUpForm } from './signUp';

/**
 * A form that passes the check. Cases spread their changes over it, so a refusal comes from the
 * changed fields alone.
 */
const full: SignUpForm = {
  name: 'Ann',
  email: 'ann@example.com',
  password: 'secret-words',
  confirmPassword: 'secret-words',
};

describe('the sign-up form', () => {
  // The first two rows fix the precedence. Four empty fields have equal passwords ('' and ''), so
  // the form counts as incomplete; with 'a' against 'b' the mismatch is reported although name and
  // e-mail are empty too.
  it.each<[string, Partial<SignUpForm>, string | null]>([
    [
      'all fields empty',
      { name: '', email: '', password: '', confirmPassword: '' },
      AuthMessages.incompleteSignUp,
    ],
    [
      'only the confirmation differs, other fields empty',
      { name: '', email: '', password: 'a', confirmPassword: 'b' },
      AuthMessages.passwordMismatch,
    ],
    [
      'a trailing blank in the confirmation',
      { confirmPassword: 'secret-words ' },
      AuthMessages.passwordMismatch,
    ],
    ['a blanks-only name', { name: '  ' }, AuthMessages.incompleteSignUp],
    ['a malformed e-mail is left to the service', { email: 'ann' }, null],
    ['complete', {}, null],
  ])('%s', (_case, change, expected) => {
    expect(signUpFormError({ ...full, ...change })).toBe(expected);
  });
});

describe('creating an account', () => {
  // The default is evaluated on every call, so tests that pass no store do not share documents.
  function setup(documents: DocumentStore = memoryDocumentStore()) {
    const store = testStore();
    const errors: string[] = [];
    const auth = deviceAuthService(memoryKeyValueStore(), { cost: { N: 2 ** 10, r: 1, p: 1 } });
    const deps = {
      auth,
      documents,
      dispatch: store.dispatch,
      // Keeps the clearing call as well as the messages: a refused press yields '' and then its
      // text, while a successful one yields '' alone.
      setError: (t: string) => errors.push(t),
    };
    const onShow = () => activePath(store.getState().nav).map((route) => route.routeName);
    return { store, errors, deps, onShow };
  }

  it('writes Users as typed, marks the tour pending and enters home signed in', async () => {
    const { deps, store, onShow } = setup();
    await createAccount(deps, { ...full, email: 'Ann@Example.com' });
    const { session } = store.getState();
    expect(session).toMatchObject({ loggedIn: true, tutorialSeen: false });
    // The uid comes from the service and cannot be written down here, so it is taken from the
    // session; the read below then proves that the record lies under that same uid. The mixed-case
    // e-mail shows that no lower-casing reaches the record.
    expect(session.user).toEqual({ name: 'Ann', uid: session.user!.uid, email: 'Ann@Example.com' });
    expect(await deps.documents.read('Users', session.user!.uid!)).toEqual({
      exists: true,
      data: session.user,
    });
    expect(onShow()).toEqual(['HomeStack', 'drawerScreens', 'HomeScreen']);
    expect(store.getState().app.loading).toBe(false);
  });

  it.each([
    ['an e-mail already in use', 'ann@example.com', 'Firebase: Error (auth/email-already-in-use).'],
    ['a malformed e-mail', 'ann', 'Firebase: Error (auth/invalid-email).'],
  ])('%s: the service message, and no Users write', async (_case, email, message) => {
    const { deps, errors, store } = setup();
    // Taken with a password other than the form's. In the first row the follow-up sign-in with
    // 'secret-words' therefore fails and the refusal stands; in the second the failure code is a
    // different one, so no sign-in is tried.
    await deps.auth.createAccount('ann@example.com', 'other-words');
    const replace = jest.spyOn(deps.documents, 'replace');
    await createAccount(deps, { ...full, email });
    expect(errors).toEqual(['', message]);
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().session.loggedIn).toBe(false);
  });

  /** A document store whose `Users` writes fail while `fail.users` is true. */
  function flakyUsers() {
    // `fail` is an object read at write time, so a test can flip `fail.users` after the store has
    // been handed to `setup`. Other collections still reach the base store.
    const base = memoryDocumentStore();
    const fail = { users: true };
    const documents: DocumentStore = {
      ...base,
      replace: (collection, id, fields) =>
        fail.users && collection === 'Users'
          ? Promise.reject(new Error('offline'))
          : base.replace(collection, id, fields),
    };
    return { documents, fail };
  }

  it('a failed Users write says so and keeps the user on the screen, signed out', async () => {
    const { documents } = flakyUsers();
    const { deps, errors, store, onShow } = setup(documents);
    await createAccount(deps, full);
    // The auth account exists by now although its record does not, which is the state the next
    // test resumes from.
    expect(errors).toEqual(['', AuthMessages.signUpUnfinished]);
    expect(store.getState().session.loggedIn).toBe(false);
    expect(store.getState().app.loading).toBe(false);
    expect(onShow()).toEqual(['LaunchScreen']);
  });

  it('pressed again with the same e-mail and password, it finishes that account with the typed name', async () => {
    const { documents, fail } = flakyUsers();
    const { deps, errors, store, onShow } = setup(documents);
    await createAccount(deps, full);
    // With writes working again, the second press is first refused as an e-mail in use, then signs
    // in with the same password, finds no `Users` document and writes one under the existing uid.
    fail.users = false;
    await createAccount(deps, full);
    expect(errors).toEqual(['', AuthMessages.signUpUnfinished, '']);
    const { session } = store.getState();
    expect(session).toMatchObject({ loggedIn: true, tutorialSeen: false });
    expect(session.user).toEqual({ name: 'Ann', uid: session.user!.uid, email: full.email });
    expect(await documents.read('Users', session.user!.uid!)).toEqual({
      exists: true,
      data: session.user,
    });
    expect(onShow()).toEqual(['HomeStack', 'drawerScreens', 'HomeScreen']);
  });

  it('a retry whose Users write fails again says the same and writes nothing', async () => {
    const { documents } = flakyUsers();
    const { deps, errors, store } = setup(documents);
    await createAccount(deps, full);
    // This press takes the resume path and not the creation path, so it proves that a failed write
    // there also hides the loader and leaves the session signed out.
    await createAccount(deps, full);
    expect(errors).toEqual(['', AuthMessages.signUpUnfinished, '', AuthMessages.signUpUnfinished]);
    expect(store.getState().session.loggedIn).toBe(false);
    expect(store.getState().app.loading).toBe(false);
  });

  it.each<[string, Partial<SignUpForm>]>([
    ['another password', { password: 'guess-words', confirmPassword: 'guess-words' }],
    ['the same password, for an account that has its Users record', {}],
  ])(
    'an e-mail in use with %s is refused as in use and Users is left alone',
    async (_case, change) => {
      const { deps, errors, store } = setup();
      const earlier = await deps.auth.createAccount(full.email, full.password);
      const record = { name: 'First Ann', uid: earlier.uid, email: full.email };
      await deps.documents.replace('Users', earlier.uid, record);
      // Watched from here on. 'guess-words' cannot sign in, so there is nothing to undo; the right
      // password signs in, meets the existing record and must sign out once.
      const signOut = jest.spyOn(deps.auth, 'signOut');
      // The name differs from the stored 'First Ann', so an overwritten record would show in the
      // comparison below.
      await createAccount(deps, { ...full, name: 'Second Ann', ...change });
      expect(errors).toEqual(['', 'Firebase: Error (auth/email-already-in-use).']);
      expect(await deps.documents.read('Users', earlier.uid)).toEqual({
        exists: true,
        data: record,
      });
      expect(store.getState().session.loggedIn).toBe(false);
      expect(store.getState().app.loading).toBe(false);
      // Only a sign-in that worked is undone.
      expect(signOut).toHaveBeenCalledTimes(change.password ? 0 : 1);
    },
  );

  it.each<[string, Error, string]>([
    [
      'a storage failure',
      new Error("Failed to execute 'setItem' on 'Storage': quota exceeded"),
      AuthMessages.somethingWentWrong,
    ],
    ['a failure without a message', new Error(''), AuthMessages.unknown],
  ])('%s of the service shows %p', async (_case, failure, message) => {
    const { deps, errors } = setup();
    // Replaces creation alone. Neither error is an e-mail in use, so no earlier account is looked
    // up and the text comes straight from the failure.
    const auth = { ...deps.auth, createAccount: () => Promise.reject(failure) };
    await createAccount({ ...deps, auth }, full);
    expect(errors).toEqual(['', message]);
  });
});
