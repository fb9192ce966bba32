/** How one provider sign-in ended. None of the sign-ins rejects: every end is one of these. */
export type SignInOutcome =
  | { kind: 'token'; token: string }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

/**
 * The third-party sign-in providers (Google, Facebook, Apple). Each sign-in hands back the
 * provider's token for the server's social login: Google's ID token, Facebook's access token,
 * Apple's identity token.
 */
export interface SignIn {
  signInWithGoogle(): Promise<SignInOutcome>;
  signInWithFacebook(): Promise<SignInOutcome>;
  signInWithApple(): Promise<SignInOutcome>;
  /** Ends the Google session on the device. Resolves also when nobody was signed in. */
  signOutGoogle(): Promise<void>;
}

const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown';

export const signInFailed = (error: unknown): SignInOutcome => ({
  kind: 'failed',
  reason: reasonOf(error),
});

/** A provider answer with an empty or missing token is a failure, not a login. */
export function tokenOutcome(token: unknown): SignInOutcome {
  return typeof token === 'string' && token !== ''
    ? { kind: 'token', token }
    : { kind: 'failed', reason: 'no token' };
}
