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
} from '@/store';

/**
 * A panel row plays its video: the player comes back when dismissed, the shown video goes on the
 * history, and playlist mode is set again after the detail request has cleared it.
 */
export function playFromPanel(dispatch: AppDispatch, getState: () => RootState, video: VideoData) {
  if (getState().playerLogicReducer.snapPoint === -1) dispatch(setPlayerPoint(0));
  dispatch(setVideoType(VideoType.VIDEO));
  if (getState().detailVideoReducer.detailVideo) dispatch(setHistoryVideos(1));
  dispatch(getDetailVideo(video.id));
  dispatch(setDetailVideo(video));
  dispatch(setListVideoPlaylist({ ...getState().detailVideoReducer.listVideoPlaylist, isPlaylist: true }));
}
