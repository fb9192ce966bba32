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
export type WatchListType = 'HISTORY' | 'WATCH_LATER';

async function storedToken(): Promise<string> {
  try {
    return await fetchTokenLogin();
  } catch {
    return '';
  }
}

/** A saved watch position; `currentTime` is whole seconds. */
export interface WatchHistoryEntry {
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
export function getHistoryVideos(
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

async function watchList(
  filter: WatchListType,
  token: string,
  page: number,
): Promise<ApiResult<VideoData[]>> {
  const idsPage = await serve(
    () =>
      request(token).get(APIs.USER_CACHE_GET, {
        params: { page_token: page, page_size: PAGE_SIZE, filter },
      }),
    (answer) => {
      const ids = firstElement(answer)?.ids;
      return typeof ids === 'string' || typeof ids === 'number' || Array.isArray(ids) ? ids : '';
    },
  );
  if (!idsPage.success) return idsPage;
  const ids = idsPage.data;
  // An empty page has no ids to ask for; the pager sees an empty page and stops.
  if (ids === '' || (Array.isArray(ids) && ids.length === 0)) return apiSuccess<VideoData[]>([]);
  const videos = await getHistoryVideos(token, page, ids as string | number | (string | number)[]);
  if (!videos.success) return { ...handleError(new Error('videos')), noAnswer: videos.noAnswer };
  return apiSuccess(videos.data.contents);
}

/** One page (12) of the watch history, newest first. */
export function getHistory(token: string, page = 0): Promise<ApiResult<VideoData[]>> {
  return watchList('HISTORY', token, page);
}

/** One page (12) of the watch-later list. */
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
