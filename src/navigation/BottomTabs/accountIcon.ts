import type { UploadItem, UserAvatarType } from '@/store';

import { isGuest, type TabUser } from './tabRules';

/** What the account button shows. */
export type AccountIconKind =
  /** The icon "account-tab" (or its focused form). */
  | 'icon'
  /** The user's picture. */
  | 'avatar'
  /** The avatar's fallback picture (a user without a picture). */
  | 'fallbackAvatar'
  /** The tick badge of a finished upload. */
  | 'tick'
  /** The ring with the running upload's progress. */
  | 'progress';

export interface AccountIconInput {
  queue: readonly UploadItem[];
  uploadingItemIndex: number | undefined;
  userAvatarType: UserAvatarType;
  tickAllowed: boolean;
  user: (TabUser & { faceImageUrl?: string | null }) | null | undefined;
}

/** The queue entry of the upload in progress; absent when none is set or it points past the end. */
export function currentUpload(
  queue: readonly UploadItem[],
  index: number | undefined,
): UploadItem | undefined {
  if (index === undefined || !Number.isInteger(index) || index < 0) return undefined;
  return queue[index];
}

export function decideAccountIcon({
  queue,
  uploadingItemIndex,
  userAvatarType,
  tickAllowed,
  user,
}: AccountIconInput): AccountIconKind {
  const hasPicture = Boolean(user?.faceImageUrl);
  if (queue.length > 0) {
    const current = currentUpload(queue, uploadingItemIndex);
    if (!current) return hasPicture ? 'avatar' : 'icon';
    if (userAvatarType === 'tick' && tickAllowed) return 'tick';
    if (
      current.status === 'uploading' ||
      (userAvatarType === 'progress' && current.status !== 'error')
    ) {
      return 'progress';
    }
  }
  if (isGuest(user)) return 'icon';
  return hasPicture ? 'avatar' : 'fallbackAvatar';
}
