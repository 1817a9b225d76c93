/*
 * Tests the account chooser queue, the ids derived from addresses, and the Google and Facebook
 * sign-ins built on the queue. The test plays the person: it starts a request, answers it with
 * `pick` or `cancel`, and then awaits the outcome. A chooser is created inside each test that
 * needs one, so no open request or id carries over.
 */
import {
  accountChooser,
  accountSubject,
  SAMPLE_ACCOUNTS,
  type AccountClaims,
} from './accountChooser';
import { chooserFacebookLogin } from './facebookLogin';
import { chooserGoogleSignIn, IN_PROGRESS, SIGN_IN_CANCELLED } from './googleSignIn';

/**
 * A missing token becomes JSON `null`, so a later read of a claim fails the test instead of
 * passing on an empty object.
 */
const claims = (token: string | null): AccountClaims => JSON.parse(token ?? 'null');

describe('the account chooser queue', () => {
  it('shows requests oldest first and answers each in turn', async () => {
    const chooser = accountChooser();
    const first = chooser.choose('google');
    const second = chooser.choose('facebook');
    // `choose` queues its request before returning the promise, so it can be inspected without
    // waiting.
    expect(chooser.current()?.provider).toBe('google');
    // An answer goes to the oldest open request, whatever its provider: this pick settles the
    // Google request and the cancel below settles the Facebook one.
    chooser.pick(SAMPLE_ACCOUNTS[1]);
    expect(chooser.current()?.provider).toBe('facebook');
    chooser.cancel();
    await expect(first).resolves.toEqual(SAMPLE_ACCOUNTS[1]);
    await expect(second).resolves.toBeNull();
    expect(chooser.current()).toBeUndefined();
  });

  it('gives each request its own id and tells listeners of every change', () => {
    const chooser = accountChooser();
    const listener = jest.fn();
    const unsubscribe = chooser.subscribe(listener);
    void chooser.choose('google');
    const firstId = chooser.current()?.id;
    chooser.cancel();
    void chooser.choose('google');
    expect(chooser.current()?.id).not.toBe(firstId);
    // Opening and settling both notify: choose, cancel and choose again make three calls.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    // A request is still open here, so this cancel does change the queue; the count stays at three
    // only because the listener was removed.
    chooser.cancel();
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('account subjects', () => {
  it.each([
    ['Alex.Morgan@Example.com', 'alex.morgan@example.com'],
    ['  sam@example.com ', 'sam@example.com'],
  ])('%p and %p name the same account', (a, b) => {
    // Trimming and lower-casing come before hashing, so neither stray blanks nor capitals create a
    // second account.
    expect(accountSubject(a)).toBe(accountSubject(b));
  });

  it('tells different addresses apart', () => {
    expect(accountSubject('a@example.com')).not.toBe(accountSubject('b@example.com'));
  });
});

describe('Google sign-in through the chooser', () => {
  it('gives a picked account as an unsigned JSON ID token and no access token', async () => {
    const chooser = accountChooser();
    const google = chooserGoogleSignIn(chooser);
    await google.hasPlayServices();
    const signingIn = google.signIn();
    // The sign-in must already have queued its request, since a pick with nothing open is ignored
    // and the promise would stay pending.
    chooser.pick({ name: 'Ann Lee', email: 'Ann@Example.com' });
    const tokens = await signingIn;
    expect(tokens.accessToken).toBeNull();
    // The id comes from the lower-cased address, while the `email` claim keeps the capitals as
    // entered.
    expect(claims(tokens.idToken)).toEqual({
      sub: accountSubject('ann@example.com'),
      email: 'Ann@Example.com',
      email_verified: true,
      name: 'Ann Lee',
    });
  });

  it('fails with the cancel code when the person cancels', async () => {
    const chooser = accountChooser();
    const signingIn = chooserGoogleSignIn(chooser).signIn();
    chooser.cancel();
    await expect(signingIn).rejects.toMatchObject({ code: SIGN_IN_CANCELLED });
  });

  it('refuses a second sign-in while the chooser is open', async () => {
    const chooser = accountChooser();
    const google = chooserGoogleSignIn(chooser);
    // Left unanswered on purpose, so that the chooser is still open for the second call.
    void google.signIn();
    await expect(google.signIn()).rejects.toMatchObject({ code: IN_PROGRESS });
  });
});

describe('Facebook login through the chooser', () => {
  it('reports a cancel and keeps no token', async () => {
    const chooser = accountChooser();
    const facebook = chooserFacebookLogin(chooser);
    const loggingIn = facebook.logIn(['public_profile', 'email']);
    chooser.cancel();
    // Here a cancel is a normal result, unlike the Google sign-in above, which rejects.
    await expect(loggingIn).resolves.toEqual({ isCancelled: true });
    await expect(facebook.currentAccessToken()).resolves.toBeNull();
  });

  it('keeps the picked account as the current access token, the same one on every login', async () => {
    const chooser = accountChooser();
    const facebook = chooserFacebookLogin(chooser);
    const tokens: AccountClaims[] = [];
    for (const email of ['sam.rivera@example.com', 'SAM.RIVERA@example.com']) {
      const loggingIn = facebook.logIn(['public_profile', 'email']);
      chooser.pick({ name: 'Sam Rivera', email });
      await expect(loggingIn).resolves.toEqual({ isCancelled: false });
      tokens.push(claims(await facebook.currentAccessToken()));
    }
    // The two logins differ only in letter case. Just the ids are compared, because the address
    // claim keeps its case.
    expect(tokens[0].sub).toBe(tokens[1].sub);
    expect(tokens[0]).toMatchObject({ name: 'Sam Rivera', email_verified: true });
  });
});
