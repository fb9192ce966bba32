/* eslint-disable @typescript-eslint/no-redeclare -- the table and the union of its values share one name */
/** Which provider login runs on a login screen; one at a time. */
export const ProviderLoading = {
  NONE: 'none',
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  /** The mobile-network login. */
  AUTO: 'auto',
} as const;
export type ProviderLoading = (typeof ProviderLoading)[keyof typeof ProviderLoading];
