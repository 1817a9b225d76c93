/*
 * Holds one set of cases that an adapter of the authentication service has to pass, covering
 * e-mail accounts, social sign-in, deletion and signing out. An adapter's own test calls the
 * exported function with a name and a factory, which registers the cases with Jest. The refusals
 * are a table: each attempt is run to its rejection, and the error's code and message are compared
 * with those in `authErrors`. Cases that need an account create it themselves, so they do not
 * depend on the order in which they run.
 */
import { authErrors } from '@/backend/authErrors';
import { AuthError, type AuthAccount, type AuthService } from '@/backend/authService';
import { uniqueName } from './uniqueNames';

/**
 * Eight characters, above the minimum of 6 that the weak-password refusal names; the case for that
 * refusal uses 5.
 */
const password = 'keto-123';
const freshEmail = () => `${uniqueName('user')}@example.com`;

/** An account's profile as an unsigned token, which the emulators accept for social sign-in. */
const aliceToken = JSON.stringify({
  sub: 'abc123',
  email: 'a@b.com',
  email_verified: true,
  name: 'Alice G',
});

/**
 * Turns a rejection into a value that can be inspected. An attempt that succeeds gives null, which
 * is not an `AuthError`, so an unexpected success fails the case here instead of passing
 * unnoticed.
 */
async function refusal(attempt: Promise<unknown>): Promise<AuthError> {
  const outcome = await attempt.then(
    () => null,
    (error: unknown) => error,
  );
  expect(outcome).toBeInstanceOf(AuthError);
  return outcome as AuthError;
}

type Attempt = (auth: AuthService) => Promise<unknown>;

/**
 * The last item is a function, so the expected error is built when its case runs. An attempt does
 * its own preparation and must return the promise that is meant to be refused.
 */
const refusals: readonly [string, Attempt, () => AuthError][] = [
  [
    'signing in with an unknown e-mail',
    (auth) => auth.signInWithEmail(freshEmail(), password),
    authErrors.userNotFound,
  ],
  [
    'signing in with a wrong password',
    async (auth) => {
      const email = freshEmail();
      await auth.createAccount(email, password);
      // Leaves the account in place but ends its session, so the refusal that follows is about the
      // password given and not about who is signed in.
      await auth.signOut();
      return auth.signInWithEmail(email, `${password}-wrong`);
    },
    authErrors.wrongPassword,
  ],
  [
    'creating an account for an e-mail in use',
    async (auth) => {
      const email = freshEmail();
      await auth.createAccount(email, password);
      await auth.signOut();
      return auth.createAccount(email, 'another-password');
    },
    authErrors.emailInUse,
  ],
  [
    'creating an account for a malformed e-mail',
    (auth) => auth.createAccount('alice.example.com', password),
    authErrors.invalidEmail,
  ],
  [
    'signing in with a malformed e-mail',
    (auth) => auth.signInWithEmail('alice@', password),
    authErrors.invalidEmail,
  ],
  [
    'creating an account with a password of 5 characters',
    (auth) => auth.createAccount(freshEmail(), '12345'),
    authErrors.weakPassword,
  ],
];

/**
 * Both rows carry the same profile and differ only in where the token goes: Google's travels as
 * the ID token with no access token, Facebook's as the access token.
 */
const socialSignIns: readonly [string, (auth: AuthService) => Promise<AuthAccount>][] = [
  ['Google', (auth) => auth.signInWithGoogle({ idToken: aliceToken, accessToken: null })],
  ['Facebook', (auth) => auth.signInWithFacebook({ accessToken: aliceToken })],
];

/**
 * What the screens rely on from the authentication service, for every adapter. `make`
 * runs before each case and may hand out the same service each time: cases use e-mail
 * addresses of their own.
 */
export function describeAuthServiceContract(name: string, make: () => Promise<AuthService>): void {
  describe(`auth service contract: ${name}`, () => {
    let auth: AuthService;
    beforeEach(async () => {
      auth = await make();
    });

    describe('e-mail accounts', () => {
      it('creates an account with a uid and the e-mail typed', async () => {
        const email = freshEmail();
        const account = await auth.createAccount(email, password);
        expect(account.uid).toEqual(expect.any(String));
        expect(account.uid).not.toBe('');
        expect(account.email).toBe(email);
      });

      it('signs in again to the same account', async () => {
        const email = freshEmail();
        const created = await auth.createAccount(email, password);
        await auth.signOut();
        // The whole account is compared, so the uid and display name must come back unchanged
        // along with the e-mail.
        await expect(auth.signInWithEmail(email, password)).resolves.toEqual(created);
      });

      it.each(refusals)('refuses %s with its code and message', async (_, attempt, expected) => {
        const error = await refusal(attempt(auth));
        const { code, message } = expected();
        // Both fields are copied into plain objects so that a difference in either the code or the
        // message fails the case.
        expect({ code: error.code, message: error.message }).toEqual({ code, message });
      });
    });

    describe.each(socialSignIns)('%s sign-in', (_, signIn) => {
      it("signs in to an account with the token's name and e-mail, the same one each time", async () => {
        const first = await signIn(auth);
        // The uid is left open here because each adapter chooses its own; the comparison after the
        // second sign-in then requires that same uid again.
        expect(first).toMatchObject({ displayName: 'Alice G', email: 'a@b.com' });
        await auth.signOut();
        await expect(signIn(auth)).resolves.toEqual(first);
      });
    });

    describe('account deletion', () => {
      it('deletes the signed-in account, after which its e-mail is free to sign up again', async () => {
        const email = freshEmail();
        const first = await auth.createAccount(email, password);
        await expect(auth.signInMethod()).resolves.toBe('password');
        await auth.deleteAccount();
        await expect(auth.signInMethod()).resolves.toBeNull();
        // The same password was right a moment ago, so this code shows that the account itself is
        // gone and not merely its session.
        expect((await refusal(auth.signInWithEmail(email, password))).code).toBe(
          'auth/user-not-found',
        );
        const second = await auth.createAccount(email, password);
        // A new account on the same e-mail must not take over the old uid, or it would reach
        // whatever is still kept under that uid.
        expect(second.uid).not.toBe(first.uid);
      });

      it('checks the password again, refusing a wrong one with its code', async () => {
        await auth.createAccount(freshEmail(), password);
        await expect(
          auth.reauthenticate({ method: 'password', password }),
        ).resolves.toBeUndefined();
        // The right password has just been accepted in the same session, so this refusal can only
        // come from the password given.
        const wrong = await refusal(
          auth.reauthenticate({ method: 'password', password: 'nope-12' }),
        );
        expect(wrong.code).toBe('auth/wrong-password');
      });

      it('refuses to delete when nobody is signed in', async () => {
        await auth.createAccount(freshEmail(), password);
        // The account still exists after this, so the refusal to delete comes from the missing
        // session.
        await auth.signOut();
        expect((await refusal(auth.deleteAccount())).code).toBe('auth/no-current-user');
      });
    });

    it('signs out after a sign-in', async () => {
      await auth.createAccount(freshEmail(), password);
      await expect(auth.signOut()).resolves.toBeUndefined();
    });
  });
}
