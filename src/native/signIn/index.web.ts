import type { SignIn, SignInOutcome } from './types';

export type { SignInOutcome } from './types';

type Provider = 'google' | 'facebook' | 'apple';

/** The web build has no provider SDK; only a development or test build gets a stand-in. */
const fakeProviders = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

/**
 * The development stand-in for a provider: the browser asks for a development account's phone
 * number, and the token names the provider and that number. The local backend's social login
 * accepts it for a seeded number only.
 */
function fakeProviderToken(provider: Provider, number: string): string {
  return `dev-${provider}:${number}`;
}

async function fakeSignIn(provider: Provider): Promise<SignInOutcome> {
  if (!fakeProviders || typeof window === 'undefined' || typeof window.prompt !== 'function') {
    return { kind: 'failed', reason: 'unavailable' };
  }
  const answer = window.prompt(`Số điện thoại tài khoản thử nghiệm (${provider})`, '');
  if (answer === null) return { kind: 'cancelled' };
  const number = answer.trim();
  if (number === '') return { kind: 'failed', reason: 'no token' };
  return { kind: 'token', token: fakeProviderToken(provider, number) };
}

export const signIn: SignIn = {
  signInWithGoogle: () => fakeSignIn('google'),
  signInWithFacebook: () => fakeSignIn('facebook'),
  signInWithApple: () => fakeSignIn('apple'),
  // The stand-in keeps no provider session of its own to end.
  signOutGoogle: async () => {},
};

export const { signOutGoogle } = signIn;
