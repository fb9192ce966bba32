/* eslint-disable @typescript-eslint/no-redeclare -- each table and the union of its values share one name */
/** Names of device storage keys shared by several features; each equals its own name. */
export const AsyncStorageKey = {
  InviteRegisterUserData: 'InviteRegisterUserData',
  LoginWithPassword: 'LoginWithPassword',
  KeyboardCommentPopup: 'KeyboardCommentPopup',
  RegisteredKaraokeEvent: 'RegisteredKaraokeEvent',
} as const;
export type AsyncStorageKey = (typeof AsyncStorageKey)[keyof typeof AsyncStorageKey];
