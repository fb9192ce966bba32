// The Jest stand-in for the provider sign-ins, which jest/setup.js puts in place of this adapter:
// each provider answers what a test set for its next sign-in, "cancelled" when nothing was set.
import type { SignIn, SignInOutcome } from './types';

export type { SignIn, SignInOutcome } from './types';

type Provider = 'google' | 'facebook' | 'apple';

const queued: Record<Provider, (SignInOutcome | Promise<SignInOutcome>)[]> = {
  google: [],
  facebook: [],
  apple: [],
};

const calls: Provider[] = [];

function next(provider: Provider): Promise<SignInOutcome> {
  calls.push(provider);
  const answer = queued[provider].shift() ?? { kind: 'cancelled' };
  return Promise.resolve(answer);
}

export const fakeSignIn = {
  /** The answer of the provider's next sign-in; a promise keeps the sign-in running until it settles. */
  answerNext(provider: Provider, outcome: SignInOutcome | Promise<SignInOutcome>): void {
    queued[provider].push(outcome);
  },
  /** The providers asked so far, in order. */
  calls,
  reset(): void {
    for (const provider of Object.keys(queued) as Provider[]) queued[provider].length = 0;
    calls.length = 0;
  },
};

export const signIn: SignIn = {
  signInWithGoogle: () => next('google'),
  signInWithFacebook: () => next('facebook'),
  signInWithApple: () => next('apple'),
  signOutGoogle: async () => {},
};

export const { signOutGoogle } = signIn;
