import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { checkVideoHistory } from '@/api/services';
import type { ItemId } from '@/api/types';
import { screenPresentation } from '@/native/orientation';
import type {
  NativeVideoBufferEvent,
  NativeVideoError,
  NativeVideoHandle,
  NativeVideoLoadEvent,
  NativeVideoMotionEvent,
  NativeVideoProgressEvent,
  NativeVideoProps,
  NativeVideoSeekEvent,
  NativeVideoSource,
} from '@/native/videoPlayer';
import { useAppInfoCredentials, useSetPlayerPaused } from '@/store';

import type { NativePlaybackEvents } from '../types';
import { takeEarlyHistoryCheck } from '../api/earlyRequests';
import { postHistory } from '../api/history';
import { savedPosition } from '../api/savedPosition';
import { QUALITY_FLAG_CLEAR_DELAY_MS } from '../constants';
import { getTimeBySeek, planSeek, progressMovesShown } from '../seek';
import { useHandleVideoLoaded } from './useHandleVideoLoaded';
import { useStartHold } from './useStartHold';
import { usePlaybackReport } from './usePlaybackReport';
import { usePlayerControls, type PlayerControlsOptions } from './usePlayerControls';
import { useVideoPlayer } from './useVideoPlayer';

const CONTROL_FADE = { duration: 100 };

const hasId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);

interface VideoPlaybackOptions {
  /** A new value starts playback over: position, duration, report and resume point back to 0. */
  resetKey: unknown;
  /** The id the watch history keeps the position under. */
  historyId: ItemId | null | undefined;
  /** What the playback report names. */
  reportItem: { id?: ItemId | null; channelId?: ItemId | null };
  source?: NativeVideoSource | null;
  /** No address will come for this video: nothing is waited for. */
  noStream?: boolean;
  paused: boolean;
  onPausedChange?: (paused: boolean) => void;
  onTapPause?: (paused: boolean) => void;
  /** A quality hand-over is under way: the new track resumes where the old one was. */
  isSelectingQuality: boolean;
  /** Lowers that flag; asked 300 ms after every load. */
  clearSelectingQuality: () => void;
  showOnStart: boolean;
  /** A seek-bar drag on an ended video plays again as it starts (otherwise as it ends). */
  leaveEndOnDragStart: boolean;
  onDisableDraggable?: (disabled: boolean) => void;
  onError?: (error: NativeVideoError) => void;
  onPostProgress?: (event: NativeVideoProgressEvent) => void;
  onPostSeek?: (event: NativeVideoSeekEvent) => void;
  /** Told once the picture has started to move or playback has failed; once per mount. */
  onPlaybackStart?: () => void;
  /** The video reached its end; the shown time is at the duration already. */
  onEnded: () => void;
  /** The controls and the taps on the video (their seek steps are the playback's). */
  controls: Omit<
    PlayerControlsOptions,
    | 'controlViewOpacity'
    | 'thumbScaleViewOpacity'
    | 'seekByStep'
    | 'snapPoint'
    | 'leftDoubleTapBoundary'
    | 'rightDoubleTapBoundary'
    | 'shouldAcceptSingleTapsAction'
    | 'saveLastTimeDoubleTaps'
  >;
}

/**
 * What both on-demand players share: the per-video reset, the load, progress, buffer, seek and
 * end handlers, the resume from the watch history and its saves, the playback report, play and
 * pause, the replay, the seek-bar drag, and the controls with their taps.
 */
export function useVideoPlayback(options: VideoPlaybackOptions) {
  const { resetKey, showOnStart, isSelectingQuality, noStream = false } = options;
  const credentials = useAppInfoCredentials();
  const setPlayerPaused = useSetPlayerPaused();
  const player = useVideoPlayer();
  const loader = useHandleVideoLoaded();
  const {
    loading: stalled,
    handleLoadingFirstBuffer,
    handleLoadingBufferVideo,
    handleClearTimeout,
    handleVideoLoaded,
    handleLoading,
  } = loader;

  const nativeRef = useRef<NativeVideoHandle>(null);
  // The controls, hidden at the start, wait while the video starts.
  const controlsHold = useStartHold();
  const { release: releaseControls } = controlsHold;
  // Without an address nothing will load: a spinner would turn for ever.
  const loading = stalled && !noStream;
  useEffect(() => {
    if (noStream) releaseControls();
  }, [noStream, releaseControls]);
  const startTold = useRef(false);
  // Keyed by the video they belong to, so a new video starts without them.
  const [loadedDuration, setLoadedDuration] = useState({ resetKey, value: 0 });
  const duration = loadedDuration.resetKey === resetKey ? loadedDuration.value : 0;
  const [endedVideo, setEndedVideo] = useState<{ resetKey: unknown } | null>(null);
  const isLoadEndShown = endedVideo !== null && endedVideo.resetKey === resetKey;

  // Playback state; the per-video reset sets it back.
  const shownPosition = useRef(0);
  const recordedPosition = useRef(0);
  const durationRef = useRef(0);
  const seeking = useRef(false);
  const isLoadEnd = useRef(false);
  const loadedRef = useRef(false);
  /** Seconds to resume from; undefined: a saved entry had no position, nothing is saved. */
  const initialHistoryStartTime = useRef<number | undefined>(0);
  // A reset takes a new number; a load started under an older one belongs to the previous video.
  const videoGeneration = useRef(0);
  const loadGeneration = useRef(-1);
  const qualityFlagTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** Playback is held from a load start until its load (a quality switch holds nothing). */
  const heldForLoad = useRef(false);

  // What the callbacks read when they run: this render's values.
  const current = { ...options, credentials, loading, stalled, resetKey };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });

  // UI-thread values read by the seek bars and the control overlay.
  const progress = useSharedValue(0);
  const cache = useSharedValue(0);
  const maximumValue = useSharedValue(100);
  const minimumValue = useSharedValue(0);
  const isScrubbing = useSharedValue(false);
  const motion = useSharedValue<NativeVideoMotionEvent | null>(null);
  const controlViewOpacity = useSharedValue(showOnStart ? 1 : 0);
  const thumbScaleViewOpacity = useSharedValue(0);
  const videoOpacity = useSharedValue(isSelectingQuality ? 0 : 1);
  const hidenOptionVideo = useSharedValue(1);
  const hiddenPlayerNetwork = useSharedValue(1);
  const values = {
    progress,
    cache,
    minimumValue,
    maximumValue,
    isScrubbing,
    motion,
    controlViewOpacity,
    thumbScaleViewOpacity,
    hidenOptionVideo,
    hiddenPlayerNetwork,
  };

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
  const { paused } = options;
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
    ...options.controls,
    controlViewOpacity,
    thumbScaleViewOpacity,
    snapPoint: player.videoSnapPoint,
    leftDoubleTapBoundary: player.leftDoubleTapBoundary,
    rightDoubleTapBoundary: player.rightDoubleTapBoundary,
    shouldAcceptSingleTapsAction: player.shouldAcceptSingleTapsAction,
    saveLastTimeDoubleTaps: player.saveLastTimeDoubleTaps,
    seekByStep,
  });
  const { setControlTimeout, clearControlTimeout, showControlAnimation, hideControlAnimation } =
    controls;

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
    motion.set(null);
    isLoadEnd.current = false;
    seeking.current = false;
    initialHistoryStartTime.current = 0;
    controlViewOpacity.set(withTiming(0, CONTROL_FADE));
    thumbScaleViewOpacity.set(withTiming(0, CONTROL_FADE));
    kpi.videoReset();
    hiddenPlayerNetwork.set(1);
    return handleClearTimeout;
  }, [
    resetKey,
    kpi,
    hiddenPlayerNetwork,
    handleLoadingFirstBuffer,
    handleClearTimeout,
    progress,
    cache,
    motion,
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
    const { credentials: token, historyId: id } = latest.current;
    if (!token || !hasId(id)) return;
    try {
      // The look-up sent as the video was opened, when there is one: the same request, earlier.
      const early = takeEarlyHistoryCheck(id, token);
      const { answer, zeroSave } = early
        ? await early
        : { answer: await checkVideoHistory(id, token) };
      if (generation !== videoGeneration.current) return;
      if (!answer.success || answer.data.length === 0) return;
      initialHistoryStartTime.current = savedPosition(answer.data[0]?.currentTime);
      if (initialHistoryStartTime.current === 0) await (zeroSave ?? postHistory(id, 0));
    } catch {
      // The resume point stays as it was.
    }
  }, []);

  const onLoadStart = useCallback(() => {
    loadGeneration.current = videoGeneration.current;
    isLoadEnd.current = false;
    if (!latest.current.isSelectingQuality) {
      heldForLoad.current = true;
      setPlayerPaused(true);
    }
    latest.current.onDisableDraggable?.(true);
    kpi.loadStart();
  }, [kpi, setPlayerPaused]);

  const onLoad = useCallback(
    async ({ duration: loaded }: NativeVideoLoadEvent) => {
      const generation = videoGeneration.current;
      // A stream that began loading under the previous record never plays under this one.
      if (loadGeneration.current !== generation) return;
      const shown = latest.current;
      shown.onDisableDraggable?.(false);
      kpi.load({
        credentials: shown.credentials ?? '',
        videoId: shown.reportItem.id,
        channelId: shown.reportItem.channelId,
        uri: shown.source?.uri,
      });
      durationRef.current = loaded;
      maximumValue.set(loaded);
      setLoadedDuration({ resetKey: shown.resetKey, value: loaded });

      if (!shown.isSelectingQuality) {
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
        latest.current.clearSelectingQuality();
      }, QUALITY_FLAG_CLEAR_DELAY_MS);

      // Only a hold of the load's own is released, not playback at every load: releasing it here
      // would start a video the user had paused as soon as a quality switch lands, so a paused
      // video stays paused on its new track.
      if (heldForLoad.current) {
        heldForLoad.current = false;
        setPlayerPaused(false);
      }
      handleClearTimeout();
      loadedRef.current = true;
      handleVideoLoaded(true);
      setControlTimeout();
    },
    [
      checkResumePoint,
      handleClearTimeout,
      handleLoading,
      handleVideoLoaded,
      kpi,
      maximumValue,
      seekTo,
      setControlTimeout,
      setPlayerPaused,
    ],
  );

  const onProgress = useCallback(
    (event: NativeVideoProgressEvent) => {
      handleClearTimeout();
      if (latest.current.stalled) handleLoading(false);
      if (event.playableDuration > cache.get()) cache.set(Math.floor(event.playableDuration));
      // Reports of a stream not loaded for the current record are not this record's position.
      if (loadedRef.current) {
        const { credentials: token, historyId: id } = latest.current;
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
        const moves = progressMovesShown(
          recordedPosition.current,
          durationRef.current,
          event.currentTime,
        );
        if (!isScrubbing.get() && !seeking.current && moves) {
          recordedPosition.current = event.currentTime;
          setShown(event.currentTime);
        }
      }
      latest.current.onPostProgress?.(event);
    },
    [cache, handleClearTimeout, handleLoading, isScrubbing, setShown],
  );

  const onMotion = useCallback((event: NativeVideoMotionEvent) => motion.set(event), [motion]);

  const onBuffer = useCallback(
    ({ isBuffering }: NativeVideoBufferEvent) => {
      if (!isBuffering) {
        kpi.bufferEnd();
        return;
      }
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
      latest.current.onPostSeek?.(event);
    },
    [isScrubbing, setShown],
  );

  const onFirstFrame = useCallback(() => {
    releaseControls();
    if (startTold.current) return;
    startTold.current = true;
    latest.current.onPlaybackStart?.();
  }, [releaseControls]);

  const onError = useCallback(
    (error: NativeVideoError) => {
      latest.current.onDisableDraggable?.(false);
      latest.current.onError?.(error);
      onFirstFrame();
    },
    [onFirstFrame],
  );

  const onEnd = useCallback(() => {
    setShown(durationRef.current);
    latest.current.onEnded();
  }, [setShown]);

  const play = useCallback(() => latest.current.onPausedChange?.(false), []);
  const pause = useCallback(() => latest.current.onPausedChange?.(true), []);

  /** The video stays at its end (the replay button shows) and playback holds. */
  const markEnded = useCallback(() => {
    isLoadEnd.current = true;
    setEndedVideo({ resetKey: latest.current.resetKey });
    pause();
  }, [pause]);

  const clearLoadEnd = useCallback(() => {
    isLoadEnd.current = false;
    setEndedVideo(null);
  }, []);

  /** Back to the start of the ended video, with fresh counters and no report for it. */
  const replayReset = useCallback(() => {
    seekTo(0);
    setShown(0);
    recordedPosition.current = 0;
    clearLoadEnd();
    kpi.replay();
  }, [clearLoadEnd, kpi, seekTo, setShown]);

  const togglePlayOnJS = useCallback(() => {
    const replaying = isLoadEnd.current;
    if (replaying) replayReset();
    const wasPaused = latest.current.paused || replaying;
    latest.current.onTapPause?.(!wasPaused);
    if (wasPaused) play();
    else {
      kpi.countPause();
      pause();
    }
  }, [kpi, pause, play, replayReset]);

  const onSlidingStart = useCallback(() => {
    kpi.dragStart();
    if (latest.current.leaveEndOnDragStart && isLoadEnd.current) {
      clearLoadEnd();
      latest.current.onTapPause?.(false);
      play();
    }
    clearControlTimeout();
    hidenOptionVideo.set(0);
    controlViewOpacity.set(1);
    thumbScaleViewOpacity.set(1);
  }, [
    clearControlTimeout,
    clearLoadEnd,
    controlViewOpacity,
    hidenOptionVideo,
    kpi,
    play,
    thumbScaleViewOpacity,
  ]);

  const onSlidingComplete = useCallback(
    (value: number) => {
      hidenOptionVideo.set(1);
      kpi.dragEnd();
      seeking.current = true;
      if (isLoadEnd.current) {
        clearLoadEnd();
        recordedPosition.current = 0;
        play();
      }
      seekTo(value);
      setControlTimeout();
    },
    [clearLoadEnd, hidenOptionVideo, kpi, play, seekTo, setControlTimeout],
  );

  const onBarTap = useCallback(() => {
    if (!latest.current.controls.disableControl && controlViewOpacity.get() === 0) {
      showControlAnimation();
    }
  }, [controlViewOpacity, showControlAnimation]);

  const toggleControlViewOpacity = useCallback(
    (isShow: boolean) => {
      if (isShow && !latest.current.loading) showControlAnimation();
      else if (!latest.current.controls.viewMore) hideControlAnimation();
    },
    [hideControlAnimation, showControlAnimation],
  );

  const { checkTapTakesEffect, isLock } = controls;
  const whenTapActs = useCallback(
    (action?: () => void) => () => {
      if (checkTapTakesEffect()) action?.();
    },
    [checkTapTakesEffect],
  );
  /** The control-tap rule, and the related strip closed. */
  const stripClosedTap = useCallback(
    () => checkTapTakesEffect() && !latest.current.controls.viewMore,
    [checkTapTakesEffect],
  );
  const onPressBehind = useCallback(() => {
    if (stripClosedTap()) seekByStep(true);
  }, [seekByStep, stripClosedTap]);
  const onPressForward = useCallback(() => {
    if (stripClosedTap()) seekByStep(false);
  }, [seekByStep, stripClosedTap]);
  const onPauseTapHandler = useCallback(() => {
    if (stripClosedTap() && !isLock) togglePlayOnJS();
  }, [isLock, stripClosedTap, togglePlayOnJS]);

  /** What the control overlay takes from playback and the controls. */
  const overlayProps = {
    ...values,
    isLock,
    isLoadEnd: isLoadEndShown,
    isVideoLoaded: loader.isVideoLoaded,
    noStream,
    duration,
    paused,
    leftDoubleTapBoundary: player.leftDoubleTapBoundary,
    rippleLeft: controls.rippleLeft,
    rippleRight: controls.rippleRight,
    doubleLeftOpacity: controls.doubleLeftOpacity,
    doubleRightOpacity: controls.doubleRightOpacity,
    onRippleEnd: controls.onRippleEnd,
    onUnlock: controls.unlock,
    onSlidingStart,
    onSlidingComplete,
    onBarTap,
    onPressBehind,
    onPressForward,
    onPauseTapHandler,
  };

  /** The handle operations both players give their host alike. */
  const handleBase = useMemo(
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
      toggleControlViewOpacity,
      setSeekTo: seekTo,
    }),
    [checkTapTakesEffect, pause, play, seekTo, toggleControlViewOpacity, togglePlayOnJS],
  );

  return {
    player,
    controls,
    kpi,
    isVideoLoaded: loader.isVideoLoaded,
    loading,
    duration,
    isLoadEndShown,
    /** Read when a handler runs: whether the video is at its end. */
    isLoadEnd,
    seekTo,
    seekByStep,
    play,
    pause,
    markEnded,
    clearLoadEnd,
    replayReset,
    togglePlayOnJS,
    toggleControlViewOpacity,
    values,
    whenTapActs,
    stripClosedTap,
    overlayProps,
    handleBase,
    /** What the video view and its covers are drawn with. */
    surface: {
      player,
      videoFade,
      nativeRef,
      nativeHandlers: {
        onLoadStart,
        onLoad,
        onProgress,
        onMotion,
        onFirstFrame,
        onBuffer,
        onSeek,
        onError,
        onEnd,
      },
      isVideoLoaded: loader.isVideoLoaded,
      loading,
      controlsHeld: controlsHold.held,
    },
  };
}

export interface VideoPlaybackSurface {
  player: Pick<
    ReturnType<typeof useVideoPlayer>,
    'enablePIP' | 'onRestoreUserInterfaceForPictureInPictureStop'
  >;
  videoFade: ReturnType<typeof useAnimatedStyle>;
  nativeRef: RefObject<NativeVideoHandle | null>;
  nativeHandlers: Pick<NativeVideoProps, NativePlaybackEvents>;
  isVideoLoaded: boolean;
  loading: boolean;
  /** The controls wait until the picture moves (or a while has passed). */
  controlsHeld: boolean;
}

export type VideoPlayback = ReturnType<typeof useVideoPlayback>;
