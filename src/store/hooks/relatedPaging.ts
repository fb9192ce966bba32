import { useCallback } from 'react';

import {
  getRelatedVideos,
  type DetailVideoState,
  type RelatedVideosRequest,
} from '../slices/detailVideoSlice';
import { useAppDispatch, useAppStore } from './base';

/**
 * The further related page to ask for: the one after the last asked, and none while a page is
 * loading, without a shown video or once the server has no more.
 */
export function nextRelatedPage(state: DetailVideoState): RelatedVideosRequest | null {
  if (state.isLoading || !state.detailVideo || state.noMoreRelatedVideos) return null;
  return { ...state.detailVideo, page_token: state.relatedPageToken + 1 };
}

/** Asks for the next related page of the shown video, when there is one to ask for. */
export function useLoadMoreRelatedVideos() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    const request = nextRelatedPage(store.getState().detailVideoReducer);
    if (request) dispatch(getRelatedVideos(request));
  }, [dispatch, store]);
}
