/*
 * Lets components read the channel slice one field at a time, so each redraws only when its own
 * field changes, and gives them callbacks that write to it and stay the same between renders.
 */
import { useCallback } from 'react';

import { setNewLikeVideo, setRefreshPlaylist } from '../slices/channelSlice';
import { useAppDispatch, useAppSelector } from './base';

export const useChannelSelect = () => useAppSelector((s) => s.channelReducer.channelSelect);

export const useNewLikeVideo = () => useAppSelector((s) => s.channelReducer.newLikeVideo);

export const useRefreshPlayList = () => useAppSelector((s) => s.channelReducer.refreshPlaylist);

export const useListFollowChannel = () => useAppSelector((s) => s.channelReducer.listFollowChannel);

/** Tells the playlist screens to reload; every call changes the stamp. */
export function usePushRefreshPlaylist() {
  const dispatch = useAppDispatch();
  // The time is taken at each call, not when the hook renders.
  return useCallback(() => dispatch(setRefreshPlaylist(Date.now())), [dispatch]);
}

export function useChangeLikeNewFavorite() {
  const dispatch = useAppDispatch();
  return useCallback((value: boolean) => dispatch(setNewLikeVideo(value)), [dispatch]);
}
