import { APIs } from '@/config';
import { PAGE_TOKEN } from '@/constants';

import { request } from '..';
import type { Api56DeleteCacheType, LikeVideoBody, UserCacheEntry } from '../types';
import { anyData, listData, serve } from './answer';

/** A point or a list of the user cache, by the filter the caller gives (`UserCacheEntry`). */
export function getUserCache(params: Record<string, string | number>, token: string) {
  return serve(
    () => request(token).get(APIs.USER_CACHE_GET, { params }),
    (answer) => listData<UserCacheEntry>(answer),
  );
}

/** Liked when the first element's `status` is truthy. */
export function checkLikeVideo(
  videoId: number,
  token: string,
  page_size = 20,
  page_token = PAGE_TOKEN,
) {
  return serve(
    () =>
      request(token).get(APIs.USER_CACHE_GET, {
        params: { filter: `LIKE_VIDEO_${videoId}`, page_token, page_size },
      }),
    (answer) => listData<UserCacheEntry>(answer),
  );
}

/** The saved resume position is the first element's `currentTime`. */
export function checkVideoHistory(videoId: number, token: string) {
  return serve(
    () => request(token).get(APIs.USER_CACHE_GET, { params: { filter: `HISTORY_${videoId}` } }),
    (answer) => listData<UserCacheEntry>(answer),
  );
}

/** Likes or unlikes a video or short. Without a token the call is cancelled unsent. */
export function postLikeVideo(body: LikeVideoBody, token: string) {
  return serve(
    () => request(token).post(APIs.USER_CACHE_LIKE, body),
    (answer) => anyData(answer),
  );
}

export function addWatchLateAPI(videoId: number, token: string) {
  return serve(
    () => request(token).post(APIs.API14_INSERT_WATCH_LATE, { videoId }),
    (answer) => anyData(answer),
    { message: true },
  );
}

/** Removes entries of the history or of watch later; "HISTORY" with `ids` 0 empties the history. */
export function deleteCacheHistoryOrWatchLater(
  type: Api56DeleteCacheType,
  ids: number | string,
  token: string,
) {
  return serve(
    () => request(token).post(APIs.API56_CACHE_DELETE, { type, ids }),
    (answer) => anyData(answer),
  );
}
