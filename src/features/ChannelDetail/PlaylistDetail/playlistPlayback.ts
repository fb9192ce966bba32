import type { PlaylistInfo, VideoData } from '@/api/types';
import { PAGE_SIZE } from '@/constants';
import { playFromPanel } from '@/features/Video/screenParts';
import { setPlayerPoint, type AppDispatch, type RootState, type VideoPlaylistState } from '@/store';

/**
 * The playlist context handed to the player: the rows in the page's order and the pages loaded;
 * without a record (a guest) no name, channel, total or id.
 */
function playlistContext(
  playlist: PlaylistInfo | null | undefined,
  rows: VideoData[],
): Partial<VideoPlaylistState> {
  return {
    data: rows,
    name: playlist?.name ?? '',
    channel: playlist?.channel ?? null,
    total: Number(playlist?.numVideo) || 0,
    pageToken: Math.ceil(rows.length / PAGE_SIZE),
    id: playlist?.id,
  };
}

/** Plays `video` of the playlist in the watch sheet, with the playlist as what plays next. */
export function playFromPlaylist(
  dispatch: AppDispatch,
  getState: () => RootState,
  playlist: PlaylistInfo | null | undefined,
  rows: VideoData[],
  video: VideoData,
) {
  dispatch(setPlayerPoint(0));
  playFromPanel(dispatch, getState, video, playlistContext(playlist, rows));
}

/** A uniform random permutation of the rows; `random` gives numbers in [0, 1). */
export function shuffled<T>(rows: readonly T[], random: () => number = Math.random): T[] {
  const out = [...rows];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}
