import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { checkVideoHistory } from '@/api/services';
import { VIDEO_DEFAULT_HEIGHT } from '@/constants';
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
  useSetPlayerPaused,
} from '@/store';

import { postHistory } from './api/history';
import { PROGRESS_UPDATE_INTERVAL_MS, QUALITY_FLAG_CLEAR_DELAY_MS } from './constants';
import { VideoLoader } from './components/VideoLoader';
import { VideoPlaceholderImage } from './components/VideoPlaceholderImage';
import { useHandleVideoLoaded } from './hooks/useHandleVideoLoaded';
import { usePictureInPicture } from './hooks/usePictureInPicture';
import { getTimeBySeek, planSeek } from './seek';
import type { VideoPlayerProps } from './types';

const CONTROL_FADE = { duration: 100 };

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
  onTapPause: _onTapPause,
  maxBitRate,
  resizeMode = 'contain',
  detailVideo,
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
  ...nativeProps
}: VideoPlayerProps) {
  const dispatch = useAppDispatch();
  const credentials = useAppInfoCredentials();
  const isSelectingQuality = useDetailVideoIsSelectingQuality();
  const setPlayerPaused = useSetPlayerPaused();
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

  const latest = useRef({
    credentials,
    isSelectingQuality,
    paused,
    videoId,
    loading,
    onPausedChange,
  });
  useLayoutEffect(() => {
    latest.current = { credentials, isSelectingQuality, paused, videoId, loading, onPausedChange };
  });

  // UI-thread values read by the seek bars and the control overlay.
  const progress = useSharedValue(0);
  const cache = useSharedValue(0);
  const maximumValue = useSharedValue(100);
  const isScrubbing = useSharedValue(false);
  const controlViewOpacity = useSharedValue(0);
  const thumbScaleViewOpacity = useSharedValue(0);
  const videoOpacity = useSharedValue(isSelectingQuality ? 0 : 1);

  useEffect(() => {
    videoOpacity.set(isSelectingQuality ? 0 : withTiming(1));
  }, [isSelectingQuality, videoOpacity]);
  const videoFade = useAnimatedStyle(() => ({ opacity: videoOpacity.get() }));

  const setShown = useCallback(
    (seconds: number) => {
      shownPosition.current = seconds;
      progress.set(seconds);
    },
    [progress],
  );

  const seekTo = useCallback(
    (target: number) => {
      const plan = planSeek(target, durationRef.current, { paused: latest.current.paused });
      if (!plan) return;
      if (plan.nativeTarget !== undefined) nativeRef.current?.seek(plan.nativeTarget);
      recordedPosition.current = plan.recorded;
      if (plan.shown !== undefined) setShown(plan.shown);
    },
    [setShown],
  );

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
    return handleClearTimeout;
  }, [
    videoId,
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
  }, [onDisableDraggable, setPlayerPaused]);

  const onLoad = useCallback(
    async ({ duration }: NativeVideoLoadEvent) => {
      const generation = videoGeneration.current;
      // A stream that began loading under the previous record never plays under this one.
      if (loadGeneration.current !== generation) return;
      onDisableDraggable?.(false);
      times.current.playStart = Date.now();
      durationRef.current = duration;
      maximumValue.set(duration);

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
    },
    [
      checkResumePoint,
      dispatch,
      handleClearTimeout,
      handleLoading,
      handleVideoLoaded,
      maximumValue,
      onDisableDraggable,
      seekTo,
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
      if (!isBuffering) return;
      times.current.bufferStart = Date.now();
      handleLoadingBufferVideo();
    },
    [handleLoadingBufferVideo],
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

  const onEnd = useCallback(() => {
    isLoadEnd.current = true;
    onVideoPlayEnd?.();
  }, [onVideoPlayEnd]);

  return (
    <View
      style={[styles.box, customAnimationStyle ?? { opacity: 1, height: videoHeight }, style]}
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
    </View>
  );
}

VideoPlayer.displayName = 'VideoPlayer';

export default VideoPlayer;

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
});
