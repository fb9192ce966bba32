import { useCallback } from 'react';

import type { ItemId } from '@/api/types';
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

import { isEmptyId, sameId } from './ids';

/** Opens an on-demand video from its id alone; the sheet expands and plays once the record is in. */
export function useSelectVideo() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const changePlayerState = useChangePlayerState();

  const handleSelectVideo = useCallback(
    (id: ItemId | null | undefined) => {
      if (isEmptyId(id)) return;
      const videoId = id as ItemId;
      const shown = store.getState().detailVideoReducer.detailVideo;
      dispatch(setVideoId(videoId));
      // The previous button walks this stack back; the shown video itself is never pushed.
      if (shown && !sameId(shown.id, videoId)) dispatch(setHistoryVideos(1));
      dispatch(getDetailVideo(videoId));
      changePlayerState();
      dispatch(setVideoType(VideoType.VIDEO));
    },
    [store, dispatch, changePlayerState],
  );

  return { handleSelectVideo };
}
