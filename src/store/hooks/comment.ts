/*
 * Gives components the comment state, which lies in three slices: one for the comment modal and
 * its video, one for livestream chat and one for the chat's emoji and motion assets. The selectors
 * only read; the two callbacks write to the modal's slice and keep their identity between renders.
 */
import { useCallback } from 'react';

import { setCommentModalClose, setFullscreenRedux } from '../slices/commentSlice';
import { useAppDispatch, useAppSelector } from './base';

export const useIsCommentModalOpen = () => useAppSelector((s) => s.commentReducer.commentModalOpen);

export const useCommentDisplayType = () => useAppSelector((s) => s.commentReducer.displayType);

export const useCommentVideoInfo = () => useAppSelector((s) => s.commentReducer.videoInfo);

export const useCommentShortComments = () => useAppSelector((s) => s.commentReducer.comments);

/**
 * A flag that is null or undefined counts as not full screen, so callers get a plain value.
 */
export const useIsCommentFullscreen = () =>
  useAppSelector((s) => s.commentReducer.isFullScreen ?? false);

/** The outcome of the last comment post: {requestId, status "sent" | "failed"}, or null. */
export const useLastCommentPost = () => useAppSelector((s) => s.commentReducer.lastCommentPost);

export function useCloseCommentModal() {
  const dispatch = useAppDispatch();
  // Takes no arguments, so a press event handed to it never reaches the action.
  return useCallback(() => dispatch(setCommentModalClose()), [dispatch]);
}

export function useCommentChangeFullScreen() {
  const dispatch = useAppDispatch();
  return useCallback((value: boolean) => dispatch(setFullscreenRedux(value)), [dispatch]);
}

export const useLivestreamComments = () =>
  useAppSelector((s) => s.commentLivestreamReducer.comments);

export const useLivestreamPinMessages = () =>
  useAppSelector((s) => s.commentLivestreamReducer.pinMessage);

export const useLivestreamsLikedComments = () =>
  useAppSelector((s) => s.commentLivestreamReducer.likedComments);

export const useChatAssestEmoji = () => useAppSelector((s) => s.chatAssetsReducer.emoji);

export const useChatAssestMotion = () => useAppSelector((s) => s.chatAssetsReducer.motion);
