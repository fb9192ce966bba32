import type { PayloadAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import {
  removeLikeById,
  removeLikeCommentById,
  type LikeCommentEntry,
  type LikeListEntry,
} from '../slices/likeListSlice';
import { useAppDispatch, useAppSelector } from './base';

type Id = number | string | null | undefined;

/**
 * An override holds while the server still gives the count it was made on (compared strictly:
 * 12 and "12" differ). An outdated entry gives nothing at once and is removed from an effect,
 * never during render.
 */
function useValidOverride<E extends { oldLikeCount: unknown }>(
  id: Id,
  entry: E | undefined,
  serverLikeCount: unknown,
  remove: (id: number | string) => PayloadAction<number | string>,
): E | undefined {
  const dispatch = useAppDispatch();
  const valid = entry !== undefined && entry.oldLikeCount === serverLikeCount;
  const outdated = entry !== undefined && !valid;
  useEffect(() => {
    if (outdated && id !== null && id !== undefined) dispatch(remove(id));
  }, [outdated, entry, id, dispatch, remove]);
  return valid ? entry : undefined;
}

/**
 * The like override of a video, film episode or short video. Another user's entry is ignored, not
 * removed: that user may log in again on this device.
 */
export function useLikeList(id: Id, serverLikeCount: unknown): LikeListEntry | undefined {
  const sub = useAppSelector((s) => s.appInfoReducer.userInfo.sub);
  const stored = useAppSelector((s) =>
    id === null || id === undefined ? undefined : s.likeListReducer.likeList[String(id)],
  );
  const entry = stored?.idUser === undefined || stored.idUser === sub ? stored : undefined;
  return useValidOverride(id, entry, serverLikeCount, removeLikeById);
}

/** The like override of a comment or reply. */
export function useLikesComment(id: Id, serverLikeCount: unknown): LikeCommentEntry | undefined {
  const entry = useAppSelector((s) =>
    id === null || id === undefined ? undefined : s.likeListReducer.likesComment[String(id)],
  );
  return useValidOverride(id, entry, serverLikeCount, removeLikeCommentById);
}
