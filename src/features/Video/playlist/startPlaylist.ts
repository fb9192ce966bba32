import type { PlaylistInfo, VideoData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { setPlayerPoint, type AppDispatch, type RootState } from '@/store';

import { playFromPanel } from './playFromPanel';

/**
 * A playlist starts playing with one of its loaded videos: the watch slice gets the video and the
 * playlist context, with the pages loaded so far as its page token.
 */
export function startPlaylist(
  dispatch: AppDispatch,
  getState: () => RootState,
  playlist: PlaylistInfo,
  loaded: VideoData[],
  chosen: VideoData,
) {
  dispatch(setPlayerPoint(0));
  playFromPanel(dispatch, getState, chosen, {
    data: loaded,
    name: playlist.name ?? '',
    channel: playlist.channel ?? null,
    total: Number(playlist.numVideo) || 0,
    pageToken: Math.ceil(loaded.length / PAGE_SIZE),
    id: playlist.id,
  });
}
