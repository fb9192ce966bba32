import { useCallback, useEffect, useRef, useState } from 'react';

import { postLikeCmt } from '@/api/services/comment';
import type { CommentItem } from '@/api/types';
import {
  setLikesComment,
  setShowPopupLogin,
  useAppDispatch,
  useAppInfoCredentials,
  useLikesComment,
} from '@/store';
import { abbreviateLikeCount } from '@/utils';

import { LikeCommentStatus, type CommentLikePayload, type CommentRowKind } from '../types';

/** Presses closer together than this send one request, with the last press's state. */
const LIKE_SEND_DELAY_MS = 500;

interface LikeState {
  liked: boolean;
  count: number | string;
}

/** A top-level comment carries the user's like in `isLiked`; a reply in `status`. */
function likedOf(comment: CommentItem, kind: CommentRowKind): boolean {
  if (typeof comment.isLiked === 'number') return comment.isLiked === LikeCommentStatus.LIKED;
  return kind === 'childComment' && comment.status === LikeCommentStatus.LIKED;
}

/**
 * The like button of one comment row: it changes at once, sends after 500 ms of quiet, and rolls
 * back to its state before the last press when the send fails. A local override keeps the user's
 * own like visible while the server still gives the old count; another user's override is ignored.
 */
export function useCommentLike(comment: CommentItem, kind: CommentRowKind, payload: CommentLikePayload) {
  const dispatch = useAppDispatch();
  const token = useAppInfoCredentials();
  const stored = useLikesComment(comment.id, comment.likeCount);
  const entry = stored && stored.idUser === payload.idUser ? stored : undefined;

  const [state, setState] = useState<LikeState>(() =>
    entry
      ? { liked: entry.status, count: entry.newLikeCount ?? comment.likeCount ?? 0 }
      : { liked: likedOf(comment, kind), count: comment.likeCount ?? 0 },
  );
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  // The override decides whenever it, or the server's count, changes.
  const [seen, setSeen] = useState({ entry, likeCount: comment.likeCount });
  if (seen.entry !== entry || seen.likeCount !== comment.likeCount) {
    setSeen({ entry, likeCount: comment.likeCount });
    setState((now) =>
      entry
        ? { liked: entry.status, count: entry.newLikeCount ?? comment.likeCount ?? 0 }
        : { ...now, count: comment.likeCount ?? 0 },
    );
  }

  // A scheduled send outlives its row: leaving the reply screen right after a press must not drop a
  // like that the stored override already shows.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const payloadRef = useRef(payload);
  const tokenRef = useRef(token);
  useEffect(() => {
    payloadRef.current = payload;
    tokenRef.current = token;
  }, [payload, token]);
  const serverCount = comment.likeCount ?? 0;

  const record = useCallback(
    (next: LikeState) => {
      setState(next);
      dispatch(
        setLikesComment({
          idComment: payloadRef.current.comment_id,
          status: next.liked,
          oldLikeCount: serverCount as number,
          newLikeCount: Number.isFinite(Number(next.count)) ? Number(next.count) : 0,
          time: Date.now(),
          idUser: payloadRef.current.idUser,
        }),
      );
    },
    [dispatch, serverCount],
  );

  const press = useCallback(() => {
    if (!token) {
      dispatch(setShowPopupLogin(true));
      return;
    }
    const before = stateRef.current;
    const liked = !before.liked;
    const next: LikeState = { liked, count: abbreviateLikeCount(before.count || 0, liked) };
    record(next);
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      const body = { ...payloadRef.current, status: liked ? LikeCommentStatus.LIKED : LikeCommentStatus.NOT_LIKED };
      // The token as it is when the request leaves, which may have been renewed meanwhile.
      postLikeCmt(body as unknown as Record<string, unknown>, tokenRef.current)
        .then((result) => {
          if (!result.success) record(before);
        })
        .catch(() => record(before));
    }, LIKE_SEND_DELAY_MS);
  }, [dispatch, record, token]);

  return { liked: state.liked, count: state.count, press };
}
