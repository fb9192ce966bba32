import type { ApiResult } from '@/api';
import type { ChannelShortsPage, ItemId, ShortDetail } from '@/api/types';

import { sameId } from './ids';

/** Shorts asked for per page while looking for one short of a channel. */
export const CHANNEL_SHORT_PAGE_SIZE = 50;
/** Pages read at most (1000 shorts): the search must end even on a channel without end. */
export const CHANNEL_SHORT_MAX_PAGES = 20;

export type FetchChannelShorts = (
  channelId: number,
  pageToken: number,
  pageSize: number,
) => Promise<ApiResult<ChannelShortsPage>>;

interface FindChannelShortOptions {
  fetchPage: FetchChannelShorts;
  /** Asked before each page; false ends the search at once (the screen that asked has gone). */
  isActive?: () => boolean;
}

function idsOf(videos: readonly ShortDetail[]): string {
  return videos.map((short) => String(short?.id)).join(',');
}

/**
 * Reads a channel's shorts page by page, one request at a time, until the short turns up, and
 * gives the matching records (empty when it was not found). The search ends on a 404, an empty
 * page, any other failure, after `CHANNEL_SHORT_MAX_PAGES` pages, or when a page repeats the
 * previous one exactly (a server that ignores `page_token`).
 */
export async function findChannelShort(
  channelId: number,
  shortId: ItemId | null | undefined,
  { fetchPage, isActive = () => true }: FindChannelShortOptions,
): Promise<ShortDetail[]> {
  let previousIds: string | undefined;
  for (let pageToken = 0; pageToken < CHANNEL_SHORT_MAX_PAGES; pageToken += 1) {
    if (!isActive()) return [];
    const answer = await fetchPage(channelId, pageToken, CHANNEL_SHORT_PAGE_SIZE);
    // A 404 (no such channel) and every other failure end the search alike.
    if (!answer.success) return [];
    const videos = Array.isArray(answer.data?.videos) ? answer.data.videos : [];
    if (videos.length === 0) return [];
    const found = videos.filter((short) => short && sameId(short.id, shortId));
    if (found.length > 0) return found;
    const ids = idsOf(videos);
    if (ids === previousIds) return [];
    previousIds = ids;
  }
  return [];
}
