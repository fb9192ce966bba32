import type { SignIn } from './types';

export type { SignIn } from './types';

// The web build has no provider session of its own to end.
export const signIn: SignIn = {
  signOutGoogle: async () => {},
};

export const { signOutGoogle } = signIn;
