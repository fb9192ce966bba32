import { useCallback } from 'react';

import type { VideoData } from '@/api/types';
import { sameId } from '@/navigation/openers';
import {
  getDetailVideo,
  setHistoryVideos,
  setVideoId,
  setVideoType,
  useAppDispatch,
  useAppStore,
  useChangePlayerState,
  VideoType,
} from '@/store';

/** Opens a listed video in the watch sheet, held paused until it has loaded. */
export function useOpenVideoRow(item: VideoData) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const changePlayerState = useChangePlayerState();

  return useCallback(() => {
    const { detailVideo, videoType } = store.getState().detailVideoReducer;
    const isShown = detailVideo !== null && sameId(detailVideo.id, item.id);
    if (isShown && videoType === VideoType.VIDEO) {
      // A reload of the same id brings no load, so a held sheet would wait paused for ever: the
      // shown video only expands and plays on.
      changePlayerState();
      return;
    }
    dispatch(setVideoId(item.id));
    dispatch(setVideoType(VideoType.VIDEO));
    changePlayerState(true);
    if (detailVideo) dispatch(setHistoryVideos(1));
    dispatch(getDetailVideo(item.id));
  }, [item.id, store, dispatch, changePlayerState]);
}
