import { getIndexFromKey } from '@/utils/general';

/** How a store-backed feed records the watched position of the for-you feed. */
export enum UpdateStrategy {
  updateFromPLayerLogic = 0,
  updateFromHomeIndex = 1,
  noUpdate = 2,
}

/** The feeds that page through shorts. */
export type ShortFeed = 'forYou' | 'following' | 'album' | 'common';

/** Which shorts around the current one mount their video: current + first to current + last. */
const FEED_WINDOWS: Record<ShortFeed, { first: number; last: number }> = {
  forYou: { first: -1, last: 1 },
  following: { first: -1, last: 2 },
  album: { first: -1, last: 2 },
  common: { first: -1, last: 2 },
};

interface PageState {
  isActive: boolean;
  isPlay: boolean;
}

/** Whether a page mounts its video and whether it plays; nothing does while the feed is hidden. */
export function pageState(
  feed: ShortFeed,
  index: number,
  current: number,
  focused: boolean,
): PageState {
  const { first, last } = FEED_WINDOWS[feed];
  return {
    isActive: focused && index >= current + first && index <= current + last,
    isPlay: focused && index === current,
  };
}

/** How many pages either side of the current one the pager draws: as far as its draw distance reaches. */
const DRAWN_AROUND = 2;

/**
 * Whether the pager draws a page's short; a page farther from the current one is a blank frame of
 * its height. A hidden list lays its pages out at no height and so engages every one of them; only
 * the pages around the current one may then hold a short.
 */
export function drawsPage(index: number, page: number): boolean {
  return Math.abs(index - page) <= DRAWN_AROUND;
}

/** The page a list's offset lies on; the first while the list has no height. */
export function pageOf(offset: number, itemHeight: number): number {
  if (!(itemHeight > 0) || !(offset > 0)) return 0;
  return Math.round(offset / itemHeight);
}

/**
 * The current page after a visibility report: the first visible key, when it is new and names an
 * index. Nothing when the current page stays.
 */
export function nextCurrentPage(
  lastKey: string | undefined,
  visibleKeys: readonly string[],
): { key: string; index: number } | undefined {
  const key = visibleKeys[0];
  if (key === undefined || key === lastKey) return undefined;
  const index = getIndexFromKey(key);
  if (index === undefined || index < 0) return { key, index: -1 };
  return { key, index };
}

interface ResetCheck {
  offset: number;
  count: number;
  itemHeight: number;
  hasReset: boolean;
  internetReachable: boolean;
  isLoading: boolean;
}

/** A drag ended past the top of the last page, and the feed may start over. */
export function shouldResetPastEnd({
  offset,
  count,
  itemHeight,
  hasReset,
  internetReachable,
  isLoading,
}: ResetCheck): boolean {
  if (!hasReset || !internetReachable || isLoading || count === 0) return false;
  return offset > (count - 1) * itemHeight;
}

/** The for-you position a watched page records; nothing under `noUpdate`. */
export function recordedPosition(
  strategy: UpdateStrategy,
  base: number,
  index: number,
): number | undefined {
  if (strategy === UpdateStrategy.updateFromPLayerLogic) return base + index + 1;
  if (strategy === UpdateStrategy.updateFromHomeIndex) return index;
  return undefined;
}

/** A page's follow state after the store's last follow change; another channel's leaves it. */
export function adoptFollow(
  previous: 0 | 1 | undefined,
  change: { idChannel: number | string; status: boolean | number } | undefined,
  channelId: number | string | undefined,
): 0 | 1 | undefined {
  if (!change || channelId === undefined || String(change.idChannel) !== String(channelId)) {
    return previous;
  }
  return change.status === true || change.status === 1 ? 1 : 0;
}
