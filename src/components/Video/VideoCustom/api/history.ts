import {
  anyData,
  apiSuccess,
  bodyOf,
  fetchTokenLogin,
  handleError,
  isRecord,
  openPage404,
  request,
  serve,
  type ApiResult,
} from '@/api';
import type { VideoData } from '@/api/types';
import { APIs } from '@/config';
import { PAGE_SIZE } from '@/constants';

/** The two lists kept from the watch data. */
type WatchListType = 'HISTORY' | 'WATCH_LATER';

async function storedToken(): Promise<string> {
  try {
    return await fetchTokenLogin();
  } catch {
    return '';
  }
}

/** A saved watch position; `currentTime` is whole seconds. */
interface WatchHistoryEntry {
  videoId: number;
  currentTime: number;
}

/** Saves a watch position in whole seconds, with the stored access token. */
export async function postHistory(
  videoId: number,
  currentTime: number,
): Promise<ApiResult<unknown>> {
  const token = await storedToken();
  const entry: WatchHistoryEntry = { videoId, currentTime };
  return serve(() => request(token).post(APIs.POST_HISTORY, entry), anyData);
}

function firstElement(answer: Parameters<typeof anyData>[0]): Record<string, unknown> | undefined {
  const data = anyData(answer);
  if (!Array.isArray(data)) throw new Error('The answer holds no list');
  const [first] = data as unknown[];
  if (first === undefined) return undefined;
  if (!isRecord(first)) throw new Error('The answer holds no record');
  return first;
}

/** The videos of one page of ids: the first element of the answer's list. */
function getHistoryVideos(
  token: string,
  page: number,
  ids: string | number | readonly (string | number)[],
): Promise<ApiResult<{ contents: VideoData[] }>> {
  const idText = Array.isArray(ids) ? ids.join(',') : String(ids);
  return serve(
    () =>
      request(token).get(APIs.DETAIL_VIDEO, {
        params: { page_token: page, page_size: PAGE_SIZE, filter: `IDS_${idText}` },
      }),
    (answer) => {
      const first = firstElement(answer);
      if (first === undefined) return { contents: [] };
      if (!Array.isArray(first.contents)) throw new Error('The answer holds no page');
      return first as unknown as { contents: VideoData[] };
    },
  );
}

/**
 * One page of a watch list: how many entries the server listed on it, and the videos of those
 * that still exist (the videos request leaves out the deleted ones).
 */
export interface WatchListPage {
  listed: number;
  videos: VideoData[];
}

type IdList = string | number | (string | number)[];

function countIds(ids: IdList): number {
  if (Array.isArray(ids)) return ids.length;
  if (typeof ids === 'number') return 1;
  return ids.split(',').filter((id) => id.trim() !== '').length;
}

/** One page of the watch history or the watch-later list, with the count the server listed. */
export async function getWatchListPage(
  filter: WatchListType,
  token: string,
  page: number,
): Promise<ApiResult<WatchListPage>> {
  const idsPage = await serve(
    () =>
      request(token).get(APIs.USER_CACHE_GET, {
        params: { page_token: page, page_size: PAGE_SIZE, filter },
      }),
    (answer): IdList => {
      const ids = firstElement(answer)?.ids;
      return typeof ids === 'string' || typeof ids === 'number' || Array.isArray(ids)
        ? (ids as IdList)
        : '';
    },
  );
  if (!idsPage.success) return idsPage;
  const listed = countIds(idsPage.data);
  // An empty page has no ids to ask for; the pager sees an empty page and stops.
  if (listed === 0) return apiSuccess<WatchListPage>({ listed, videos: [] });
  const videos = await getHistoryVideos(token, page, idsPage.data);
  if (!videos.success) return { ...handleError(new Error('videos')), noAnswer: videos.noAnswer };
  return apiSuccess({ listed, videos: videos.data.contents });
}

async function watchList(
  filter: WatchListType,
  token: string,
  page: number,
): Promise<ApiResult<VideoData[]>> {
  const answer = await getWatchListPage(filter, token, page);
  return answer.success ? apiSuccess(answer.data.videos) : answer;
}

/**
 * One page (12) of the watch history, newest first.
 * @public Tests load this module afresh through `require`, which knip does not follow.
 */
export function getHistory(token: string, page = 0): Promise<ApiResult<VideoData[]>> {
  return watchList('HISTORY', token, page);
}

/**
 * One page (12) of the watch-later list.
 * @public Tests load this module afresh through `require`, which knip does not follow.
 */
export function getWatchLater(token: string, page = 0): Promise<ApiResult<VideoData[]>> {
  return watchList('WATCH_LATER', token, page);
}

/** Removes entries from one of the lists, with the stored access token. */
export async function deleteHistory(
  ids: number | string,
  type: WatchListType,
): Promise<ApiResult<unknown>> {
  const token = await storedToken();
  return serve(() => request(token).post(APIs.API56_CACHE_DELETE, { ids, type }), anyData);
}

/** Empties the whole watch history. */
export function deleteHistoryWatch(): Promise<ApiResult<unknown>> {
  return deleteHistory(0, 'HISTORY');
}

/** Deletes a playlist; `data` is the whole answer body, so callers read its `message`. */
export function deletePlayList(
  id: number,
  token: string,
): Promise<ApiResult<Record<string, unknown>>> {
  return serve(() => request(token).post(APIs.DELETE_PLAYLIST, { id }), bodyOf, {
    beforeFailure: (error) => openPage404(error),
  });
}
