import { APIs } from '@/config';
import { PAGE_SIZE, PAGE_TOKEN } from '@/constants';

import { request } from '..';
import type { ShortDetail, VideoData } from '../types';
import { pageData, query, serve, storedToken } from './answer';

/**
 * The user's liked videos, with the stored token. The first argument is accepted for the callers
 * (who pass the access token there) and not used.
 */
export async function getLikeVideos(_ignored?: unknown, page = PAGE_TOKEN, size = PAGE_SIZE) {
  const token = await storedToken();
  return serve(
    () =>
      request(token).get(
        `${APIs.USER_CACHE_GET}?${query`page_token=${page}&page_size=${size}`}&${APIs.FAV_VIDEO}`,
      ),
    (answer) => pageData<VideoData>(answer),
  );
}

/** The user's liked shorts, always 12 a page, with the stored token; the first argument is not used. */
export async function getLikeShorts(_ignored?: unknown, page = PAGE_TOKEN) {
  const token = await storedToken();
  return serve(
    () =>
      request(token).get(
        `${APIs.USER_CACHE_GET}?${query`page_token=${page}&page_size=${PAGE_SIZE}`}&${APIs.FAV_SHORT}`,
      ),
    (answer) => pageData<ShortDetail>(answer),
  );
}
