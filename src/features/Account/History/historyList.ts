import { apiSuccess, type ApiResult } from '@/api';
import type { VideoData } from '@/api/types';
import type { WatchListPage } from '@/components/Video/VideoCustom/api';

/** The list without every row of that video. */
export function withoutVideo(list: VideoData[], id: number | string): VideoData[] {
  return list.filter((video) => String(video.id) !== String(id));
}

/** How many pages of only deleted videos one load reads past before it ends the list. */
export const MAX_GONE_PAGES = 10;

/**
 * The page loader of a watch list over the server's pages. A page whose videos were all deleted
 * comes back without videos though the server listed entries on it; the list has not ended
 * there, so the loader reads on to the next server page. Only a page the server lists empty ends
 * the list. The pager's page tokens then count the pages that gave videos, and the loader keeps
 * how many server pages it passed over since the first page.
 */
export function createWatchListLoader(
  fetchPage: (serverPage: number) => Promise<ApiResult<WatchListPage>>,
): (pageToken: number) => Promise<ApiResult<VideoData[]>> {
  let passed = { pages: 0 };
  return async (pageToken) => {
    // The first page starts the count again; a load still running keeps counting on its own.
    if (pageToken === 0) passed = { pages: 0 };
    const own = passed;
    for (let gone = 0; ; gone += 1) {
      const answer = await fetchPage(pageToken + own.pages);
      if (!answer.success) return answer;
      const { listed, videos } = answer.data;
      if (videos.length > 0 || listed === 0 || gone >= MAX_GONE_PAGES) return apiSuccess(videos);
      own.pages += 1;
    }
  };
}
