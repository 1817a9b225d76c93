/*
 * Checks how the Google sign-in adapter turns the native module's answers and failures into the
 * app's own tokens and error codes. Jest lifts the module mock above the imports, so the adapter
 * and the tests share the same mocked functions. Each test arranges one module answer, builds a
 * fresh adapter and compares the settled promise. Failures are compared by `code`, and by
 * `message` where the module's own text has to survive.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import {
  IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE,
  SIGN_IN_CANCELLED,
  SIGN_IN_FAILED,
} from './googleSignIn';
import { nativeGoogleSignIn } from './googleSignInNative';

// The native module's own codes differ from ours on purpose, so a missing mapping shows.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE_OR_OUTDATED',
    SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
  },
}));

const google = jest.mocked(GoogleSignin);
/**
 * Builds a failure with the code as an extra property on an Error, which is where the adapter
 * looks for it.
 */
const nativeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });
/**
 * A successful response; only the ID token varies, as the adapter reads nothing else from the
 * data.
 */
const user = (idToken: string | null) => ({
  type: 'success' as const,
  data: {
    user: {
      id: '1',
      name: 'Ann',
      email: 'ann@example.com',
      photo: null,
      familyName: null,
      givenName: null,
    },
    scopes: [],
    idToken,
    serverAuthCode: null,
  },
});

// Every adapter built here calls `configure`, so without the reset the exact list of calls
// expected below would depend on the order of the tests.
beforeEach(() => jest.resetAllMocks());

describe('the Google sign-in adapter', () => {
  it('configures the module once, with the web client id', () => {
    nativeGoogleSignIn('client-123.apps.googleusercontent.com');
    expect(google.configure.mock.calls).toEqual([
      [
        {
          webClientId: 'client-123.apps.googleusercontent.com',
          offlineAccess: true,
          hostedDomain: '',
          forceCodeForRefreshToken: true,
          accountName: '',
        },
      ],
    ]);
  });

  it('gives the tokens of the signed-in account', async () => {
    // The two ID tokens differ on purpose: the expected 'id-token' shows that the one from
    // `getTokens` wins over the one in the sign-in response.
    google.signIn.mockResolvedValue(user('id-from-user'));
    google.getTokens.mockResolvedValue({ idToken: 'id-token', accessToken: 'access-token' });
    await expect(nativeGoogleSignIn('c').signIn()).resolves.toEqual({
      idToken: 'id-token',
      accessToken: 'access-token',
    });
  });

  it('turns a cancelled response into the cancel failure, without asking for tokens', async () => {
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(nativeGoogleSignIn('c').signIn()).rejects.toMatchObject({
      code: SIGN_IN_CANCELLED,
    });
    expect(google.getTokens).not.toHaveBeenCalled();
  });

  // The last two rows have no entry in the adapter's table: 'SIGN_IN_REQUIRED' is a known module
  // code left unmapped, and '10' is not among the mocked status codes at all. Both must end as the
  // general failure with the module's message kept.
  it.each([
    ['12501', SIGN_IN_CANCELLED],
    ['ASYNC_OP_IN_PROGRESS', IN_PROGRESS],
    ['PLAY_SERVICES_NOT_AVAILABLE_OR_OUTDATED', PLAY_SERVICES_NOT_AVAILABLE],
    ['SIGN_IN_REQUIRED', SIGN_IN_FAILED],
    ['10', SIGN_IN_FAILED],
  ])('maps the module code %p to %p', async (nativeCode, code) => {
    google.signIn.mockRejectedValue(nativeError(nativeCode));
    await expect(nativeGoogleSignIn('c').signIn()).rejects.toMatchObject({
      code,
      message: `native ${nativeCode}`,
    });
  });

  it('maps a failure of getting the tokens too', async () => {
    // Sign-in itself succeeds here, so the failure can only come from the second call. Its error
    // has no code, which leads to the general failure.
    google.signIn.mockResolvedValue(user(null));
    google.getTokens.mockRejectedValue(new Error('no current user'));
    await expect(nativeGoogleSignIn('c').signIn()).rejects.toMatchObject({
      code: SIGN_IN_FAILED,
      message: 'no current user',
    });
  });

  it.each([
    [
      'rejects with the module code',
      () =>
        google.hasPlayServices.mockRejectedValue(
          nativeError('PLAY_SERVICES_NOT_AVAILABLE_OR_OUTDATED'),
        ),
    ],
    ['answers false', () => google.hasPlayServices.mockResolvedValue(false)],
  ])('reports missing Play services when the module %s', async (_case, arrange) => {
    // The mock is arranged inside the test because anything set while the table is built would be
    // wiped by the reset before each test.
    arrange();
    await expect(nativeGoogleSignIn('c').hasPlayServices()).rejects.toMatchObject({
      code: PLAY_SERVICES_NOT_AVAILABLE,
    });
  });

  it('passes when Play services are present', async () => {
    google.hasPlayServices.mockResolvedValue(true);
    await expect(nativeGoogleSignIn('c').hasPlayServices()).resolves.toBeUndefined();
  });
});
