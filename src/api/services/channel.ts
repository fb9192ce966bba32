import { APIs } from '@/config';
import { PAGE_SIZE, PAGE_TOKEN } from '@/constants';

import { openPage404, request } from '..';
import type { ChannelInfo, LivestreamItem, ShortDetail, VideoData } from '../types';
import { anyData, pageData, query, recordData, segment, serve, storedToken } from './answer';

interface FollowChannelBody {
  /** The channel. */
  id: number;
  /** 0; the short player sends 2. */
  notification_type: number;
  /** 1 follow, 0 unfollow. */
  status: number;
}

/** The channel's new follower count comes back in `data`. */
interface FollowChannelResult {
  followCount?: number;
}

export function getDetailChannel(id = 0) {
  return serve(
    () => request().get(`${APIs.CHANNEL}/${segment(id)}`),
    (answer) => recordData<ChannelInfo>(answer),
  );
}

/** Follows or unfollows a channel. Without a token the call is cancelled unsent; a 404 raises the not-found tab. */
export function followChannel(body: FollowChannelBody, token: string) {
  return serve(
    () => request(token).post(APIs.API50_FOLLOW_CHANNEL, body),
    (answer) => anyData<FollowChannelResult | null>(answer),
    { message: true, beforeFailure: (error) => openPage404(error) },
  );
}

/** "No more recommendations from this channel". Login-only. */
export function dislikeChannel(body: { channel_id: number }, token: string) {
  return serve(
    () => request(token).post(APIs.DISLIKE_CHANNEL, body),
    (answer) => anyData(answer),
  );
}

export function getLiveChanel(page = PAGE_TOKEN, channelId = 0) {
  return serve(
    () =>
      request().get(
        `${APIs.H_LIVE}/?${query`page_token=${page}&page_size=${PAGE_SIZE}&filter=CHANNEL_${channelId}`}`,
      ),
    (answer) => pageData<LivestreamItem>(answer),
  );
}

export function getShortChanel(page = PAGE_TOKEN, size = PAGE_SIZE, channelId = 0) {
  return serve(
    () =>
      request().get(
        `${APIs.H_SHORT}/?${query`page_token=${page}&page_size=${size}&filter=CHANNEL_${channelId}`}`,
      ),
    (answer) => pageData<ShortDetail>(answer),
  );
}

/** A channel's shorts in an order: LATEST, MOST_VIEW or OLDEST (a second filter key). */
export function getShortChanelByFilter(
  page = PAGE_TOKEN,
  size = PAGE_SIZE,
  channelId = 0,
  sort = '',
) {
  return serve(
    () =>
      request().get(
        `${APIs.H_SHORT}/?${query`page_token=${page}&page_size=${size}&filter=CHANNEL_${channelId}&filter=${sort}`}`,
      ),
    (answer) => pageData<ShortDetail>(answer),
  );
}

export function getShortByFilter(page_token = PAGE_TOKEN, page_size = PAGE_SIZE, categoryId = 0) {
  return serve(
    () =>
      request().get(`${APIs.H_SHORT}/`, {
        params: { page_token, page_size, filter: `CATEGORY_${categoryId}` },
      }),
    (answer) => pageData<ShortDetail>(answer),
  );
}

/** A channel's videos in an order: LATEST, MOST_VIEW or OLDEST (a second filter key). */
export function getVideoChannel(page = PAGE_TOKEN, size = PAGE_SIZE, channelId = 0, sort = '') {
  return serve(
    () =>
      request().get(
        `${APIs.DETAIL_VIDEO}/?${query`page_token=${page}&page_size=${size}&filter=CHANNEL_${channelId}&filter=${sort}`}`,
      ),
    (answer) => pageData<VideoData>(answer),
  );
}

/** The signed-in user's own videos: OWNER_ALL, OWNER_WAIT_APPROVE, OWNER_REJECT or a sort. */
export async function getVideoChannelByFilterOwner(
  page = PAGE_TOKEN,
  size = PAGE_SIZE,
  filter = '',
) {
  const token = await storedToken();
  return serve(
    () =>
      request(token).get(
        `${APIs.DETAIL_VIDEO}/?${query`filter=${filter}&page_size=${size}&page_token=${page}`}`,
      ),
    (answer) => pageData<VideoData>(answer),
  );
}
