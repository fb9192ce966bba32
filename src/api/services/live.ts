/*
 * Reads live streams, their recordings and their chat data, all by GET. Each function hands
 * `serve` two callbacks: one sends the request, the other picks the payload out of the answer, as
 * a page for lists and as a single record otherwise. No state is kept here, so a live's detail,
 * stream address and chat room are separate calls tied only by the id the caller passes.
 */
import { APIs } from '@/config';
import { CATEGORY_ID, PAGE_SIZE, PAGE_TOKEN } from '@/constants';

import { openPage404, request } from '..';
import type {
  ChatAssets,
  ChatRoomInfo,
  ItemId,
  LiveStreamUrl,
  LivestreamItem,
  VideoData,
} from '../types';
import { pageData, query, recordData, segment, serve } from './answer';

/**
 * Defaults fill only absent or undefined fields: `{ pageToken: 2 }` asks for page 2 at
 * `PAGE_SIZE`, while a null would go into the query.
 */
interface PageArgs {
  pageSize?: number;
  pageToken?: number;
}

/**
 * The `= {}` lets callers pass nothing; without it, destructuring undefined would throw.
 */
export function getLivestreams({ pageSize = PAGE_SIZE, pageToken = PAGE_TOKEN }: PageArgs = {}) {
  return serve(
    () =>
      request().get(
        `${APIs.API_GET_LIVESTREAM}/?${query`page_token=${pageToken}&page_size=${pageSize}`}`,
      ),
    (answer) => pageData<LivestreamItem>(answer),
  );
}

export function getLivestreamDetail(id: ItemId) {
  return serve(
    () => request().get(`${APIs.API_GET_LIVESTREAM}/${segment(id)}`),
    (answer) => recordData<LivestreamItem>(answer),
  );
}

/** The recorded lives: videos of the live category. */
export function getRecentsLivestream({
  pageSize = PAGE_SIZE,
  pageToken = PAGE_TOKEN,
}: PageArgs = {}) {
  return serve(
    () =>
      request().get(
        `${APIs.DETAIL_VIDEO}/?${query`filter=CATEGORY_${CATEGORY_ID}&page_token=${pageToken}&page_size=${pageSize}`}`,
      ),
    (answer) => pageData<VideoData>(answer),
  );
}

/** The HLS address of a live stream (`streamUrl`). A 404 closes the watch overlay and raises the not-found tab. */
export function getStreamUrl({ liveId = 0 }: { liveId?: number | string }) {
  // `liveId` falls back to 0, but the argument object itself is required.
  return serve(
    () => request().get(`${APIs.API_GET_STREAM_URL}/?${query`live_id=${liveId}`}`),
    (answer) => recordData<LiveStreamUrl>(answer),
    { beforeFailure: (error) => openPage404(error, true) },
  );
}

export function getRoomChatInfo({
  authToken,
  liveId,
}: {
  /**
   * The only token in this module; the caller supplies it, as the stored one is not looked up
   * here.
   */
  authToken?: string;
  liveId: number | string;
}) {
  return serve(
    () => request(authToken).get(`${APIs.API_GET_ROOM_CHAT_INFO}/?${query`live_id=${liveId}`}`),
    (answer) => recordData<ChatRoomInfo>(answer),
  );
}

/** The chat stickers: the `emoji` and `motion` groups. */
export function getChatAssets() {
  return serve(
    () => request().get(APIs.API_GET_CHAT_ASSETS),
    (answer) => recordData<ChatAssets>(answer),
  );
}
