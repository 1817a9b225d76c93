import { deviceAuthService } from '../../backend/device/deviceAuthService';
import { memoryDocumentStore, type DocumentStore } from '../../backend/documentStore';
import { activePath } from '../../navigation/router';
import { memoryKeyValueStore } from '../../platform/keyValueStore';
import { testStore } from '../../testing/testStore';
import { AuthMessages } from '../LoginScreen/texts';
import { createAccount, signUpFormError, type SignUpForm } from './signUp';

const full: SignUpForm = {
  name: 'Ann',
  email: 'ann@example.com',
  password: 'secret-words',
  confirmPassword: 'secret-words',
};

describe('the sign-up form', () => {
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
  function setup(documents: DocumentStore = memoryDocumentStore()) {
    const store = testStore();
    const errors: string[] = [];
    const auth = deviceAuthService(memoryKeyValueStore(), { cost: { N: 2 ** 10, r: 1, p: 1 } });
    const deps = {
      auth,
      documents,
      dispatch: store.dispatch,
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
    await deps.auth.createAccount('ann@example.com', 'other-words');
    const replace = jest.spyOn(deps.documents, 'replace');
    await createAccount(deps, { ...full, email });
    expect(errors).toEqual(['', message]);
    expect(replace).not.toHaveBeenCalled();
    expect(store.getState().session.loggedIn).toBe(false);
  });

  it('a failed Users write leaves the user on the screen, signed out, without a message', async () => {
    const failing = {
      ...memoryDocumentStore(),
      replace: () => Promise.reject(new Error('offline')),
    };
    const { deps, errors, store, onShow } = setup(failing);
    await createAccount(deps, full);
    expect(errors).toEqual(['']);
    expect(store.getState().session.loggedIn).toBe(false);
    expect(store.getState().app.loading).toBe(false);
    expect(onShow()).toEqual(['LaunchScreen']);
  });
});
