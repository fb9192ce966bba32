import { useCallback, useEffect, useRef, useState } from 'react';

import { needToCheckLogin } from '@/api';
import { checkLikeVideo, postLikeVideo } from '@/api/services';
import {
  setListLikes,
  setNewLikeVideo,
  useAppDispatch,
  useAppInfoCredentials,
  useAppSelector,
  useLikeList,
} from '@/store';
import { abbreviateLikeCount, afterInteractions } from '@/utils';

/** A burst of presses sends only the state left by the last one, this long after it. */
const LIKE_SEND_DELAY_MS = 500;

export type LikeCount = number | string;

export interface LikedItem {
  id?: number | string | null;
  likeCount?: LikeCount | null;
}

interface LikeState {
  isLike: boolean;
  likeCount: LikeCount;
}

interface PendingSend {
  timer: ReturnType<typeof setTimeout>;
  id: LikedItem['id'];
  /** The state the server holds: the one before the burst's first press. */
  before: LikeState;
}

/**
 * The like of the shown item: the flag the server holds for this user, the count with the user's
 * own recent like applied, and the toggle. The toggle changes both at once, sends after the burst
 * has ended and, when the send fails, returns to what the server holds.
 */
export function useLikeVideo(item: LikedItem | null | undefined) {
  const dispatch = useAppDispatch();
  const token = useAppInfoCredentials();
  const sub = useAppSelector((s) => s.appInfoReducer.userInfo.sub);
  const id = item?.id;
  const serverCount = item?.likeCount;
  const override = useLikeList(id, serverCount);
  const derivedCount: LikeCount = override ? override.newLikeCount : (serverCount ?? 0);

  const [state, setState] = useState<LikeState>({ isLike: false, likeCount: derivedCount });
  // The count follows the shown item and its server count (with the override that holds for it).
  const countKey = `${String(id)}|${String(serverCount)}|${String(derivedCount)}`;
  const [shownKey, setShownKey] = useState(countKey);
  if (shownKey !== countKey) {
    setShownKey(countKey);
    setState((now) => ({ ...now, likeCount: derivedCount }));
  }
  // Asked for every item shown, a playlist's too: a flag kept from the previous item would send the
  // wrong status on the next press. Until the answer comes the item is not liked.
  const flagKey = `${String(id)}|${token}`;
  const [askedKey, setAskedKey] = useState(flagKey);
  if (askedKey !== flagKey) {
    setAskedKey(flagKey);
    setState((now) => (now.isLike ? { ...now, isLike: false } : now));
  }

  const latest = useRef({ state, id, serverCount, token, sub });
  useEffect(() => {
    latest.current = { state, id, serverCount, token, sub };
  });

  useEffect(() => {
    if (!token || id === null || id === undefined) return;
    let live = true;
    // Asked once the opening of the item has settled.
    const cancel = afterInteractions(() => {
      void checkLikeVideo(Number(id), token).then((answer) => {
        if (!live || !answer.success) return;
        const [first] = answer.data;
        if (first) setState((now) => ({ ...now, isLike: Boolean(first.status) }));
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [id, token]);

  // Left running when the screen goes, so the last burst still reaches the server.
  const pending = useRef<PendingSend | null>(null);

  const send = useCallback(
    async (sent: LikeState, burst: PendingSend, oldLikeCount: LikedItem['likeCount']) => {
      const restore = () => {
        if (latest.current.id === burst.id) setState(burst.before);
      };
      try {
        const answer = await postLikeVideo(
          { id: Number(burst.id ?? 0), type: 'VIDEO', status: sent.isLike ? 1 : 0 },
          latest.current.token,
        );
        if (!answer.success) {
          restore();
          return;
        }
        dispatch(
          setListLikes({
            idVideo: Number(burst.id),
            status: sent.isLike,
            oldLikeCount: oldLikeCount ?? 0,
            newLikeCount: sent.likeCount,
            time: Date.now(),
            idUser: latest.current.sub,
          }),
        );
        dispatch(setNewLikeVideo(true));
      } catch {
        restore();
      }
    },
    [dispatch],
  );

  const fetchLikeVideo = useCallback(
    () =>
      needToCheckLogin(() => {
        const now = latest.current;
        const next: LikeState = {
          isLike: !now.state.isLike,
          likeCount: abbreviateLikeCount(now.state.likeCount, !now.state.isLike),
        };
        const running = pending.current?.id === now.id ? pending.current : null;
        if (running) clearTimeout(running.timer);
        const burst: PendingSend = {
          id: now.id,
          before: running?.before ?? now.state,
          timer: setTimeout(() => {
            if (pending.current === burst) pending.current = null;
            void send(next, burst, now.serverCount);
          }, LIKE_SEND_DELAY_MS),
        };
        pending.current = burst;
        latest.current = { ...now, state: next };
        setState(next);
      }),
    [send],
  );

  return { isLike: state.isLike, likeCount: state.likeCount, fetchLikeVideo };
}
