import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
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
  useIsCommentModalOpen,
  useSetPlayerPaused,
} from '@/store';

import { postHistory } from './api/history';
import { PROGRESS_UPDATE_INTERVAL_MS, QUALITY_FLAG_CLEAR_DELAY_MS } from './constants';
import { DetectRotateComponent } from './components/DetectRotateComponent';
import VideoControlOverlay from './components/controls/VideoControlOverlay';
import { VideoLoader } from './components/VideoLoader';
import { VideoPlaceholderImage } from './components/VideoPlaceholderImage';
import { useFullScreenControl } from './hooks/useFullScreenControl';
import { useHandleVideoLoaded } from './hooks/useHandleVideoLoaded';
import { usePictureInPicture } from './hooks/usePictureInPicture';
import { usePlayerControls } from './hooks/usePlayerControls';
import { useVideoPlayer } from './hooks/useVideoPlayer';
import { getTimeBySeek, planSeek } from './seek';
import type { VideoPlayerProps } from './types';

const CONTROL_FADE = { duration: 100 };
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
  relatedVideos: _relatedVideos,
  historyVideos,
  openListVideo = false,
  repeatPlaylist: _repeatPlaylist,
  indexVideoPlaylist: _indexVideoPlaylist,
  onPlaylistShow,
  onHiddenPlaylist,
  selectEpisodeShow,
  onHidePopupDetail,
  onSetting,
  onSettingModal,
  commentShow: _commentShow,
  addListShow: _addListShow,
  onShowPopupShare: _onShowPopupShare,
  fetchLikeVideo: _fetchLikeVideo,
  isLike: _isLike,
  nextVideoViewStyles: _nextVideoViewStyles,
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

  const latest = useRef({
    credentials,
    isSelectingQuality,
    paused,
    videoId,
    loading,
    onPausedChange,
    viewMore,
    disableControl,
  });
  useLayoutEffect(() => {
    latest.current = {
      credentials,
      isSelectingQuality,
      paused,
      videoId,
      loading,
      onPausedChange,
      viewMore,
      disableControl,
    };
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
    setEndedVideo({ videoId: latest.current.videoId });
    onVideoPlayEnd?.();
  }, [onVideoPlayEnd]);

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

  const togglePlayOnJS = useCallback(() => {
    if (isLoadEnd.current) {
      // Replay from the start.
      isLoadEnd.current = false;
      setEndedVideo(null);
      seekTo(0);
    }
    const wasPaused = latest.current.paused;
    onTapPause?.(!wasPaused);
    if (wasPaused) play();
    else pause();
  }, [onTapPause, pause, play, seekTo]);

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
  // Next and previous belong to the end-of-playback rules; until then the tap only runs the rule.
  const onPressNeighbour = useCallback(() => {
    stripClosedTap();
  }, [stripClosedTap]);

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
    controls.clearControlTimeout();
    hidenOptionVideo.set(0);
    controlViewOpacity.set(1);
    thumbScaleViewOpacity.set(1);
  }, [controlViewOpacity, controls, hidenOptionVideo, thumbScaleViewOpacity]);

  const onSlidingComplete = useCallback(
    (value: number) => {
      hidenOptionVideo.set(1);
      times.current.playStart = Date.now();
      seeking.current = true;
      seekTo(value);
      controls.setControlTimeout();
    },
    [controls, hidenOptionVideo, seekTo],
  );

  const onBarTap = useCallback(() => {
    if (!latest.current.disableControl && controlViewOpacity.get() === 0) showControlAnimation();
  }, [controlViewOpacity, showControlAnimation]);

  // In full screen the video shrinks to a left panel while the comments or the playlist sit beside it.
  const commentModalOpen = useIsCommentModalOpen();
  const isVideoSplit = isFullScreenState && (commentModalOpen || openListVideo);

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
          isPlaylist={false}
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
          onPressPrev={onPressNeighbour}
          onPressNext={onPressNeighbour}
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
});
