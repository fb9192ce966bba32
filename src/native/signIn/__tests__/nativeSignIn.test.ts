/*
 * Drives the phone sign-in adapter with its three provider libraries mocked. Each table row
 * arranges what a library answers, runs one sign-in and compares the outcome, so thrown errors,
 * cancels and missing tokens must all come back as resolved values. The import is type only and
 * leaves no code behind; the adapter itself is loaded further down, once the mocks it needs exist.
 */
import type * as NativeSignIn from '../index';

// The native adapter over the provider libraries, each library replaced by a stand-in that answers
// what a test sets; the adapter must turn every answer into a token, a cancel or a failure.
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  signOut: jest.fn(async () => null),
};
/**
 * The "mock" prefix matters: Jest lifts jest.mock above these constants and lets a factory refer
 * to outside variables only when their names start that way.
 */
const mockFacebook = { logInWithPermissions: jest.fn(), setLoginBehavior: jest.fn() };
const mockFacebookToken = { getCurrentAccessToken: jest.fn() };
const mockApple = { signInAsync: jest.fn() };

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
  // Google can report a cancel in two ways, as an answer of this type or as an error with the
  // cancel code; the table covers both.
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
  // A plain Error has no string code, so the adapter would treat it as a failure without comparing
  // codes.
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: mockFacebook,
  AccessToken: mockFacebookToken,
}));
jest.mock('expo-apple-authentication', () => ({
  // Looks the mock up at call time and passes the arguments on, so the requested scopes can be
  // checked.
  signInAsync: (...args: unknown[]) => mockApple.signInAsync(...args),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

/**
 * The Jest setup puts a fake in place of this adapter, so the real one has to be asked for
 * explicitly.
 */
const { signIn } = jest.requireActual<typeof NativeSignIn>('../index');

/**
 * The code doubles as the message. The reason of a failure is taken from the message, which is why
 * a NETWORK error gives the reason NETWORK.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });

// Forgets recorded calls but keeps arranged answers. Without it, the checks on call arguments
// could pass on a call made by an earlier case.
beforeEach(() => jest.clearAllMocks());

describe('native provider sign-ins', () => {
  test.each<[string, () => void, NativeSignIn.SignInOutcome]>([
    [
      'an ID token',
      () => mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'g-1' } }),
      { kind: 'token', token: 'g-1' },
    ],
    [
      'a cancelled answer',
      () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      { kind: 'cancelled' },
    ],
    [
      'a cancel error',
      () => mockGoogle.signIn.mockRejectedValue(codeError('SIGN_IN_CANCELLED')),
      { kind: 'cancelled' },
    ],
    [
      'no ID token',
      () => mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: null } }),
      { kind: 'failed', reason: 'no token' },
    ],
    [
      'another error',
      () => mockGoogle.signIn.mockRejectedValue(codeError('NETWORK')),
      { kind: 'failed', reason: 'NETWORK' },
    ],
  ])('Google: %s', async (_case, arrange, outcome) => {
    arrange();
    await expect(signIn.signInWithGoogle()).resolves.toEqual(outcome);
  });

  // Facebook needs two answers: the login result tells only whether it was cancelled, and the
  // token comes from a second call. The cancel and error cases end before that call, so they
  // arrange only the login.
  test.each<[string, () => void, NativeSignIn.SignInOutcome]>([
    [
      'a token',
      () => {
        mockFacebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
        mockFacebookToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'f-1' });
      },
      { kind: 'token', token: 'f-1' },
    ],
    [
      'a cancel',
      () => mockFacebook.logInWithPermissions.mockResolvedValue({ isCancelled: true }),
      { kind: 'cancelled' },
    ],
    [
      'no current token',
      () => {
        mockFacebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
        mockFacebookToken.getCurrentAccessToken.mockResolvedValue(null);
      },
      { kind: 'failed', reason: 'no token' },
    ],
    [
      'an error',
      () => mockFacebook.logInWithPermissions.mockRejectedValue(new Error('boom')),
      { kind: 'failed', reason: 'boom' },
    ],
  ])('Facebook: %s', async (_case, arrange, outcome) => {
    arrange();
    await expect(signIn.signInWithFacebook()).resolves.toEqual(outcome);
    expect(mockFacebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
  });

  // These cases need Platform.OS to be 'ios'; elsewhere the adapter answers "unavailable" without
  // calling the library.
  test.each<[string, () => void, NativeSignIn.SignInOutcome]>([
    [
      'an identity token',
      () => mockApple.signInAsync.mockResolvedValue({ identityToken: 'a-1' }),
      { kind: 'token', token: 'a-1' },
    ],
    [
      'a cancel',
      () => mockApple.signInAsync.mockRejectedValue(codeError('ERR_REQUEST_CANCELED')),
      { kind: 'cancelled' },
    ],
    [
      'no identity token',
      () => mockApple.signInAsync.mockResolvedValue({ identityToken: null }),
      { kind: 'failed', reason: 'no token' },
    ],
  ])('Apple: %s', async (_case, arrange, outcome) => {
    arrange();
    await expect(signIn.signInWithApple()).resolves.toEqual(outcome);
    // Email comes first, then full name: 1 and 0 are the values the mocked scope enum gives them.
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
  });

  test('the Google sign-out ends quietly also when it fails', async () => {
    // Fails once only, so the default answer is back for any later sign-out.
    mockGoogle.signOut.mockRejectedValueOnce(new Error('not signed in'));
    await expect(signIn.signOutGoogle()).resolves.toBeUndefined();
  });
});
