/*
 * Draws an on-demand video with its controls, full-screen footer and end cards, and decides which
 * video comes next. `useVideoPlayback` owns the playback state; the full-screen, button and
 * countdown hooks build on what it returns. Moves to another video share one path: an
 * end-of-playback function picks steps from the playlist or from the related and history lists,
 * and `runSteps` carries them out. Callbacks read current props through the `latest` ref, so they
 * stay stable between renders. The end of playback arrives through `endedRef`, which is filled
 * after the playback hook has been called.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { ItemId } from '@/api/types';
import { isIos, VIDEO_DEFAULT_HEIGHT } from '@/constants';
import {
  setSelectingQuality,
  useAppDispatch,
  useDetailVideoIsSelectingQuality,
  useDetailVideoListVideoPlaylist,
  useIsCommentModalOpen,
} from '@/store';

import { DetectRotateComponent } from './components/DetectRotateComponent';
import VideoControlOverlay from './components/controls/VideoControlOverlay';
import VideoAutoPlayComponent from './components/endCards/VideoAutoPlayComponent';
import VideoThumbnailComponent from './components/endCards/VideoThumbnailComponent';
import { FullScreenVideoFooter } from './components/footer';
import { PlayerFrame } from './components/PlayerFrame';
import { useFullScreenControl } from './hooks/useFullScreenControl';
import { useAutoPlayCountdown } from './hooks/useAutoPlayCountdown';
import { useVideoSplit } from './hooks/useFullScreenPage';
import { useOverlayButtons } from './hooks/useOverlayButtons';
import { useVideoPlayback } from './hooks/useVideoPlayback';
import {
  arrowState,
  countdownFired,
  endOutcome,
  nextCard,
  nextSingle,
  playlistStep,
  playNow,
  prevSingle,
  runWay,
  stripVideo,
  type PlaylistPosition,
  type WayStep,
} from './endOfPlayback';
import type { VideoPlayerProps } from './types';

const END_FADE = { duration: 200 };
const COVER_SPRING = { damping: 18, stiffness: 160 };
const noop = () => {};

/**
 * The on-demand video player: plays the track it is handed, resumes from the watch history, saves
 * the position every 10 s for a logged-in user, and covers the video until it has loaded.
 */
function VideoPlayerView({
  source,
  noStream = false,
  paused,
  onPausedChange,
  onTapPause,
  maxBitRate,
  resizeMode = 'contain',
  detailVideo,
  speedVideo: _speedVideo,
  onError,
  onPostProgress,
  onPostSeek,
  onPlaybackStart,
  onDisableDraggable,
  onVideoPlayEnd,
  children,
  style,
  customAnimationStyle,
  videoHeight = VIDEO_DEFAULT_HEIGHT,
  testID = 'video-player',
  videoRef,
  onCustomPanGesture,
  disableControl = false,
  isFullScreen,
  onEnterFullscreen,
  onExitFullscreen,
  onTapBack,
  viewMore = false,
  setViewMore,
  headerBarTitle,
  relatedVideos,
  historyVideos,
  openListVideo = false,
  repeatPlaylist = false,
  indexVideoPlaylist = 0,
  playlistCount = 0,
  onNextEpisode,
  onPrevEpisode,
  isAutoPlay,
  setAutoPlay,
  onPlaylistShow,
  onHiddenPlaylist,
  selectEpisodeShow,
  onHidePopupDetail,
  onSetting,
  onSettingModal,
  commentShow,
  addListShow,
  onShowPopupShare,
  fetchLikeVideo,
  isLike = false,
  nextVideoViewStyles,
  sliderProps,
  sliderLandscapeProps,
  renderBackIcon,
  showOnStart = false,
  controlTimeout,
  doubleTapInterval,
  ...nativeProps
}: VideoPlayerProps) {
  const dispatch = useAppDispatch();
  const isSelectingQuality = useDetailVideoIsSelectingQuality();
  const listVideoPlaylist = useDetailVideoListVideoPlaylist();
  // The strict comparison turns a missing flag into false, so such a video follows the
  // single-video rules.
  const isPlaylist = listVideoPlaylist.isPlaylist === true;
  const insets = useSafeAreaInsets();

  const videoId = detailVideo?.id;
  const [suggestVideoTranform, setSuggestVideoTranform] = useState(false);
  // A closed strip or a new stream lowers the strip.
  const [stripKey, setStripKey] = useState({ viewMore, uri: source?.uri });
  // The state is adjusted while rendering, so React renders again before the old strip position
  // can be shown. The key has to be stored here: otherwise the condition would hold on the next
  // pass too and rendering would loop.
  if (stripKey.viewMore !== viewMore || stripKey.uri !== source?.uri) {
    setStripKey({ viewMore, uri: source?.uri });
    // Opening the strip also changes `viewMore` but must not lower it: when it goes from false to
    // true on the same address, only the key is stored.
    if (!viewMore || stripKey.uri !== source?.uri) setSuggestVideoTranform(false);
  }
  const [boxHeight, setBoxHeight] = useState(videoHeight);

  // What the callbacks read when they run: this render's values.
  const current = {
    paused,
    viewMore,
    detailVideo,
    relatedVideos,
    historyVideos,
    isPlaylist,
    playlist: { indexVideo: indexVideoPlaylist, count: playlistCount, repeat: repeatPlaylist },
    onVideoPlayEnd,
  };
  const latest = useRef(current);
  // There is no dependency list, so the ref is refreshed after each commit. A callback that fires
  // later sees the props of that commit without being rebuilt.
  useLayoutEffect(() => {
    latest.current = current;
  });

  // Hooks cannot be called conditionally, so a value is created even when the host passes its own;
  // the host's value wins.
  const ownFullScreen = useSharedValue(false);
  const fullScreenShared = isFullScreen ?? ownFullScreen;

  // Depends on the two ids alone, so a new `detailVideo` object with the same ids keeps the same
  // item.
  const reportItem = useMemo(
    () => ({ id: detailVideo?.id, channelId: detailVideo?.channel?.id }),
    [detailVideo?.id, detailVideo?.channel?.id],
  );
  const clearSelectingQuality = useCallback(() => dispatch(setSelectingQuality(false)), [dispatch]);
  // Set below, once the ways to other videos exist; the end runs on playback, never while rendering.
  const endedRef = useRef<() => void>(noop);
  // A wrapper that never changes identity, while the function behind the ref does. Until the
  // layout effect below fills the ref, a call does nothing.
  const onEnded = useCallback(() => endedRef.current(), []);
  // The video id serves both as reset key and as history id, so a new stream address for the same
  // video leaves both unchanged.
  const playback = useVideoPlayback({
    resetKey: videoId,
    historyId: videoId,
    reportItem,
    source,
    noStream,
    paused,
    onPausedChange,
    onTapPause,
    isSelectingQuality,
    clearSelectingQuality,
    showOnStart,
    // iOS leaves the end as the drag starts, the other platforms as it ends.
    leaveEndOnDragStart: isIos,
    onDisableDraggable,
    onError,
    onPostProgress,
    onPostSeek,
    onPlaybackStart,
    onEnded,
    controls: {
      controlTimeout,
      doubleTapInterval,
      disableControl,
      viewMore,
      onCustomPanGesture,
    },
  });
  const { player, controls, values, play, markEnded, clearLoadEnd, replayReset, isLoadEndShown } =
    playback;
  const { controlViewOpacity, thumbScaleViewOpacity } = values;
  const { videoSnapPoint, isFullScreenState, setIsFullscreen } = player;
  const { checkTapTakesEffect, isLock, setIsLock } = controls;
  // ---- Controls, gestures, full screen and the handle -----------------------------------------

  // The lock lives only inside full screen.
  if (isLock && !isFullScreenState) setIsLock(false);

  const fullScreen = useFullScreenControl({
    isFullScreen: fullScreenShared,
    controlViewOpacity,
    setIsFullscreen,
    onEnterFullscreen,
    onExitFullscreen,
    onHiddenPlaylist,
    selectEpisodeShow,
    onPlaylistShow,
    onHidePopupDetail,
    onTapBack,
    openListVideo,
  });

  // ---- Other videos ---------------------------------------------------------------------------

  const fadeControlsOut = useCallback(
    () => controlViewOpacity.set(withTiming(0, END_FADE)),
    [controlViewOpacity],
  );
  const runSteps = useCallback(
    (steps: WayStep[]) =>
      runWay(steps, {
        dispatch,
        // Direction 1 asks for the next episode, any other value for the previous one; without a
        // handler from the host the step does nothing.
        episode: (direction) => (direction === 1 ? onNextEpisode?.() : onPrevEpisode?.()),
        // A replay stays on the same video, so no new source arrives to start it: the reset and
        // then the play have to be done here.
        replay: () => {
          replayReset();
          play();
        },
      }),
    [dispatch, onNextEpisode, onPrevEpisode, play, replayReset],
  );
  // Reads the ref when called, which is why it needs no dependencies. A move made long after the
  // render, such as one by the countdown, still uses the lists of the latest commit.
  const wayContext = useCallback(() => {
    const now = latest.current;
    return {
      currentId: now.detailVideo?.id,
      relatedVideos: now.relatedVideos,
      history: now.historyVideos,
    };
  }, []);

  // A playlist moves by position and count, a single video by its related list and history. The
  // controls fade first in both cases, whatever steps come out.
  const nextVideo = useCallback(() => {
    fadeControlsOut();
    const now = latest.current;
    runSteps(now.isPlaylist ? playlistStep(now.playlist, 1) : nextSingle(wayContext()));
  }, [fadeControlsOut, runSteps, wayContext]);

  // The mirror of `nextVideo`, with direction -1 in a playlist and `prevSingle` over the same
  // context otherwise.
  const prevVideo = useCallback(() => {
    fadeControlsOut();
    const now = latest.current;
    runSteps(now.isPlaylist ? playlistStep(now.playlist, -1) : prevSingle(wayContext()));
  }, [fadeControlsOut, runSteps, wayContext]);

  const { clearControlTimeout } = controls;
  // `next` moves on without marking an end. `stop` marks it and returns, leaving the controls as
  // they are and `onVideoPlayEnd` uncalled. Any other outcome marks the end, then raises the
  // controls and reports it.
  const ended = useCallback(() => {
    const now = latest.current;
    const outcome = endOutcome(now.isPlaylist, now.playlist);
    if (outcome !== 'next') {
      markEnded();
      if (outcome === 'stop') return;
    } else {
      nextVideo();
    }
    // The pending time-out is dropped before the controls are raised, or it could hide them again.
    // After `next` the fade to 1 also replaces the fade to 0 that `nextVideo` has just begun.
    clearControlTimeout();
    controlViewOpacity.set(withTiming(1, END_FADE));
    thumbScaleViewOpacity.set(1);
    now.onVideoPlayEnd?.();
  }, [clearControlTimeout, controlViewOpacity, markEnded, nextVideo, thumbScaleViewOpacity]);
  // A layout effect puts the newest `ended` in place as part of the commit, ahead of passive
  // effects.
  useLayoutEffect(() => {
    endedRef.current = ended;
  }, [ended]);

  const { toggleFullSreen, enterFullScreen, leaveFullScreen } = fullScreen;
  const { handleBase } = playback;
  // The host's handle is the playback handle with two methods added. `viewMoreTransform` only
  // raises the strip; `viewMore` belongs to the host and is left alone.
  useImperativeHandle(
    videoRef,
    () => ({
      ...handleBase,
      toggleFullSreen,
      viewMoreTransform: () => setSuggestVideoTranform(true),
    }),
    [handleBase, toggleFullSreen],
  );

  const { whenTapActs } = playback;
  const buttons = useOverlayButtons(playback, fullScreen, {
    nextVideo,
    prevVideo,
    isFullScreenState,
    onSetting,
    onSettingModal,
    selectEpisodeShow,
  });
  // The open flag lives with the host and the raised position here, so both are lowered. The
  // second call works even when the host passes no setter.
  const onCloseStrip = useCallback(() => {
    setViewMore?.(false);
    setSuggestVideoTranform(false);
  }, [setViewMore]);

  // In full screen the video shrinks to a left panel while the comments or the playlist sit beside it.
  const commentModalOpen = useIsCommentModalOpen();
  const isVideoSplit = isFullScreenState && (commentModalOpen || openListVideo);

  // ---- End cards --------------------------------------------------------------------------------

  const hasRelated = (relatedVideos?.length ?? 0) > 0;
  const countdown = useAutoPlayCountdown({
    // A playlist ends or moves on by its own rule.
    isLoadEnd: isLoadEndShown && !isPlaylist,
    isAutoPlay,
    setAutoPlay,
    hasRelated,
    // The context is built when the countdown fires, not when it starts, so a related list that
    // arrived in between is used.
    onFire: () => runSteps(countdownFired(wayContext())),
  });
  const { stop: stopCountdown, cancel: cancelCountdown } = countdown;
  // Cancelling is subject to the control-tap rule, while `onPlayNow` below acts on any press.
  const onAutoPlayCancel = useCallback(() => {
    if (checkTapTakesEffect()) cancelCountdown();
  }, [cancelCountdown, checkTapTakesEffect]);
  // The countdown is stopped before the move, so it cannot fire a second move behind this one.
  const onPlayNow = useCallback(() => {
    fadeControlsOut();
    stopCountdown();
    runSteps(playNow(wayContext()));
  }, [fadeControlsOut, runSteps, stopCountdown, wayContext]);
  // This card is drawn only while `autoPlayOn` is false, so there is no countdown to stop.
  // Clearing the end takes the card away, since it also needs `isLoadEndShown`.
  const onNextCardPress = useCallback(() => {
    clearLoadEnd();
    fadeControlsOut();
    runSteps(nextCard(wayContext()));
  }, [clearLoadEnd, fadeControlsOut, runSteps, wayContext]);

  const split = useVideoSplit();
  // Both values start at the effect's base size of 150 by 80, so outside full screen the first
  // spring has no distance to cover.
  const coverWidth = useSharedValue(150);
  const coverHeight = useSharedValue(80);
  // The split is tested first because a split video is in full screen too and would otherwise get
  // the fixed 362 by 198.
  useEffect(() => {
    let size = { width: 150, height: 80 };
    if (isVideoSplit) {
      // A left inset counts twice; without one, 30 is taken off. With a split width of 800, an
      // inset of 40 gives 0.47 * (800 - 80) = 338.4 and no inset gives 0.47 * 770 = 361.9.
      const side = insets.left > 0 ? 2 * insets.left : 30;
      size = { width: 0.47 * (split.width - side), height: 0.4 * split.height };
    } else if (isFullScreenState) {
      size = { width: 362, height: 198 };
    }
    coverWidth.set(withSpring(size.width, COVER_SPRING));
    coverHeight.set(withSpring(size.height, COVER_SPRING));
  }, [
    coverHeight,
    coverWidth,
    insets.left,
    isFullScreenState,
    isVideoSplit,
    split.width,
    split.height,
  ]);
  const coverStyle = useAnimatedStyle(() => ({
    width: coverWidth.get(),
    height: coverHeight.get(),
  }));
  // The lock is mirrored into a shared value so the animated style can follow it. While locked,
  // the next card has opacity 0 whatever the controls' opacity is.
  const locked = useSharedValue(isLock);
  useEffect(() => {
    locked.set(isLock);
  }, [isLock, locked]);
  const nextCardStyle = useAnimatedStyle(() => ({
    opacity: locked.get() ? 0 : controlViewOpacity.get(),
  }));

  // ---- Arrows, footer and strip ---------------------------------------------------------------

  const position: PlaylistPosition = {
    indexVideo: indexVideoPlaylist,
    count: playlistCount,
    repeat: repeatPlaylist,
  };
  // Computed from this render's props and not from the ref, because the colours and disabled
  // states are drawn.
  const arrows = arrowState(isPlaylist, position, {
    currentId: videoId,
    relatedVideos,
    history: historyVideos,
  });
  const { nextColor, prevColor, disableNext: nextOff, disablePrev: prevOff } = arrows;
  // The overlay takes functions here, and each of the four changes identity only when its answer
  // does.
  const renderColorOnPressNext = useCallback(() => nextColor, [nextColor]);
  const renderColorOnPressPrev = useCallback(() => prevColor, [prevColor]);
  const disableNext = useCallback(() => nextOff, [nextOff]);
  const disablePrev = useCallback(() => prevOff, [prevOff]);

  // Once the host's `viewMore` goes false, the `stripKey` check lowers the raised strip as well,
  // so only the open flag is set here.
  const onOpenPressSuggestVideo = useCallback(
    (id: ItemId) => {
      if (!checkTapTakesEffect()) return;
      clearLoadEnd();
      setViewMore?.(false);
      runSteps(stripVideo(wayContext(), id));
    },
    [checkTapTakesEffect, clearLoadEnd, runSteps, setViewMore, wayContext],
  );

  // The strip swipe: a vertical start closes the strip, a purely vertical one flips it.
  const stripPanStart = useCallback(
    (event: {
      translationX: number;
      translationY: number;
      velocityX: number;
      velocityY: number;
    }) => {
      // iOS compares the distances moved, the other platforms the velocities. On iOS 3 across and
      // 10 down is vertical; equal amounts are not.
      const vertical = isIos
        ? Math.abs(event.translationY) > Math.abs(event.translationX)
        : Math.abs(event.velocityY) > Math.abs(event.velocityX);
      if (vertical) {
        fadeControlsOut();
        setViewMore?.(false);
      }
      // Both blocks can run for one start, and the later `setViewMore` call decides. From a closed
      // strip false is followed by true and it opens; from an open one both calls say false.
      if (event.translationX === 0 && (latest.current.relatedVideos?.length ?? 0) > 0) {
        setSuggestVideoTranform((raised) => !raised);
        setViewMore?.(!latest.current.viewMore);
      }
    },
    [fadeControlsOut, setViewMore],
  );
  // The start runs on touches, never while rendering.
  const gestureSuggestVideo = useMemo(
    // eslint-disable-next-line react-hooks/refs
    () => Gesture.Pan().runOnJS(true).onStart(stripPanStart),
    [stripPanStart],
  );

  // Like, comment, add and share are wrapped in `whenTapActs`. Picking a strip video is not,
  // because its handler makes the tap check itself.
  const footer = (
    <FullScreenVideoFooter
      relatedVideos={relatedVideos}
      isLike={isLike}
      isOpen={isVideoSplit}
      isViewMore={viewMore}
      setViewMore={setViewMore}
      suggestVideoTranform={suggestVideoTranform}
      setSuggestVideoTranform={setSuggestVideoTranform}
      controlViewOpacity={controlViewOpacity}
      gestureSuggestVideo={gestureSuggestVideo}
      onPressLike={whenTapActs(fetchLikeVideo)}
      onPressComment={whenTapActs(() => commentShow?.(true))}
      onPressAddList={whenTapActs(() => addListShow?.(isFullScreenState))}
      onPressShare={whenTapActs(onShowPopupShare)}
      onOpenPressSuggestVideo={onOpenPressSuggestVideo}
    />
  );

  // The overlay and the end cards are children of the frame, the cards on a higher `zIndex`.
  // `box-none` on the thumbnail card's wrapper lets touches beside the card reach the controls
  // beneath.
  return (
    <PlayerFrame
      {...playback.surface}
      gesture={controls.gesture}
      boxStyle={[customAnimationStyle ?? { opacity: 1, height: videoHeight }, style]}
      onHeight={setBoxHeight}
      source={source}
      paused={paused}
      maxBitRate={maxBitRate}
      resizeMode={resizeMode}
      coverImage={detailVideo?.coverImage}
      nativeProps={nativeProps}
      testID={testID}
      videoChildren={children}
    >
      <VideoControlOverlay
        {...playback.overlayProps}
        {...buttons}
        isFullScreenShared={fullScreenShared}
        isFullScreen={isFullScreenState}
        viewMore={viewMore}
        suggestVideoTranform={suggestVideoTranform}
        isVideoSplit={isVideoSplit}
        isPlaylist={isPlaylist}
        playlistName={isPlaylist ? listVideoPlaylist.name : undefined}
        disableNext={disableNext}
        disablePrev={disablePrev}
        renderColorOnPressNext={renderColorOnPressNext}
        renderColorOnPressPrev={renderColorOnPressPrev}
        footer={footer}
        isViewUnderVideo={disableControl}
        headerBarTitle={headerBarTitle}
        chanelName={detailVideo?.channel?.name}
        numberOfHistory={historyVideos?.length ?? 0}
        renderBackIcon={renderBackIcon}
        onViewMorePress={onCloseStrip}
        sliderProps={sliderProps}
        sliderLandscapeProps={sliderLandscapeProps}
        boxHeight={boxHeight}
      />
      {isFullScreenState && !countdown.autoPlayOn && isLoadEndShown && hasRelated ? (
        <Animated.View style={[styles.card, nextCardStyle]} pointerEvents="box-none">
          <VideoThumbnailComponent
            isFullScreen={isFullScreenState}
            isVideoSplit={isVideoSplit}
            relatedVideos={relatedVideos}
            onPress={onNextCardPress}
          />
        </Animated.View>
      ) : null}
      {countdown.cardShown ? (
        <View style={styles.card}>
          <VideoAutoPlayComponent
            counter={countdown.counter}
            relatedVideos={relatedVideos}
            onPress={onAutoPlayCancel}
            onNextVideoPress={onPlayNow}
            nextVideoStyle={coverStyle}
            styleAutoPlay={nextVideoViewStyles}
            isVideoSplit={isVideoSplit}
          />
        </View>
      ) : null}
      <DetectRotateComponent
        visible={videoSnapPoint === 0}
        isFullScreen={isFullScreenState}
        disable={isLock}
        onLandScapeCb={enterFullScreen}
        onPortraitCb={leaveFullScreen}
      />
    </PlayerFrame>
  );
}

/**
 * Drawn again only when a prop changes: the watch screen redraws for every answer it shows (the
 * record, the like state, the related list, the comments), most of which the player does not use.
 */
export const VideoPlayer = memo(VideoPlayerView);
VideoPlayer.displayName = 'VideoPlayer';

const styles = StyleSheet.create({
  // The end cards lie over the control overlay.
  card: { ...StyleSheet.absoluteFill, zIndex: 5 },
});
