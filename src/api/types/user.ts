import type { IdName } from './common';

/**
 * The first element of the `data` of users/cache/get, read by the filter that was sent:
 * `status` for LIKE_VIDEO_<id> and LIKE_SHORT_<id>; `contents[0].status` for FOLLOW_CHANNEL_<id>;
 * `currentTime` (seconds, 0 for none) for HISTORY_<id>; `ids` (joined by commas) for the HISTORY and
 * WATCH_LATER lists; a page of liked items in `contents` for the LIKE_VIDEO and LIKE_SHORT lists.
 */
export interface UserCacheEntry<TContent = { status?: number }> {
  status?: number;
  contents?: TContent[];
  currentTime?: number;
  ids?: string;
}

/** The server settings of users/get-setting. */
export interface AppSettings {
  /** Report reasons offered by the report sheets. */
  feedBack?: IdName[];
  /** "1" hides the service-package offers and the provider login buttons. */
  isDisablePackage?: string;
  karaokeCategoryId?: number;
  /** Months of the karaoke ranking; `id` is the month written YYYYMM. */
  karaokeMonthRank?: IdName[];
}
