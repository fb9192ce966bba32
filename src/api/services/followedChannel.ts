import { APIs } from '@/config';

import { request } from '..';
import type { ChannelInfo, VideoData } from '../types';
import { pageData, query, serve, storedToken } from './answer';

/** The channels the user follows, with the stored token. */
export async function getChannelFollow(page: number, size: number) {
  const token = await storedToken();
  return serve(
    () =>
      request(token).get(
        `${APIs.CHANNEL}/?${query`filter=CHANNEL_FOLLOW&page_size=${size}&page_token=${page}`}`,
      ),
    (answer) => pageData<ChannelInfo>(answer),
  );
}

/** Videos of the followed channels, with the stored token. */
export async function getVideosReCommendFollow(pageToken: number, pageSize: number) {
  const token = await storedToken();
  return serve(
    () =>
      request(token).get(
        `${APIs.DETAIL_VIDEO}/?${query`filter=RECOMMEND_FOLLOW&page_size=${pageSize}&page_token=${pageToken}`}`,
      ),
    (answer) => pageData<VideoData>(answer),
  );
}
