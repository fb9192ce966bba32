import { APIs, AppConfig } from '@/config';
import { KARAOKE_CHANNEL_ID, PAGE_SIZE, PAGE_TOKEN } from '@/constants';

import { request } from '..';
import type {
  CategoryInfo,
  ChannelShortsPage,
  FeaturedBeatBody,
  HashtagDetail,
  HttpAnswer,
  LivestreamItem,
  ShortDetail,
  StickerBanner,
  VideoData,
} from '../types';
import { pageData, query, recordData, serve, storedToken } from './answer';

/** The home feed; the first video of page 0 is the featured one. */
export function getVideos(page = PAGE_TOKEN) {
  return serve(
    () => request().get(`${APIs.H_VIDEO}/?${query`page_token=${page}&page_size=${PAGE_SIZE}`}`),
    (answer) => pageData<VideoData>(answer),
  );
}

/** The top-level categories: the home category tabs. */
export function getCategories(page = PAGE_TOKEN) {
  return serve(
    () =>
      request().get(
        `${APIs.H_CATEGORIES}/?${query`page_token=${page}&page_size=${PAGE_SIZE}`}&filter=PARENT`,
      ),
    (answer) => pageData<CategoryInfo>(answer),
  );
}

export function getVideoByCategory(page = PAGE_TOKEN, categoryId = 0) {
  return serve(
    () =>
      request().get(
        `${APIs.DETAIL_VIDEO}/?${query`page_token=${page}&page_size=${PAGE_SIZE}&filter=CATEGORY_${categoryId}`}`,
      ),
    (answer) => pageData<VideoData>(answer),
  );
}

/** A short feed, with the stored token: HOT (popular) or RECOMMEND_FOLLOW (the following feed). */
export async function getShorts(page = PAGE_TOKEN, filter = 'HOT', size = PAGE_SIZE) {
  const token = await storedToken();
  return serve(
    () =>
      request(token).get(
        `${APIs.H_SHORT}/?${query`page_size=${size}&filter=${filter}&page_token=${page}`}`,
      ),
    (answer) => pageData<ShortDetail>(answer),
  );
}

/** The karaoke entries: the karaoke channel's shorts in an order (a second filter key). */
export function getKaraokeShorts(page = PAGE_TOKEN, sort = 'HOT', size = PAGE_SIZE) {
  return serve(
    () =>
      request().get(
        `${APIs.H_SHORT}/?${query`page_size=${size}&filter=CHANNEL_${KARAOKE_CHANNEL_ID}&filter=${sort}&page_token=${page}`}`,
      ),
    (answer) => pageData<ShortDetail>(answer),
  );
}

/** The home live strip; the query begins with "?&". */
export function getLives(page = PAGE_TOKEN) {
  return serve(
    () => request().get(`${APIs.H_LIVE}/?&${query`page_size=${PAGE_SIZE}&page_token=${page}`}`),
    (answer) => pageData<LivestreamItem>(answer),
  );
}

export function getShortsByHashtag(hashtag: string, page = PAGE_TOKEN, size = PAGE_SIZE) {
  return serve(
    () =>
      request().get(
        `${APIs.GET_SHORT_BY_HASHTAG}/?${query`hashtag=${hashtag}&page_size=${size}&page_token=${page}`}`,
      ),
    (answer) => pageData<ShortDetail>(answer),
  );
}

/** The view and short counts of a hashtag. */
export function getDetailHashTag(hashtag: string) {
  return serve(
    () => request().get(`${APIs.GET_HASHTAG_DETAIL}?${query`filter=DETAIL_${hashtag}`}`),
    (answer) => recordData<HashtagDetail>(answer),
  );
}

/** A page of a channel's shorts: `data` is a record whose `videos` is the page, not a list page. */
export function getShortsByChannel(channelId: number, page = PAGE_TOKEN, size = PAGE_SIZE) {
  return serve(
    () =>
      request().get(
        `${APIs.API_SHORT_BY_VIDEO_CHANNEL}/?${query`channel_id=${channelId}&page_size=${size}&page_token=${page}`}`,
      ),
    (answer) => {
      const data = recordData<ChannelShortsPage>(answer);
      if (!Array.isArray(data.videos)) throw new Error('The answer holds no shorts');
      return data;
    },
  );
}

/** The home stickers; the home tab shows one of them. */
export function getStickersBanner() {
  return serve(
    () => request().get(APIs.API_GET_BANNERS, { params: { filter: 'LOCATION_HOME_STICKER' } }),
    (answer) => pageData<StickerBanner>(answer),
  );
}

/** The featured beat of the karaoke server: the whole HTTP answer, its status and its body. */
export function getFeaturedBeat() {
  return serve(
    () => request().get(`${AppConfig.KaraokeUrl}/getFeaturedBeat`),
    (answer): HttpAnswer<FeaturedBeatBody> => ({
      status: answer.status,
      data: answer.data as FeaturedBeatBody,
    }),
  );
}
