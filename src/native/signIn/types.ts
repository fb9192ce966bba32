/**
 * The third-party sign-in providers (Google, Facebook, Apple). Only the sign-out is wired so far;
 * the login screen's provider sign-ins arrive with the login work.
 */
export interface SignIn {
  /** Ends the Google session on the device. Resolves also when nobody was signed in. */
  signOutGoogle(): Promise<void>;
}
