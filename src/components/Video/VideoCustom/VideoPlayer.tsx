import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { checkVideoHistory } from '@/api/services';
import type { ItemId } from '@/api/types';
import { isIos, VIDEO_DEFAULT_HEIGHT } from '@/constants';
import { screenPresentation } from '@/native/orientation';
import {
  NativeVideo,
  type NativeVideoBufferEvent,
  type NativeVideoError,
  type NativeVideoHandle,
  type NativeVideoLoadEvent,
  type NativeVideoProgressEvent,
  type NativeVideoSeekEvent,
} from '@/native/videoPlayer';
import {
  setSelectingQuality,
  useAppDispatch,
  useAppInfoCredentials,
  useDetailVideoIsSelectingQuality,
  useDetailVideoListVideoPlaylist,
  useIsCommentModalOpen,
  useSetPlayerPaused,
} from '@/store';

import { postHistory } from './api/history';
import {
  heightVideoSplit,
  PROGRESS_UPDATE_INTERVAL_MS,
  QUALITY_FLAG_CLEAR_DELAY_MS,
  widthVideoSplit,
} from './constants';
import { DetectRotateComponent } from './components/DetectRotateComponent';
import VideoControlOverlay from './components/controls/VideoControlOverlay';
import VideoAutoPlayComponent from './components/endCards/VideoAutoPlayComponent';
import VideoThumbnailComponent from './components/endCards/VideoThumbnailComponent';
import { FullScreenVideoFooter } from './components/footer';
import { VideoLoader } from './components/VideoLoader';
import { VideoPlaceholderImage } from './components/VideoPlaceholderImage';
import { useFullScreenControl } from './hooks/useFullScreenControl';
import { useHandleVideoLoaded } from './hooks/useHandleVideoLoaded';
import { usePictureInPicture } from './hooks/usePictureInPicture';
import { usePlayerControls } from './hooks/usePlayerControls';
import { useVideoPlayer } from './hooks/useVideoPlayer';
import { useAutoPlayCountdown } from './hooks/useAutoPlayCountdown';
import { usePlaybackReport } from './hooks/usePlaybackReport';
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
import { getTimeBySeek, planSeek } from './seek';
import type { VideoPlayerProps } from './types';

const CONTROL_FADE = { duration: 100 };
const END_FADE = { duration: 200 };
const COVER_SPRING = { damping: 18, stiffness: 160 };
const noop = () => {};

/** Whole seconds of a saved position; undefined for an entry without a usable one. */
function savedSeconds(value: unknown): number | undefined {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0
    ? Math.floor(seconds)
    : undefined;
}

const hasId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);

/**
 * The on-demand video player: plays the track it is handed, resumes from the watch history, saves
 * the position every 10 s for a logged-in user, and covers the video until it has loaded.
 */
export function VideoPlayer({
  source,
  paused,
  onPausedChange,
  onTapPause,
  maxBitRate,
  resizeMode = 'contain',
  detailVideo,
  reportItem,
  isEpisodic = false,
  speedVideo: _speedVideo,
  onError,
  onPostProgress,
  onPostSeek,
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
  const credentials = useAppInfoCredentials();
  const isSelectingQuality = useDetailVideoIsSelectingQuality();
  const setPlayerPaused = useSetPlayerPaused();
  const listVideoPlaylist = useDetailVideoListVideoPlaylist();
  const isPlaylist = isEpisodic || listVideoPlaylist.isPlaylist === true;
  const insets = useSafeAreaInsets();
  const { enablePIP, onRestoreUserInterfaceForPictureInPictureStop } = usePictureInPicture();
  const {
    isVideoLoaded,
    loading,
    handleLoadingFirstBuffer,
    handleLoadingBufferVideo,
    handleClearTimeout,
    handleVideoLoaded,
    handleLoading,
  } = useHandleVideoLoaded();

  const videoId = detailVideo?.id;
  const nativeRef = useRef<NativeVideoHandle>(null);
  const {
    leftDoubleTapBoundary,
    rightDoubleTapBoundary,
    videoSnapPoint,
    isFullScreenState,
    setIsFullscreen,
    shouldAcceptSingleTapsAction,
    saveLastTimeDoubleTaps,
  } = useVideoPlayer();
  // Keyed by the video they belong to, so a new video starts without them.
  const [loadedDuration, setLoadedDuration] = useState({ videoId, value: 0 });
  const duration = loadedDuration.videoId === videoId ? loadedDuration.value : 0;
  const [endedVideo, setEndedVideo] = useState<{ videoId: typeof videoId } | null>(null);
  const isLoadEndShown = endedVideo !== null && endedVideo.videoId === videoId;
  const [suggestVideoTranform, setSuggestVideoTranform] = useState(false);
  // A closed strip or a new stream lowers the strip.
  const [stripKey, setStripKey] = useState({ viewMore, uri: source?.uri });
  if (stripKey.viewMore !== viewMore || stripKey.uri !== source?.uri) {
    setStripKey({ viewMore, uri: source?.uri });
    if (!viewMore || stripKey.uri !== source?.uri) setSuggestVideoTranform(false);
  }
  const [boxHeight, setBoxHeight] = useState(videoHeight);

  // Playback state; the per-video reset sets it back.
  const shownPosition = useRef(0);
  const recordedPosition = useRef(0);
  const durationRef = useRef(0);
  const seeking = useRef(false);
  const isLoadEnd = useRef(false);
  const loadedRef = useRef(false);
  /** Seconds to resume from; undefined: a saved entry had no position, nothing is saved. */
  const initialHistoryStartTime = useRef<number | undefined>(0);
  const times = useRef({ playStart: 0, loadStart: 0, bufferStart: 0 });
  // A reset takes a new number; a load started under an older one belongs to the previous video.
  const videoGeneration = useRef(0);
  const loadGeneration = useRef(-1);
  const qualityFlagTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // What the callbacks read when they run: this render's values.
  const current = {
    credentials,
    isSelectingQuality,
    paused,
    videoId,
    loading,
    onPausedChange,
    viewMore,
    disableControl,
    source,
    detailVideo,
    reportItem,
    relatedVideos,
    historyVideos,
    isPlaylist,
    playlist: { indexVideo: indexVideoPlaylist, count: playlistCount, repeat: repeatPlaylist },
    onVideoPlayEnd,
  };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  // UI-thread values read by the seek bars and the control overlay.
  const progress = useSharedValue(0);
  const cache = useSharedValue(0);
  const maximumValue = useSharedValue(100);
  const isScrubbing = useSharedValue(false);
  const controlViewOpacity = useSharedValue(showOnStart ? 1 : 0);
  const thumbScaleViewOpacity = useSharedValue(0);
  const videoOpacity = useSharedValue(isSelectingQuality ? 0 : 1);
  const minimumValue = useSharedValue(0);
  const hidenOptionVideo = useSharedValue(1);
  const hiddenPlayerNetwork = useSharedValue(1);
  const ownFullScreen = useSharedValue(false);
  const fullScreenShared = isFullScreen ?? ownFullScreen;

  useEffect(() => {
    videoOpacity.set(isSelectingQuality ? 0 : withTiming(1));
  }, [isSelectingQuality, videoOpacity]);
  const videoFade = useAnimatedStyle(() => ({ opacity: videoOpacity.get() }));

  const kpi = usePlaybackReport({
    position: () => recordedPosition.current,
    onNetworkLost: (pauseNow) => {
      handleLoading(true);
      hiddenPlayerNetwork.set(0);
      if (pauseNow) latest.current.onPausedChange?.(true);
    },
    onNetworkBack: (resume) => {
      hiddenPlayerNetwork.set(1);
      handleLoading(false);
      if (!resume) return;
      latest.current.onPausedChange?.(false);
      seekTo(shownPosition.current);
    },
  });
  useEffect(() => {
    kpi.setPaused(paused);
  }, [kpi, paused]);

  const setShown = useCallback(
    (seconds: number) => {
      shownPosition.current = seconds;
      progress.set(seconds);
    },
    [progress],
  );

  const seekTo = useCallback(
    (target: number) => {
      const plan = planSeek(target, durationRef.current, {
        paused: latest.current.paused,
        networkLost: kpi.isNetworkFailed(),
      });
      if (!plan) return;
      if (plan.nativeTarget !== undefined) nativeRef.current?.seek(plan.nativeTarget);
      recordedPosition.current = plan.recorded;
      if (plan.shown !== undefined) setShown(plan.shown);
    },
    [kpi, setShown],
  );

  const seekByStep = useCallback(
    (backward: boolean) => seekTo(getTimeBySeek(shownPosition.current, backward)),
    [seekTo],
  );

  const controls = usePlayerControls({
    controlViewOpacity,
    thumbScaleViewOpacity,
    controlTimeout,
    doubleTapInterval,
    disableControl,
    viewMore,
    snapPoint: videoSnapPoint,
    leftDoubleTapBoundary,
    rightDoubleTapBoundary,
    shouldAcceptSingleTapsAction,
    saveLastTimeDoubleTaps,
    seekByStep,
    onCustomPanGesture,
  });
  const {
    checkTapTakesEffect,
    isLock,
    setIsLock,
    hideControlsQuickly,
    rippleLeft,
    rippleRight,
    doubleLeftOpacity,
    doubleRightOpacity,
    onRippleEnd,
  } = controls;
  const { setControlTimeout } = controls;

  // The per-video reset, before the new record is drawn.
  useLayoutEffect(() => {
    videoGeneration.current += 1;
    loadedRef.current = false;
    handleLoadingFirstBuffer();
    nativeRef.current?.seek(0);
    shownPosition.current = 0;
    recordedPosition.current = 0;
    durationRef.current = 0;
    progress.set(0);
    cache.set(0);
    isLoadEnd.current = false;
    seeking.current = false;
    initialHistoryStartTime.current = 0;
    controlViewOpacity.set(withTiming(0, CONTROL_FADE));
    thumbScaleViewOpacity.set(withTiming(0, CONTROL_FADE));
    const now = Date.now();
    times.current = { playStart: now, loadStart: now, bufferStart: now };
    kpi.videoReset();
    hiddenPlayerNetwork.set(1);
    return handleClearTimeout;
  }, [
    videoId,
    kpi,
    hiddenPlayerNetwork,
    handleLoadingFirstBuffer,
    handleClearTimeout,
    progress,
    cache,
    controlViewOpacity,
    thumbScaleViewOpacity,
  ]);

  useEffect(() => {
    void screenPresentation.lockPortrait();
    return () => {
      if (loadedRef.current) latest.current.onPausedChange?.(true);
      void screenPresentation.lockPortrait();
      if (qualityFlagTimer.current !== null) clearTimeout(qualityFlagTimer.current);
    };
  }, []);

  /** Looks the saved position up; a saved 0 is sent again once and awaited. Never throws. */
  const checkResumePoint = useCallback(async (generation: number) => {
    const { credentials: token, videoId: id } = latest.current;
    if (!token || !hasId(id)) return;
    try {
      const answer = await checkVideoHistory(id, token);
      if (generation !== videoGeneration.current) return;
      if (!answer.success || answer.data.length === 0) return;
      initialHistoryStartTime.current = savedSeconds(answer.data[0]?.currentTime);
      if (initialHistoryStartTime.current === 0) await postHistory(id, 0);
    } catch {
      // The resume point stays as it was.
    }
  }, []);

  const onLoadStart = useCallback(() => {
    loadGeneration.current = videoGeneration.current;
    isLoadEnd.current = false;
    if (!latest.current.isSelectingQuality) setPlayerPaused(true);
    onDisableDraggable?.(true);
    times.current.loadStart = Date.now();
    kpi.loadStart();
  }, [kpi, onDisableDraggable, setPlayerPaused]);

  const onLoad = useCallback(
    async ({ duration }: NativeVideoLoadEvent) => {
      const generation = videoGeneration.current;
      // A stream that began loading under the previous record never plays under this one.
      if (loadGeneration.current !== generation) return;
      onDisableDraggable?.(false);
      times.current.playStart = Date.now();
      const shown = latest.current;
      kpi.load({
        credentials: shown.credentials ?? '',
        videoId: shown.reportItem ? shown.reportItem.id : shown.detailVideo?.id,
        channelId: shown.reportItem ? shown.reportItem.channelId : shown.detailVideo?.channel?.id,
        uri: shown.source?.uri,
      });
      durationRef.current = duration;
      maximumValue.set(duration);
      setLoadedDuration({ videoId: latest.current.videoId, value: duration });

      if (!latest.current.isSelectingQuality) {
        await checkResumePoint(generation);
        if (generation !== videoGeneration.current) return;
        const resumeAt = initialHistoryStartTime.current;
        if (resumeAt !== undefined && resumeAt > 0) seekTo(resumeAt);
      } else if (shownPosition.current !== 0) {
        seeking.current = true;
        seekTo(getTimeBySeek(shownPosition.current, false, 0.5));
      }

      handleLoading(false);
      if (qualityFlagTimer.current !== null) clearTimeout(qualityFlagTimer.current);
      qualityFlagTimer.current = setTimeout(() => {
        qualityFlagTimer.current = null;
        dispatch(setSelectingQuality(false));
      }, QUALITY_FLAG_CLEAR_DELAY_MS);

      setPlayerPaused(false);
      handleClearTimeout();
      loadedRef.current = true;
      handleVideoLoaded(true);
      setControlTimeout();
    },
    [
      checkResumePoint,
      dispatch,
      handleClearTimeout,
      handleLoading,
      handleVideoLoaded,
      kpi,
      maximumValue,
      onDisableDraggable,
      seekTo,
      setControlTimeout,
      setPlayerPaused,
    ],
  );

  const onProgress = useCallback(
    (event: NativeVideoProgressEvent) => {
      handleClearTimeout();
      if (latest.current.loading) handleLoading(false);
      if (event.playableDuration > cache.get()) cache.set(Math.floor(event.playableDuration));
      // Reports of a stream not loaded for the current record are not this record's position.
      if (loadedRef.current) {
        const { credentials: token, videoId: id } = latest.current;
        const second = Math.floor(event.currentTime);
        const resumeAt = initialHistoryStartTime.current;
        if (
          token &&
          hasId(id) &&
          resumeAt !== undefined &&
          second !== resumeAt &&
          second !== 0 &&
          second % 10 === 0
        ) {
          void postHistory(id, second);
        }
        const atEnd = durationRef.current > 0 && recordedPosition.current >= durationRef.current;
        if (!isScrubbing.get() && !seeking.current && !atEnd) {
          recordedPosition.current = event.currentTime;
          setShown(event.currentTime);
        }
      }
      onPostProgress?.(event);
    },
    [cache, handleClearTimeout, handleLoading, isScrubbing, onPostProgress, setShown],
  );

  const onBuffer = useCallback(
    ({ isBuffering }: NativeVideoBufferEvent) => {
      if (!isBuffering) {
        kpi.bufferEnd();
        return;
      }
      times.current.bufferStart = Date.now();
      kpi.bufferStart();
      handleLoadingBufferVideo();
    },
    [handleLoadingBufferVideo, kpi],
  );

  const onSeek = useCallback(
    (event: NativeVideoSeekEvent) => {
      seeking.current = false;
      if (isScrubbing.get()) {
        isScrubbing.set(false);
        setShown(event.currentTime);
      }
      onPostSeek?.(event);
    },
    [isScrubbing, onPostSeek, setShown],
  );

  const onNativeError = useCallback(
    (error: NativeVideoError) => {
      onDisableDraggable?.(false);
      onError?.(error);
    },
    [onDisableDraggable, onError],
  );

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

  const play = useCallback(() => latest.current.onPausedChange?.(false), []);
  const pause = useCallback(() => latest.current.onPausedChange?.(true), []);

  /** Back to the start of the ended video, with fresh counters and no report for it. */
  const replayReset = useCallback(() => {
    seekTo(0);
    setShown(0);
    recordedPosition.current = 0;
    isLoadEnd.current = false;
    setEndedVideo(null);
    kpi.replay();
    const now = Date.now();
    times.current = { playStart: now, loadStart: now, bufferStart: now };
  }, [kpi, seekTo, setShown]);

  const togglePlayOnJS = useCallback(() => {
    const replaying = isLoadEnd.current;
    if (replaying) replayReset();
    const wasPaused = latest.current.paused || replaying;
    onTapPause?.(!wasPaused);
    if (wasPaused) play();
    else {
      kpi.countPause();
      pause();
    }
  }, [kpi, onTapPause, pause, play, replayReset]);

  // ---- Other videos ---------------------------------------------------------------------------

  const clearLoadEnd = useCallback(() => {
    isLoadEnd.current = false;
    setEndedVideo(null);
  }, []);
  const fadeControlsOut = useCallback(
    () => controlViewOpacity.set(withTiming(0, END_FADE)),
    [controlViewOpacity],
  );
  const runSteps = useCallback(
    (steps: WayStep[]) =>
      runWay(steps, {
        dispatch,
        episode: (direction) => (direction === 1 ? onNextEpisode?.() : onPrevEpisode?.()),
        replay: () => {
          replayReset();
          play();
        },
      }),
    [dispatch, onNextEpisode, onPrevEpisode, play, replayReset],
  );
  const wayContext = useCallback(() => {
    const now = latest.current;
    return {
      currentId: now.detailVideo?.id,
      relatedVideos: now.relatedVideos,
      history: now.historyVideos,
    };
  }, []);

  const nextVideo = useCallback(() => {
    fadeControlsOut();
    const now = latest.current;
    runSteps(now.isPlaylist ? playlistStep(now.playlist, 1) : nextSingle(wayContext()));
  }, [fadeControlsOut, runSteps, wayContext]);

  const prevVideo = useCallback(() => {
    fadeControlsOut();
    const now = latest.current;
    runSteps(now.isPlaylist ? playlistStep(now.playlist, -1) : prevSingle(wayContext()));
  }, [fadeControlsOut, runSteps, wayContext]);

  const { clearControlTimeout } = controls;
  const onEnd = useCallback(() => {
    setShown(durationRef.current);
    const now = latest.current;
    const outcome = endOutcome(now.isPlaylist, now.playlist);
    if (outcome !== 'next') {
      isLoadEnd.current = true;
      setEndedVideo({ videoId: now.videoId });
      pause();
      if (outcome === 'stop') return;
    } else {
      nextVideo();
    }
    clearControlTimeout();
    controlViewOpacity.set(withTiming(1, END_FADE));
    thumbScaleViewOpacity.set(1);
    now.onVideoPlayEnd?.();
  }, [clearControlTimeout, controlViewOpacity, nextVideo, pause, setShown, thumbScaleViewOpacity]);

  const { showControlAnimation, hideControlAnimation } = controls;
  const toggleControlViewOpacity = useCallback(
    (isShow: boolean) => {
      if (isShow && !latest.current.loading) showControlAnimation();
      else if (!latest.current.viewMore) hideControlAnimation();
    },
    [hideControlAnimation, showControlAnimation],
  );

  const { toggleFullSreen, enterFullScreen, leaveFullScreen } = fullScreen;
  useImperativeHandle(
    videoRef,
    () => ({
      onPauseTapHandler: togglePlayOnJS,
      setPlay() {
        checkTapTakesEffect();
        play();
      },
      setPause() {
        checkTapTakesEffect();
        pause();
      },
      toggleFullSreen,
      toggleControlViewOpacity,
      setSeekTo: seekTo,
      viewMoreTransform: () => setSuggestVideoTranform(true),
    }),
    [
      checkTapTakesEffect,
      pause,
      play,
      seekTo,
      toggleControlViewOpacity,
      toggleFullSreen,
      togglePlayOnJS,
    ],
  );

  const whenTapActs = useCallback(
    (action?: () => void) => () => {
      if (checkTapTakesEffect()) action?.();
    },
    [checkTapTakesEffect],
  );
  const stripClosedTap = useCallback(
    () => checkTapTakesEffect() && !latest.current.viewMore,
    [checkTapTakesEffect],
  );
  const onPressBehind = useCallback(() => {
    if (stripClosedTap()) seekByStep(true);
  }, [seekByStep, stripClosedTap]);
  const onPressForward = useCallback(() => {
    if (stripClosedTap()) seekByStep(false);
  }, [seekByStep, stripClosedTap]);
  const onPressNext = useCallback(() => {
    if (stripClosedTap()) nextVideo();
  }, [nextVideo, stripClosedTap]);
  const onPressPrev = useCallback(() => {
    if (stripClosedTap()) prevVideo();
  }, [prevVideo, stripClosedTap]);

  const onPauseTapHandler = useCallback(() => {
    if (checkTapTakesEffect() && !latest.current.viewMore && !isLock) togglePlayOnJS();
  }, [checkTapTakesEffect, isLock, togglePlayOnJS]);

  const onSettingsPress = useCallback(() => {
    if (checkTapTakesEffect()) onSetting?.(isFullScreenState ? 'center' : 'bottom');
  }, [checkTapTakesEffect, isFullScreenState, onSetting]);

  const onUnlock = controls.unlock;
  const onCloseStrip = useCallback(() => {
    setViewMore?.(false);
    setSuggestVideoTranform(false);
  }, [setViewMore]);

  const onSlidingStart = useCallback(() => {
    kpi.dragStart();
    // iOS leaves the end as the drag starts, the other platforms as it ends.
    if (isIos && isLoadEnd.current) {
      clearLoadEnd();
      play();
    }
    controls.clearControlTimeout();
    hidenOptionVideo.set(0);
    controlViewOpacity.set(1);
    thumbScaleViewOpacity.set(1);
  }, [
    clearLoadEnd,
    controlViewOpacity,
    controls,
    hidenOptionVideo,
    kpi,
    play,
    thumbScaleViewOpacity,
  ]);

  const onSlidingComplete = useCallback(
    (value: number) => {
      hidenOptionVideo.set(1);
      times.current.playStart = Date.now();
      kpi.dragEnd();
      seeking.current = true;
      if (isLoadEnd.current) {
        clearLoadEnd();
        recordedPosition.current = 0;
        play();
      }
      seekTo(value);
      controls.setControlTimeout();
    },
    [clearLoadEnd, controls, hidenOptionVideo, kpi, play, seekTo],
  );

  const onBarTap = useCallback(() => {
    if (!latest.current.disableControl && controlViewOpacity.get() === 0) showControlAnimation();
  }, [controlViewOpacity, showControlAnimation]);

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
    onFire: () => runSteps(countdownFired(wayContext())),
  });
  const { stop: stopCountdown, cancel: cancelCountdown } = countdown;
  const onAutoPlayCancel = useCallback(() => {
    if (checkTapTakesEffect()) cancelCountdown();
  }, [cancelCountdown, checkTapTakesEffect]);
  const onPlayNow = useCallback(() => {
    fadeControlsOut();
    stopCountdown();
    runSteps(playNow(wayContext()));
  }, [fadeControlsOut, runSteps, stopCountdown, wayContext]);
  const onNextCardPress = useCallback(() => {
    clearLoadEnd();
    fadeControlsOut();
    runSteps(nextCard(wayContext()));
  }, [clearLoadEnd, fadeControlsOut, runSteps, wayContext]);

  const coverWidth = useSharedValue(150);
  const coverHeight = useSharedValue(80);
  useEffect(() => {
    let size = { width: 150, height: 80 };
    if (isVideoSplit) {
      const side = insets.left > 0 ? 2 * insets.left : 30;
      size = { width: 0.47 * (widthVideoSplit - side), height: 0.4 * heightVideoSplit };
    } else if (isFullScreenState) {
      size = { width: 362, height: 198 };
    }
    coverWidth.set(withSpring(size.width, COVER_SPRING));
    coverHeight.set(withSpring(size.height, COVER_SPRING));
  }, [coverHeight, coverWidth, insets.left, isFullScreenState, isVideoSplit]);
  const coverStyle = useAnimatedStyle(() => ({
    width: coverWidth.get(),
    height: coverHeight.get(),
  }));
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
  const arrows = arrowState(isPlaylist, position, {
    currentId: videoId,
    relatedVideos,
    history: historyVideos,
  });
  const { nextColor, prevColor, disableNext: nextOff, disablePrev: prevOff } = arrows;
  const renderColorOnPressNext = useCallback(() => nextColor, [nextColor]);
  const renderColorOnPressPrev = useCallback(() => prevColor, [prevColor]);
  const disableNext = useCallback(() => nextOff, [nextOff]);
  const disablePrev = useCallback(() => prevOff, [prevOff]);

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
      const vertical = isIos
        ? Math.abs(event.translationY) > Math.abs(event.translationX)
        : Math.abs(event.velocityY) > Math.abs(event.velocityX);
      if (vertical) {
        fadeControlsOut();
        setViewMore?.(false);
      }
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

  return (
    <GestureDetector gesture={controls.gesture}>
      <Animated.View
        style={[styles.box, customAnimationStyle ?? { opacity: 1, height: videoHeight }, style]}
        onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
        testID={testID}
      >
        <StatusBar barStyle="light-content" translucent backgroundColor="#000000" />
        <Animated.View style={[StyleSheet.absoluteFill, videoFade]}>
          <NativeVideo
            progressUpdateInterval={PROGRESS_UPDATE_INTERVAL_MS}
            {...nativeProps}
            ref={nativeRef}
            source={source}
            // Play and pause wait for the current record's load.
            paused={paused || !isVideoLoaded}
            maxBitRate={maxBitRate}
            resizeMode={resizeMode}
            fullscreenAutorotate
            pictureInPicture={enablePIP}
            onRestoreUserInterfaceForPictureInPictureStop={
              onRestoreUserInterfaceForPictureInPictureStop
            }
            playWhenInactive
            onLoadStart={onLoadStart}
            onLoad={onLoad}
            onProgress={onProgress}
            onBuffer={onBuffer}
            onSeek={onSeek}
            onEnd={onEnd}
            onError={onNativeError}
            style={StyleSheet.absoluteFill}
            testID={`${testID}-native`}
          />
        </Animated.View>
        {children}
        <VideoPlaceholderImage
          isVideoLoaded={isVideoLoaded}
          placeHolderImage={detailVideo?.coverImage}
        />
        <VideoLoader loading={loading} />
        <VideoControlOverlay
          controlViewOpacity={controlViewOpacity}
          thumbScaleViewOpacity={thumbScaleViewOpacity}
          isFullScreenShared={fullScreenShared}
          hidenOptionVideo={hidenOptionVideo}
          hiddenPlayerNetwork={hiddenPlayerNetwork}
          progress={progress}
          cache={cache}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          isScrubbing={isScrubbing}
          isFullScreen={isFullScreenState}
          isLock={isLock}
          isLoadEnd={isLoadEndShown}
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
          isVideoLoaded={isVideoLoaded}
          duration={duration}
          isViewUnderVideo={disableControl}
          paused={paused}
          headerBarTitle={headerBarTitle}
          chanelName={detailVideo?.channel?.name}
          numberOfHistory={historyVideos?.length ?? 0}
          renderBackIcon={renderBackIcon}
          onBackTapPress={whenTapActs(fullScreen.onBackArrow)}
          onSettingsPress={onSettingsPress}
          onPressSettingModal={whenTapActs(() => onSettingModal?.(true))}
          onShowEpisode={whenTapActs(() => {
            hideControlsQuickly();
            selectEpisodeShow?.();
          })}
          onPressLock={whenTapActs(() => setIsLock(true))}
          onUnlock={onUnlock}
          onViewMorePress={onCloseStrip}
          onPressBehind={onPressBehind}
          onPressForward={onPressForward}
          onPressPrev={onPressPrev}
          onPressNext={onPressNext}
          onPauseTapHandler={onPauseTapHandler}
          onToggleFullScreen={whenTapActs(fullScreen.onToggleFullScreen)}
          onToggleTimer={whenTapActs(noop)}
          onSlidingStart={onSlidingStart}
          onSlidingComplete={onSlidingComplete}
          onBarTap={onBarTap}
          sliderProps={sliderProps}
          sliderLandscapeProps={sliderLandscapeProps}
          leftDoubleTapBoundary={leftDoubleTapBoundary}
          rippleLeft={rippleLeft}
          rippleRight={rippleRight}
          doubleLeftOpacity={doubleLeftOpacity}
          doubleRightOpacity={doubleRightOpacity}
          onRippleEnd={onRippleEnd}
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
      </Animated.View>
    </GestureDetector>
  );
}

VideoPlayer.displayName = 'VideoPlayer';

export default VideoPlayer;

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  // The end cards lie over the control overlay.
  card: { ...StyleSheet.absoluteFill, zIndex: 5 },
});
