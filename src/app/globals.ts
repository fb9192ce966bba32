import { failedImageLink } from '@/shared/runtime';

// Process-wide values that live outside the store. The list the kit reads is kept below it and
// reaches the app's roots through here as well.
export { failedImageLink };

/** What the account tab icon shows during an upload. */
export type UserAvatarType = 'normal' | 'progress' | 'tick';

export interface AppGlobals {
  /** True while an upload started by the background upload manager runs: the own channel page opens on its videos. */
  navigateVideoAccount: boolean;
  userAvatarType: UserAvatarType;
  /** Position in the upload queue of the item whose progress the account tab icon shows. */
  uploadingItemIndex: number | undefined;
  /** Handle of the mounted video player; the player owns its shape. */
  videoPlayerRef: unknown;
}

/** The scalar globals; read and written as members, since a module binding cannot be reassigned by importers. */
export const appGlobals: AppGlobals = {
  navigateVideoAccount: false,
  userAvatarType: 'normal',
  uploadingItemIndex: undefined,
  videoPlayerRef: null,
};

/** The values the main root gives the four upload and picture globals each time it mounts. */
export function resetAppGlobals(): void {
  appGlobals.navigateVideoAccount = false;
  failedImageLink.length = 0;
  appGlobals.userAvatarType = 'normal';
  appGlobals.uploadingItemIndex = undefined;
}
