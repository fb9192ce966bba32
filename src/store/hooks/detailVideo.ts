/*
 * Gives components the state of the shown video or livestream, one field per selector, with
 * callbacks that store a new viewer count or clear the video. The count is the one value worked
 * out on reading, because it may come as a number, as text or not at all.
 */
import { useCallback } from 'react';

import type { LivestreamItem } from '@/api/types';
import { isValidNumber } from '@/utils/general';

import { clearVideo, updateLivestreamViewCount } from '../slices/detailVideoSlice';
import { useAppDispatch, useAppSelector } from './base';

export const useDetailVideoVideoType = () => useAppSelector((s) => s.detailVideoReducer.videoType);

export const useDetailVideoVideoId = () => useAppSelector((s) => s.detailVideoReducer.videoId);

export const useDetailVideoDetail = () => useAppSelector((s) => s.detailVideoReducer.detailVideo);

/** The live viewer count as a number; 0 when it is missing or not a count. */
export const useDetailVideoDetailViewCount = () =>
  useAppSelector((s) => {
    const item: LivestreamItem | null = s.detailVideoReducer.detailVideo;
    const count = item?.viewerCount;
    // NaN and the infinities are numbers to typeof, so they are turned into 0 here.
    if (typeof count === 'number') return Number.isFinite(count) ? count : 0;
    // A count that came as text is converted once isValidNumber accepts it, so "12" gives 12. The
    // selector returns a plain number, and a change from "12" to 12 therefore causes no redraw.
    return isValidNumber(count) ? Number(count) : 0;
  });

export function useDetailVideoDetailUpdateViewCount() {
  const dispatch = useAppDispatch();
  // A null or undefined count is stored as 0; a real 0 passes through unchanged.
  return useCallback(
    (count?: number | null) => dispatch(updateLivestreamViewCount(count ?? 0)),
    [dispatch],
  );
}

export const useDetailVideoRelatedVideos = () =>
  useAppSelector((s) => s.detailVideoReducer.relatedVideos);

export const useDetailVideoIsLoading = () => useAppSelector((s) => s.detailVideoReducer.isLoading);

export const useDetailVideoComments = () => useAppSelector((s) => s.detailVideoReducer.comments);

export const useDetailVideoHistory = () => useAppSelector((s) => s.detailVideoReducer.history);

export const useDetailVideoIsFollowChannel = () =>
  useAppSelector((s) => s.detailVideoReducer.isFollowChannel);

export const useDetailVideoIsSelectingQuality = () =>
  useAppSelector((s) => s.detailVideoReducer.isSelectingQuality);

export const useDetailVideoSettings = () => useAppSelector((s) => s.detailVideoReducer.settings);

/** Yes only for the setting text "1": the service-package offers and provider logins are hidden. */
export const useDetailIsDisablePackage = () =>
  useAppSelector((s) => s.detailVideoReducer.settings?.isDisablePackage === '1');

export const useDetailVideoListVideoPlaylist = () =>
  useAppSelector((s) => s.detailVideoReducer.listVideoPlaylist);

export function useDetailVideoClearVideo() {
  const dispatch = useAppDispatch();
  return useCallback(() => dispatch(clearVideo()), [dispatch]);
}
