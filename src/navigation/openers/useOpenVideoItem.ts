import { useCallback } from 'react';

import type { VideoData } from '@/api/types';
import {
  getDetailVideo,
  setDetailVideo,
  setHistoryVideos,
  setVideoId,
  setVideoType,
  useAppDispatch,
  useAppStore,
  useChangePlayerState,
  VideoType,
} from '@/store';

import { sameId } from './ids';

interface OpenVideoItemOptions {
  /** Shows the listed record in the sheet at once, before the full record has loaded. */
  withRecord?: boolean;
}

/** Opens a listed video in the watch sheet, held paused until it has loaded. */
export function useOpenVideoItem() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const changePlayerState = useChangePlayerState();

  return useCallback(
    (item: VideoData, { withRecord = false }: OpenVideoItemOptions = {}) => {
      const { detailVideo, videoType } = store.getState().detailVideoReducer;
      const isShown = detailVideo !== null && sameId(detailVideo.id, item.id);
      if (isShown && videoType === VideoType.VIDEO) {
        // The record and the stream are already in place: no per-video reset would follow a
        // reload of the same id, so the sheet only expands and plays on.
        changePlayerState();
        return;
      }
      dispatch(setVideoId(item.id));
      dispatch(setVideoType(VideoType.VIDEO));
      changePlayerState(true);
      if (detailVideo && !isShown) dispatch(setHistoryVideos(1));
      if (withRecord) dispatch(setDetailVideo(item));
      dispatch(getDetailVideo(item.id));
    },
    [store, dispatch, changePlayerState],
  );
}
