import { APIs } from '@/config';
import { PAGE_SIZE, PAGE_TOKEN } from '@/constants';

import { openPage404, request } from '..';
import type { ListPage, PlaylistInfo, VideoData } from '../types';
import {
  anyData,
  bodyOf,
  listData,
  pageData,
  query,
  recordData,
  segment,
  serve,
  storedToken,
} from './answer';

/** All playlists of a channel in one page by default; the whole `data` list. */
export function getPlaylist(channelId: number, size = 100000, page = PAGE_TOKEN) {
  return serve(
    () =>
      request().get(
        `${APIs.PLAYLIST}/?${query`filter=PLAYLIST_CHANNEL_${channelId}&page_token=${page}&page_size=${size}`}`,
      ),
    (answer) => listData<ListPage<PlaylistInfo>>(answer),
  );
}

/** `mode` is the privacy: 1 public. */
export function createPlaylistAPI(name: string, description: string, mode: number, token: string) {
  return serve(
    () => request(token).post(APIs.CREATE_PLAYLIST, { name, description, mode }),
    (answer) => recordData<PlaylistInfo>(answer),
  );
}

export function updatePlaylistAPI(
  id: number,
  name: string,
  description: string,
  mode: number,
  token: string,
) {
  return serve(
    () => request(token).post(APIs.UPDATE_PLAYLIST, { id, name, description, mode }),
    (answer) => recordData<PlaylistInfo>(answer),
    { beforeFailure: (error) => openPage404(error) },
  );
}

/** The ids of the user's playlists that hold the video; 0 stands for watch later. */
export function checkPlaylistAPI(video_id: number, token: string) {
  return serve(
    () => request(token).post(APIs.CHECK_PLAYLIST, { video_id }),
    (answer) => listData<number>(answer),
  );
}

/** Adds (status 1) or removes (0) a video to or from the playlists whose ids `id` joins by commas. */
export function addPlaylistAPI(id: string, video_id: number, status: number, token: string) {
  return serve(
    () => request(token).post(APIs.ADD_PLAYLIST, { id, video_id, status }),
    (answer) => anyData(answer),
  );
}

export function getPlaylistChannel(page = PAGE_TOKEN, channelId = 0) {
  return serve(
    () =>
      request().get(
        `${APIs.PLAYLIST}/?${query`page_token=${page}&page_size=${PAGE_SIZE}&filter=PLAYLIST_CHANNEL_${channelId}`}`,
      ),
    (answer) => pageData<PlaylistInfo>(answer),
  );
}

/** One playlist with its channel. */
export function getPlaylistDetail(token: string, id: number) {
  return serve(
    () => request(token).get(`${APIs.PLAYLIST}/${segment(id)}`),
    (answer) => recordData<PlaylistInfo>(answer),
  );
}

/** A page of a playlist's videos: a one-element list whose element's `contents` holds the page. */
export function getPlaylistChild(id: number | string, pageToken: number = PAGE_TOKEN) {
  return serve(
    () =>
      request().get(`${APIs.PLAYLIST_CHILD}/${segment(id)}`, {
        params: { type: 'PLAYLIST', page_size: PAGE_SIZE, page_token: pageToken },
      }),
    (answer) => listData<ListPage<VideoData>>(answer),
  );
}

/** Takes a video out of a playlist (status 0); the answer's body, whose `message` callers show. */
export async function deleteVideoPlaylist(id: string, videoId: number | string, status = 0) {
  const token = await storedToken();
  return serve(
    () => request(token).post(APIs.DEL_VIDEO_PLAYLIST, { id, status, video_id: videoId }),
    (answer) => bodyOf(answer) as { message?: string; [key: string]: unknown },
  );
}
