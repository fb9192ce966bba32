/*
 * Tests the browser sign-in that asks for an account through window.prompt. A fake window holding
 * a mocked prompt is put on the globals for the whole suite; the adapter reads it at each sign-in,
 * so it may be installed after the module has loaded.
 */
import type * as WebSignIn from '../index.web';

// The web stand-in itself, not the Jest fake that replaces the adapter everywhere else.
const web = jest.requireActual<typeof WebSignIn>('../index.web');

describe('the web stand-in for the providers', () => {
  const prompt = jest.fn<string | null, [string?, string?]>();
  beforeAll(() => {
    (globalThis as { window?: unknown }).window = { prompt };
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  // Only null counts as a cancel. Blank text is trimmed to nothing and fails, while spaces around
  // a number are dropped from the token.
  test.each([
    ['dismissed', null, { kind: 'cancelled' }],
    ['left blank', '  ', { kind: 'failed', reason: 'no token' }],
    ['a number', ' 8490000000 ', { kind: 'token', token: 'dev-google:8490000000' }],
  ])('a prompt %s', async (_case, answer, outcome) => {
    prompt.mockReturnValueOnce(answer);
    await expect(web.signIn.signInWithGoogle()).resolves.toEqual(outcome);
  });

  test('each provider names itself in its token', async () => {
    // A lasting answer, since two sign-ins follow.
    prompt.mockReturnValue('8490000001');
    await expect(web.signIn.signInWithFacebook()).resolves.toEqual({
      kind: 'token',
      token: 'dev-facebook:8490000001',
    });
    await expect(web.signIn.signInWithApple()).resolves.toEqual({
      kind: 'token',
      token: 'dev-apple:8490000001',
    });
  });
});
