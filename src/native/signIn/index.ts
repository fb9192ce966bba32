import type { SignIn } from './types';

export type { SignIn } from './types';

// No provider library is linked yet, so there is no provider session to end.
export const signIn: SignIn = {
  signOutGoogle: async () => {},
};

export const { signOutGoogle } = signIn;
