import type { ShortDetail, VideoData } from '@/api/types';
import { ShortCommonType, type ShortCommonParams } from '@/navigation/openers/shortCommon';

/** Both liked lists page 12 at a time. */
export const FAVORITE_PAGE_SIZE = 12;

export const FavoriteTab = { VIDEO: 0, SHORT: 1 } as const;

export const FAVORITE_EMPTY_TEXT =
  'Bạn chưa có video yêu thích nào.\n Hãy "thả tim" để lưu lại video bạn yêu thích.';

/**
 * What the short feed gets for a tap on the held short at `position`: the shorts from it on, and
 * the page token of the first page the grid has not loaded.
 */
export function favoriteShortParams(held: ShortDetail[], position: number): ShortCommonParams {
  return {
    shortType: ShortCommonType.Favorite,
    currentPage: Math.ceil(held.length / FAVORITE_PAGE_SIZE),
    listShort: held.slice(position),
    fullListShort: held,
  };
}

/** Video rows are keyed by the video id and their position. */
export const videoRowKey = (item: VideoData, index: number) => `${item.id}-${index}`;

/** Short cells are keyed by the short's id. */
export const shortCellKey = (item: ShortDetail) => String(item.id);
