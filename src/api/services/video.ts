import { APIs } from '@/config';
import { PAGE_SIZE } from '@/constants';

import { openPage404, request } from '..';
import type { ItemId, ListPage, VideoData } from '../types';
import { anyData, listData, recordData, segment, serve, textData } from './answer';

/** One video. A 404 first closes the watch overlay and raises the not-found tab. */
export function getDetailVideoAPI(id: ItemId, token: string) {
  return serve(
    () => request(token).get(`${APIs.DETAIL_VIDEO}/${segment(id)}`),
    (answer) => recordData<VideoData>(answer),
    { beforeFailure: (error) => openPage404(error, true) },
  );
}

/** The stream address of a video. The second argument is accepted for the callers and not sent. */
export function getUrlVideo(video_id: ItemId, _ignored?: unknown) {
  return getStreamUrlVideo(video_id);
}

export function getStreamUrlVideo(video_id: ItemId) {
  return serve(
    () => request().get(APIs.STREAM_VIDEOS, { params: { video_id } }),
    (answer) => textData(answer),
    { beforeFailure: (error) => openPage404(error, true) },
  );
}

/** Related videos: the whole `data` list; the videos are its first element's `contents`. */
export function getListVideoRelated(
  id: number,
  category_id: number | undefined,
  channel_id: number | undefined,
  token: string,
  page_token: number,
) {
  return serve(
    () =>
      request(token).get(APIs.RELATED_VIDEOS, {
        params: { id, category_id, channel_id, page_token, page_size: PAGE_SIZE },
      }),
    (answer) => listData<ListPage<VideoData>>(answer),
  );
}

/** A live stream's related list: the channel's newest videos, asked for with one filter value. */
export function getListLivestreamRelated(channelId: number, token: string, page_token: number) {
  return serve(
    () =>
      request(token).get(APIs.DETAIL_VIDEO, {
        params: { page_token, page_size: PAGE_SIZE, filter: `CHANNEL_${channelId}, LATEST` },
      }),
    (answer) => listData<ListPage<VideoData>>(answer),
  );
}

export function deleteVideo(id: number, token: string) {
  return serve(
    () => request(token).post(APIs.DELETE_VIDEO, { id }),
    (answer) => anyData(answer),
  );
}
