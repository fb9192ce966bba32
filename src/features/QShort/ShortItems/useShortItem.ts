/*
 * Runs one short video: it turns the host's record and flags into playback state, opacities and
 * tap handlers for the views. Callbacks that outlive a render read the record, token and tab from
 * one ref refreshed after each render, so they keep their identity while the data changes. Likes
 * go through a LikeMachine made in an effect, which calls back here to draw the heart, send the
 * request and store the result. Video events and taps work on the same opacities and the same
 * paused and loaded flags. The status fetch hands its answer to the machine, the host and the
 * store.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { cancelAnimation, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import {
  dislikeChannel,
  followChannel,
  getUrlVideo,
  getUserCache,
  postLikeVideo,
} from '@/api/services';
import type { ShortDetail } from '@/api/types';
import type { NativeVideoHandle, NativeVideoProgressEvent } from '@/native/videoPlayer';
import {
  followHashtagShort,
  followShort,
  ICommentUIDisplay,
  setCommentModalOpen,
  setHashtagShortInfos,
  setListLikes,
  setShortInfos,
  setShowPopupLogin,
  updateListFollowChannel,
  useAppDispatch,
  useAppInfoCredentials,
  useChangeLikeNewFavorite,
  useLikeList,
  type UserInfo,
} from '@/store';
import { MessageUtils, requestShareContentWithSystem } from '@/utils';

import { LikeMachine } from './likeMachine';
import { fetchShortStatus } from './shortStatus';

const BUFFERING_DELAY_MS = 2000;
const LOADED_REPORT_DELAY_MS = 500;
/**
 * The play or pause icon stays fully visible this long before its fade begins.
 */
const ICON_FADE_DELAY_MS = 1000;
const FOLLOW_TOAST_MS = 300;
const UNFOLLOW_TOAST_MS = 500;
const FAILED_TOAST_MS = 500;

/** What a host hands a short; the views get the rest from the hook. */
export interface ShortItemInput {
  shortDetail: ShortDetail;
  index: number;
  isActive: boolean;
  isPlay: boolean;
  itemTab: string;
  /**
   * When set, status and follow results are dispatched under this hashtag instead of under
   * itemTab.
   */
  hashtagRedux?: string;
  /**
   * Wins over the channel's own flag whenever it is defined, even as false or 0.
   */
  isFollowing?: boolean | number;
  internetReachable: boolean;
  userInfo: UserInfo;
  onVideoLoaded?: (index: number) => void;
  onOpenKaraokePress?: (link: string) => void;
  onUpdateShortDetail?: (url?: string, likeStatus?: number, followStatus?: number) => void;
}

/** The sheets the item opens through their handles. */
interface SheetHandle {
  open(): void;
  close(): void;
}

/**
 * Only true and 1 count as set; another number, such as 2, does not.
 */
const isSet = (value: boolean | number | undefined) => value === true || value === 1;

/** Every decision of one short: the status fetch, playback flags, like, follow and the sheets. */
export function useShortItem(input: ShortItemInput) {
  const {
    shortDetail,
    index,
    isActive,
    isPlay,
    itemTab,
    hashtagRedux,
    internetReachable,
    userInfo,
    onVideoLoaded,
    onOpenKaraokePress,
    onUpdateShortDetail,
  } = input;
  const dispatch = useAppDispatch();
  const token = useAppInfoCredentials();
  const changeFavourites = useChangeLikeNewFavorite();
  const override = useLikeList(shortDetail.id, shortDetail.likeCount);

  // Writing a shared value redraws the animated styles without rendering this hook again, which
  // matters for onProgress, as it writes several of them per event.
  const lottieLikeOpacity = useSharedValue(0);
  // Works inverted, and as a lock: 1 means the big heart is idle and hidden, 0 that it is playing.
  const likeCenterOpacity = useSharedValue(1);
  const playButtonOpacity = useSharedValue(0);
  const pauseButtonOpacity = useSharedValue(0);
  const bufferingButtonOpacity = useSharedValue(0);
  const reloadButtonOpacity = useSharedValue(0);
  const sliderThumbOpacity = useSharedValue(1);
  const accountInfoOpacity = useSharedValue(1);
  const currentTime = useSharedValue(0);
  const cachedTime = useSharedValue(0);

  const [paused, setPaused] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [unfollowVisible, setUnfollowVisible] = useState(false);
  // A saved count is used only while the record still carries the count it was based on. With 10
  // saved as old and 11 as new, a record of 10 shows 11, but a record of 12 shows 12. Comparing as
  // strings lets 10 match '10'. The initialiser runs on the first render only; later changes come
  // from the like machine.
  const [shownCount, setShownCount] = useState<number | string>(() =>
    override && String(override.oldLikeCount) === String(shortDetail.likeCount ?? 0)
      ? override.newLikeCount
      : (shortDetail.likeCount ?? 0),
  );
  // True from the start of a slide until the player reports the seek done. Meanwhile onProgress
  // leaves currentTime and the thumb alone, so the slider does not jump back under the finger.
  const seeking = useRef(false);

  const videoRef = useRef<NativeVideoHandle>(null);
  const smallHeartRef = useRef<{ play(): void } | null>(null);
  const bigHeartRef = useRef<{ play(): void } | null>(null);
  const optionsRef = useRef<SheetHandle>(null);
  const reportRef = useRef<SheetHandle>(null);

  const showHeart = useCallback(
    (liked: boolean) => {
      lottieLikeOpacity.set(liked ? 1 : 0);
      if (liked) smallHeartRef.current?.play();
    },
    [lottieLikeOpacity],
  );

  // The effect has no dependency list, so it runs after each render. It must stay above the other
  // effects: React runs them in order, and those below then read this render's values.
  const latest = useRef({ shortDetail, token, itemTab, hashtagRedux, dispatch });
  useEffect(() => {
    latest.current = { shortDetail, token, itemTab, hashtagRedux, dispatch };
  });

  // Made once, after the first render: its effects reach the item through the refs above.
  const machineRef = useRef<LikeMachine | null>(null);
  // Keeps the count of the first render, so the effect below need not depend on shownCount.
  const initialCount = useRef(shownCount);
  useEffect(() => {
    // The effect runs again if a dependency changes; the assignment then keeps the existing
    // machine, and with it the like status it holds.
    machineRef.current ??= new LikeMachine(
      latest.current.shortDetail.isLike,
      initialCount.current,
      {
        showHeart: (liked) => showHeart(liked),
        showCount: (count) => setShownCount(count),
        playBigHeart: () => {
          // A heart still playing has set the value to 0, so another request is ignored until
          // onBigHeartFinish puts it back to 1.
          if (likeCenterOpacity.get() !== 1) return;
          likeCenterOpacity.set(0);
          bigHeartRef.current?.play();
        },
        send: async (status) => {
          const answer = await postLikeVideo(
            { id: latest.current.shortDetail.id ?? 0, type: 'SHORT', status },
            latest.current.token,
          );
          return answer.success === true;
        },
        // The record's own count is stored next to the new one, because the initial shownCount
        // uses the pair to tell whether the saved count still applies.
        onSaved: (liked, newLikeCount) => {
          const short = latest.current.shortDetail;
          latest.current.dispatch(
            setListLikes({
              idVideo: short.id,
              status: liked,
              oldLikeCount: short.likeCount ?? 0,
              newLikeCount,
              time: Date.now(),
            }),
          );
        },
        favouritesChanged: () => changeFavourites(true),
      },
    );
  }, [changeFavourites, likeCenterOpacity, showHeart]);

  // The heart follows the record: liked when the record or the held status says so.
  useEffect(() => {
    // On mount the machine already exists here, as the effect that makes it is declared above this
    // one.
    showHeart(shortDetail.isLike === 1 || machineRef.current?.status === 1);
  }, [shortDetail.isLike, showHeart]);

  // On iOS the animation view forgets its frame when the app changes state: replay the heart.
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const subscription = AppState.addEventListener('change', () => {
      if (machineRef.current?.status === 1) showHeart(true);
    });
    return () => subscription.remove();
  }, [showHeart]);

  // Status fetch: on creation, when the internet returns and when the user changes. Only the
  // latest run's answer counts: an earlier one may carry another user's like and follow.
  const run = useRef(0);
  useEffect(() => {
    // Going offline leaves the run number alone, so an answer already on its way still counts.
    if (!internetReachable) return;
    run.current += 1;
    // If run 2 starts while run 1 is waiting, run 1 later compares its 1 with the current 2 and
    // drops its answer.
    const mine = run.current;
    // The record is captured at the request, so the answer is stored under the id it was asked
    // for. Tag and tab are read when the answer arrives.
    const { shortDetail: short, token: held } = latest.current;
    void fetchShortStatus(
      {
        short,
        token: held,
        hasPlaybackError: reloadButtonOpacity.get() === 1,
        isGuest: userInfo.sub === -1,
      },
      {
        getUrlVideo: (id) => getUrlVideo(id),
        getUserCache: (params, t) => getUserCache(params, t),
      },
    ).then((status) => {
      if (mine !== run.current) return;
      const machine = machineRef.current;
      // An undefined likedByServer leaves the machine as it is, and the heart is then drawn from
      // the status it already holds.
      if (status.likedByServer !== undefined) machine?.setStatus(status.likedByServer ? 1 : 0);
      showHeart(machine ? machine.status === 1 : status.likedByServer === true);
      onUpdateShortDetail?.(status.url, status.likeStatus, status.followStatus);
      const { hashtagRedux: tag, itemTab: tab, dispatch: send } = latest.current;
      const fields = {
        id: short.id,
        url: status.url,
        likeStatus: status.likeStatus,
        followStatus: status.followStatus,
      };
      if (tag) send(setHashtagShortInfos({ hashtagName: tag, ...fields }));
      else send(setShortInfos({ typeShort: tab, ...fields }));
    });
    // Runs again only for the internet and the user, not for every change of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [internetReachable, userInfo.sub]);

  // Leaving the window unloads the video.
  const [wasActive, setWasActive] = useState(isActive);
  // State set during render makes React render again before it commits, so the views do not get a
  // stale loaded flag. Updating wasActive first is what ends the repetition.
  if (wasActive !== isActive) {
    setWasActive(isActive);
    if (!isActive) setLoaded(false);
  }

  // The buffering indicator shows when a playing short has not loaded within 2 s.
  const bufferingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearBuffering = useCallback(() => {
    if (bufferingTimer.current !== null) clearTimeout(bufferingTimer.current);
    bufferingTimer.current = null;
  }, []);
  useEffect(() => {
    // Clearing first keeps at most one timer alive. A short that loads, stops or leaves the window
    // before 2000 ms therefore never shows the indicator from that wait.
    clearBuffering();
    if (isPlay && isActive && !loaded) {
      bufferingTimer.current = setTimeout(() => {
        bufferingTimer.current = null;
        bufferingButtonOpacity.set(1);
      }, BUFFERING_DELAY_MS);
    }
  }, [isPlay, isActive, loaded, clearBuffering, bufferingButtonOpacity]);
  // Here clearBuffering is itself the cleanup; as its identity is stable, it runs on unmount.
  useEffect(() => clearBuffering, [clearBuffering]);

  // The host hears of the playing short once it has played for 500 ms.
  useEffect(() => {
    if (!isPlay) return undefined;
    const timer = setTimeout(() => onVideoLoaded?.(index), LOADED_REPORT_DELAY_MS);
    // Stopping before 500 ms cancels the report. A new onVideoLoaded function also restarts the
    // wait, so the host should keep its identity stable.
    return () => clearTimeout(timer);
  }, [isPlay, index, onVideoLoaded]);

  // The handlers reach changing data through refs and shared values, so the object stays the same
  // from render to render.
  const video = useMemo(
    () => ({
      onLoad: () => {
        setLoaded(true);
        // A load starts the short playing, even if it was paused before.
        setPaused(false);
        clearBuffering();
        bufferingButtonOpacity.set(0);
      },
      onProgress: ({ currentTime: at, playableDuration }: NativeVideoProgressEvent) => {
        bufferingButtonOpacity.set(0);
        const buffered = Math.floor(playableDuration);
        // The buffered mark only rises: 7.9 is stored as 7, and a later 5.2 leaves the 7 in place.
        if (buffered > cachedTime.get()) cachedTime.set(buffered);
        // Progress shows that playback works again, so the error state ends here.
        reloadButtonOpacity.set(0);
        if (!seeking.current) {
          currentTime.set(at);
          sliderThumbOpacity.set(0);
        }
      },
      onBuffer: () => {
        playButtonOpacity.set(0);
        pauseButtonOpacity.set(0);
      },
      onEnd: () => {
        // Moves the bar to the record's duration rather than leaving it at the last reported
        // position; without a duration it returns to 0.
        currentTime.set(latest.current.shortDetail.duration ?? 0);
        sliderThumbOpacity.set(1);
      },
      onError: () => {
        setPaused(true);
        // This value doubles as the error flag: the status fetch reads 1 as a playback error.
        reloadButtonOpacity.set(1);
        playButtonOpacity.set(0);
        pauseButtonOpacity.set(0);
        clearBuffering();
        bufferingButtonOpacity.set(0);
      },
      onSeek: () => {
        // A finished seek resumes a paused short, and only from here on may progress move the
        // slider again.
        setPaused(false);
        seeking.current = false;
      },
    }),
    [
      bufferingButtonOpacity,
      cachedTime,
      clearBuffering,
      currentTime,
      pauseButtonOpacity,
      playButtonOpacity,
      reloadButtonOpacity,
      sliderThumbOpacity,
    ],
  );

  // True means the caller must stop: there is no token and the login popup has been requested. The
  // token is read at the tap, so a login since the last render setup is respected.
  const needLogin = useCallback(() => {
    if (latest.current.token) return false;
    dispatch(setShowPopupLogin(true));
    return true;
  }, [dispatch]);

  const onPauseResume = useCallback(() => {
    // Taps do nothing until the video has loaded, while the buffering indicator shows, or when
    // offline.
    if (!loaded || bufferingButtonOpacity.get() === 1 || !internetReachable) return;
    // A fade from the previous tap may still be waiting out its delay; it is stopped before the
    // icons get new values.
    cancelAnimation(playButtonOpacity);
    cancelAnimation(pauseButtonOpacity);
    setPaused((was) => {
      // The icon shown is that of the next possible action: pausing shows play, resuming shows
      // pause. It jumps to 1, holds for 1000 ms, then fades to 0.
      const shown = was ? pauseButtonOpacity : playButtonOpacity;
      const hidden = was ? playButtonOpacity : pauseButtonOpacity;
      shown.set(1);
      hidden.set(0);
      shown.set(withDelay(ICON_FADE_DELAY_MS, withTiming(0)));
      return !was;
    });
  }, [loaded, internetReachable, bufferingButtonOpacity, playButtonOpacity, pauseButtonOpacity]);

  const onLike = useCallback(
    (isDoubleTap = false) => {
      if (needLogin()) return;
      machineRef.current?.toggle(isDoubleTap);
    },
    [needLogin],
  );

  const channel = shortDetail.channel;
  const channelId = channel?.id;
  // An input of 0 gives false even if the channel says 1; the channel is asked only when the input
  // is undefined.
  const following =
    input.isFollowing !== undefined ? isSet(input.isFollowing) : channel?.isFollowing === 1;

  // The store changes only after the server confirms, so a refusal leaves nothing to roll back.
  // Short, token, tag and tab are taken before the request, which keeps the result with the short
  // it was sent for even if the item changes meanwhile.
  const sendFollow = useCallback(
    async (status: 0 | 1) => {
      const { shortDetail: short, token: held, hashtagRedux: tag, itemTab: tab } = latest.current;
      const channelId = short.channel?.id;
      if (channelId === undefined) return;
      const answer = await followChannel(
        { id: Number(channelId), notification_type: status === 1 ? 2 : 0, status },
        held,
      );
      if (answer.success !== true) {
        const fallback = status === 1 ? 'Thất bại' : 'Hủy theo dõi thất bại!';
        MessageUtils.showErrorMessageWithTimeout(answer.message || fallback, FAILED_TOAST_MS);
        return;
      }
      MessageUtils.showSuccessMessageWithTimeout(
        answer.message || 'Thành công',
        status === 1 ? FOLLOW_TOAST_MS : UNFOLLOW_TOAST_MS,
      );
      if (tag) dispatch(followHashtagShort({ hashtag: tag, id: short.id, status }));
      else dispatch(followShort({ id: short.id, type: tab, status }));
      // A follow under a hashtag is the one combination that skips this list; unfollows reach it
      // from either place.
      if (!tag || status === 0) {
        dispatch(updateListFollowChannel({ idChannel: Number(channelId), status: status === 1 }));
      }
    },
    [dispatch],
  );

  const onFollow = useCallback(() => {
    if (channelId === undefined || channelId === null) return;
    if (needLogin()) return;
    // Unfollowing asks first: this only opens the dialog, and confirmUnfollow sends the request.
    if (following) setUnfollowVisible(true);
    else void sendFollow(1);
  }, [channelId, following, needLogin, sendFollow]);

  const confirmUnfollow = useCallback(() => {
    // The token may have gone since the dialog opened; it then closes without a request.
    if (!latest.current.token) {
      setUnfollowVisible(false);
      return;
    }
    // The dialog stays open while the request runs and closes whether it succeeds or fails.
    void sendFollow(0).finally(() => setUnfollowVisible(false));
  }, [sendFollow]);

  const hasChannelId = channelId !== undefined && channelId !== null;
  // Undefined, rather than an empty function, tells the receiver that the action is unavailable.
  // Only the presence of an id is a dependency; the id itself is read at the press.
  const onBanRecommendChannel = useMemo(
    () =>
      hasChannelId
        ? () => {
            optionsRef.current?.close();
            if (needLogin()) return;
            const id = Number(latest.current.shortDetail.channel?.id);
            void dislikeChannel({ channel_id: id }, latest.current.token).then((answer) => {
              if (answer.success === true)
                MessageUtils.showSuccessMessageWithTimeout('Thành công', 300);
            });
          }
        : undefined,
    [hasChannelId, needLogin],
  );

  const actions = useMemo(
    () => ({
      onComment: () => {
        const short = latest.current.shortDetail;
        dispatch(
          setCommentModalOpen({
            displayType: ICommentUIDisplay.SHORT,
            videoInfo: {
              videoId: short.id,
              videoType: short.type,
              itemTab: latest.current.itemTab,
            },
          }),
        );
      },
      onShare: () => requestShareContentWithSystem(latest.current.shortDetail.linkShare ?? '', 200),
      onThreeDots: () => optionsRef.current?.open(),
      closeOptions: () => optionsRef.current?.close(),
      onReport: () => {
        optionsRef.current?.close();
        reportRef.current?.open();
      },
      closeReport: () => reportRef.current?.close(),
      cancelUnfollow: () => setUnfollowVisible(false),
      onBigHeartFinish: () => likeCenterOpacity.set(1),
      onKaraoke: () => {
        const link = latest.current.shortDetail.link;
        // Playback pauses even when the record has no link; the host is called only with a
        // non-empty one.
        setPaused(true);
        if (link) onOpenKaraokePress?.(link);
      },
      onSlidingStart: () => {
        seeking.current = true;
        sliderThumbOpacity.set(1);
        accountInfoOpacity.set(withTiming(0));
      },
      onSlidingComplete: (value: number) => {
        // The seeking flag stays true here. Clearing it before onSeek would let a progress event
        // from the old position pull the slider back.
        videoRef.current?.seek(value);
        sliderThumbOpacity.set(0);
        accountInfoOpacity.set(withTiming(1));
      },
    }),
    [dispatch, likeCenterOpacity, onOpenKaraokePress, sliderThumbOpacity, accountInfoOpacity],
  );

  return {
    values: {
      lottieLikeOpacity,
      likeCenterOpacity,
      playButtonOpacity,
      pauseButtonOpacity,
      bufferingButtonOpacity,
      reloadButtonOpacity,
      sliderThumbOpacity,
      accountInfoOpacity,
      currentTime,
      cachedTime,
    },
    videoRef,
    smallHeartRef,
    bigHeartRef,
    optionsRef,
    reportRef,
    paused,
    loaded,
    shownCount,
    following,
    unfollowVisible,
    video,
    onPauseResume,
    onLike,
    onFollow,
    confirmUnfollow,
    onBanRecommendChannel,
    ...actions,
  };
}
