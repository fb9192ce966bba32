import type { VideoData } from '@/api/types';
import {
  getDetailVideo,
  setDetailVideo,
  setHistoryVideos,
  setListVideoPlaylist,
  setPlayerPoint,
  setVideoType,
  VideoType,
  type AppDispatch,
  type RootState,
  type VideoPlaylistState,
} from '@/store';

/**
 * A list row plays its video: the player comes back when dismissed, the shown video goes on the
 * history, and the playlist context is written after the detail request has cleared its mode.
 * Without `context` the current one plays on.
 */
export function playFromPanel(
  dispatch: AppDispatch,
  getState: () => RootState,
  video: VideoData,
  context?: Partial<VideoPlaylistState>,
) {
  if (getState().playerLogicReducer.snapPoint === -1) dispatch(setPlayerPoint(0));
  dispatch(setVideoType(VideoType.VIDEO));
  if (getState().detailVideoReducer.detailVideo) dispatch(setHistoryVideos(1));
  dispatch(getDetailVideo(video.id));
  dispatch(setDetailVideo(video));
  const current = getState().detailVideoReducer.listVideoPlaylist;
  dispatch(setListVideoPlaylist({ ...current, ...context, isPlaylist: true }));
}
