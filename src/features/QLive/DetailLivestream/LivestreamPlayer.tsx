/*
 * Plays one live stream and shows its state: position, duration, end and loading are local state
 * fed by the native player's events, while `paused` belongs to the parent and is changed by asking
 * through callbacks. Presses and the imperative handle share the same play and seek functions,
 * which read a ref refreshed on every commit instead of closing over props. Tap handling and
 * control visibility come from usePlayerControls, full-screen moves from useFullScreenControl, and
 * fades run on shared values. A change of stream resets the state during render and rewinds the
 * native player after the commit.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { LivestreamItem } from '@/api/types';
import { ICChatLivestream, ICCloseChat } from '@/components';
import {
  DetectRotateComponent,
  ICOptions,
  NoStreamNotice,
  planSeek,
  TapControler,
  useFullScreenControl,
  usePlayerControls,
  useVideoPlayer,
  VideoFullscreenView,
  VideoLoader,
  VideoRippleView,
  type AnimatedViewStyle,
  type VideoPlayerHandle,
} from '@/components/Video/VideoCustom';
import { screenPresentation } from '@/native/orientation';
import {
  NativeVideo,
  type NativeVideoError,
  type NativeVideoLoadEvent,
  type NativeVideoProgressEvent,
  type NativeVideoProps,
  type NativeVideoResizeMode,
  type NativeVideoSource,
} from '@/native/videoPlayer';
import {
  ICommentUIDisplay,
  setCommentModalClose,
  setCommentModalOpen,
  useAppDispatch,
  useDetailVideoVideoId,
  useIsCommentModalOpen,
} from '@/store';

import {
  LiveStreamSlider,
  VideoControlView,
  VideoHeaderBarTitleView,
  VideoSettingsView,
  VideoTimerView,
} from './components/LivestreamControls';
import { liveStepSeek, liveTimeText, type TimerMode } from './liveRules';
import { LivestreamStatus } from './LivestreamStatus';

const RIPPLE_FADE = { duration: 500 };
const ROW_FADE = { duration: 200 };
/**
 * A single stable function for callbacks that a shared interface asks for but a live stream has no
 * work for.
 */
const noop = () => {};

/**
 * These reach NativeVideo through the rest spread. The spread comes first in the JSX, so props
 * written after it, such as `playWhenInactive`, take precedence.
 */
type PassedVideoProps = Pick<
  NativeVideoProps,
  'rate' | 'progressUpdateInterval' | 'posterResizeMode' | 'ignoreSilentSwitch' | 'playWhenInactive'
>;

interface LivestreamPlayerProps extends PassedVideoProps {
  /**
   * Filled with the handle built by useImperativeHandle below. It is an ordinary prop, so the
   * component needs no forwarded ref.
   */
  videoRef?: RefObject<VideoPlayerHandle | null>;
  source?: NativeVideoSource;
  /**
   * Controlled by the parent. The player asks for a change through `onPausedChange`, and nothing
   * happens to playback until the new value comes back here.
   */
  paused: boolean;
  onPausedChange?: (paused: boolean) => void;
  /**
   * Told the value `paused` is about to take, before `onPausedChange` is called. It is called by
   * the play toggle alone; the pauses at the end of the stream and on unmount do not go through
   * it.
   */
  onTapPause?: (paused: boolean) => void;
  detailVideo?: LivestreamItem | null;
  headerBarTitle?: string;
  /** The sheet's full-screen flag on the UI thread. */
  isFullScreen: SharedValue<boolean>;
  /** The sheet is not expanded: every tap is ignored. */
  disableControl: boolean;
  controlTimeout?: number;
  showOnStart?: boolean;
  doubleTapInterval?: number;
  resizeMode?: NativeVideoResizeMode;
  maxBitRate?: number;
  style?: StyleProp<ViewStyle>;
  customAnimationStyle?: AnimatedViewStyle;
  onCustomPanGesture?: GestureType;
  /**
   * Called with true when the native player starts loading and with false once it has loaded or
   * failed.
   */
  onDisableDraggable?: (disabled: boolean) => void;
  onTapBack?: () => void;
  /**
   * The argument follows the full-screen flag at the moment of the press: 'center' in full screen,
   * 'bottom' otherwise.
   */
  onSetting?: (position: 'center' | 'bottom') => void;
  onSettingModal?: (fullScreen: boolean) => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onError?: (error: NativeVideoError) => void;
  hideSlider: SharedValue<boolean>;
  videoTranslateY: SharedValue<number>;
  dismissPoint: number;
  /** Set by the back control before it acts, so the screen's own press on the player skips it. */
  backTapHanderRef?: { current: boolean };
  /**
   * The stream's address could not be had: no spinner, the controls stay on hand so the sheet can
   * be folded, and a message stands where the play control would be.
   */
  noStream?: boolean;
  /** Drawn over the picture (the mini player's play button). */
  children?: ReactNode;
  testID?: string;
}

/**
 * The player of a live stream: the picture, its controls, the double-tap seek, the live line and
 * badge, and in full screen the chat button beside the picture.
 */
function LivestreamPlayerView({
  videoRef,
  source,
  paused,
  onPausedChange,
  onTapPause,
  detailVideo,
  headerBarTitle = '',
  isFullScreen,
  disableControl,
  controlTimeout,
  showOnStart = true,
  doubleTapInterval,
  resizeMode = 'contain',
  maxBitRate,
  style,
  customAnimationStyle,
  onCustomPanGesture,
  onDisableDraggable,
  onTapBack,
  onSetting,
  onSettingModal,
  onEnterFullscreen,
  onExitFullscreen,
  onError,
  hideSlider,
  videoTranslateY,
  dismissPoint,
  backTapHanderRef,
  noStream = false,
  children,
  testID = 'live-player',
  ...nativeProps
}: LivestreamPlayerProps) {
  const dispatch = useAppDispatch();
  const commentModalOpen = useIsCommentModalOpen();
  const storeVideoId = useDetailVideoVideoId();
  const {
    leftDoubleTapBoundary,
    rightDoubleTapBoundary,
    videoSnapPoint,
    enablePIP,
    onRestoreUserInterfaceForPictureInPictureStop,
    isFullScreenState,
    setIsFullscreen,
    controllerStyle,
  } = useVideoPlayer();

  const liveId = detailVideo?.id;
  // Typed down to `seek`, the one native method used here. It is null until the native view is
  // mounted, hence the optional calls.
  const nativeRef = useRef<{ seek(seconds: number): void } | null>(null);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [ended, setEnded] = useState(false);
  // Starts true so the spinner is up before the native player sends its first event.
  const [loadingStream, setLoading] = useState(true);
  // Without an address nothing will load: waiting for it would be a spinner without end.
  const loading = loadingStream && !noStream;
  const [timerMode, setTimerMode] = useState<TimerMode>('elapsed');
  // Stays 0 until the first layout, which gives the ripple areas no height until the box has been
  // measured.
  const [boxHeight, setBoxHeight] = useState(0);

  // The values that callbacks need at call time. Anything read through `latest` must be listed
  // here; in return those callbacks need not depend on it and keep their identity.
  const current = {
    paused,
    position,
    duration,
    ended,
    detailVideo,
    onPausedChange,
    onTapPause,
    onDisableDraggable,
    onError,
  };
  const latest = useRef(current);
  // A layout effect rather than a passive one, so the ref is already up to date when the passive
  // effects of the same commit run. It has no dependency list because `current` is a new object on
  // each render.
  useLayoutEffect(() => {
    latest.current = current;
  });

  const controlViewOpacity = useSharedValue(showOnStart ? 1 : 0);
  const thumbScaleViewOpacity = useSharedValue(0);
  const videoLoadProgress = useSharedValue(0);
  // Drives the opacity of the picture and of the whole overlay: 0 while loading, 1 afterwards.
  // With `noStream` set, `loading` is false, so the value is 1 and the notice and back control can
  // be seen.
  useEffect(() => {
    videoLoadProgress.set(loading ? 0 : 1);
  }, [loading, videoLoadProgress]);

  // Carries out a seek plan. An empty plan does nothing, and its two parts are independent: one
  // moves the native player, the other the shown position. Both are compared with undefined
  // because 0 is a valid target, the start of the stream.
  const applySeek = useCallback((plan: ReturnType<typeof planSeek>) => {
    if (!plan) return;
    if (plan.nativeTarget !== undefined) nativeRef.current?.seek(plan.nativeTarget);
    if (plan.shown !== undefined) setPosition(plan.shown);
  }, []);
  const seekTo = useCallback(
    (target: number) =>
      applySeek(planSeek(target, latest.current.duration, { paused: latest.current.paused })),
    [applySeek],
  );
  // The double-tap seek. Position, duration and pause state are taken from the ref at the time of
  // the tap, so several quick taps each start from the last committed position.
  const seekByStep = useCallback(
    (backward: boolean) => {
      const now = latest.current;
      applySeek(liveStepSeek(now.position, now.duration, backward, now.paused));
    },
    [applySeek],
  );

  // Accepts each single tap. It is memoised so that the controls hook gets the same function on
  // each render.
  const acceptTap = useCallback(() => true, []);
  // Joins the tap gestures to this player: `seekByStep` is handed in for double taps, and the hook
  // gives back the gesture, the ripple refs and the show, hide and timeout functions used below.
  // The two opacity values are created here and shared with it, so the styles below follow what
  // the hook writes.
  const controls = usePlayerControls({
    controlViewOpacity,
    thumbScaleViewOpacity,
    controlTimeout,
    doubleTapInterval,
    disableControl,
    viewMore: false,
    snapPoint: videoSnapPoint,
    leftDoubleTapBoundary,
    rightDoubleTapBoundary,
    shouldAcceptSingleTapsAction: acceptTap,
    saveLastTimeDoubleTaps: noop,
    seekByStep,
    onCustomPanGesture,
    singleTapToggles: true,
  });
  const {
    checkTapTakesEffect,
    setControlTimeout,
    clearControlTimeout,
    showControlAnimation,
    hideControlAnimation,
    rippleLeft,
    rippleRight,
    doubleLeftOpacity,
    doubleRightOpacity,
    onRippleEnd,
  } = controls;

  const fullScreen = useFullScreenControl({
    isFullScreen,
    controlViewOpacity,
    setIsFullscreen,
    onEnterFullscreen,
    onExitFullscreen,
    onTapBack,
  });
  const { toggleFullSreen, enterFullScreen, leaveFullScreen, onToggleFullScreen, onBackArrow } =
    fullScreen;

  // ---- Play, pause and the per-stream reset ------------------------------------------------

  const play = useCallback(() => latest.current.onPausedChange?.(false), []);
  // Only asks the parent; the native player stops when the `paused` prop comes back true.
  const pause = useCallback(() => latest.current.onPausedChange?.(true), []);
  // Toggles from the committed pause state. With `paused` true, `onTapPause` gets false and then
  // `onPausedChange` gets false; with `paused` false both get true.
  const togglePlayOnJS = useCallback(() => {
    const now = latest.current;
    // After the end, a press replays from the start. The position is set to 0 directly as well, so
    // the time display returns to zero whether or not the seek plan carries a position to show.
    if (now.ended) {
      seekTo(0);
      setPosition(0);
      setEnded(false);
    }
    now.onTapPause?.(!now.paused);
    if (now.paused) play();
    else pause();
  }, [pause, play, seekTo]);

  // A new stream starts over: position, duration and end cleared, the spinner until it loads.
  const [shownStream, setShownStream] = useState({ liveId, storeVideoId });
  // State is set during render so that React renders again at once, before the old stream's
  // position can be painted. Storing the new pair makes this condition false on the next pass;
  // without that the component would render without end.
  if (shownStream.liveId !== liveId || shownStream.storeVideoId !== storeVideoId) {
    setShownStream({ liveId, storeVideoId });
    setLoading(true);
    // If only the store's id has changed, the spinner comes back but position, duration and end
    // are kept. They are cleared only when the id of the detail itself differs.
    if (shownStream.liveId !== liveId) {
      setPosition(0);
      setEnded(false);
      setDuration(0);
    }
  }
  // The native rewind waits for the commit because a ref must not be used during render. It also
  // runs on the first mount, where the position is 0 already.
  useLayoutEffect(() => {
    nativeRef.current?.seek(0);
  }, [liveId]);

  // Locks portrait on mount and again on unmount, so leaving from full screen does not keep the
  // next screen in landscape. The cleanup also stops the control timeout and asks the parent to
  // pause, through the ref so that the current callback is used. `clearControlTimeout` has to keep
  // its identity: if it changed, the cleanup would run and pause the stream in mid-play.
  useEffect(() => {
    void screenPresentation.lockPortrait();
    return () => {
      clearControlTimeout();
      latest.current.onPausedChange?.(true);
      void screenPresentation.lockPortrait();
    };
  }, [clearControlTimeout]);

  const onLoadStart = useCallback(() => {
    latest.current.onDisableDraggable?.(true);
    setLoading(true);
  }, []);
  // Ends the loading phase: dragging is allowed again, the duration becomes known and the picture
  // fades in from behind the spinner. The control timeout is set here, so it counts from the
  // loaded stream and not from the mount.
  const onLoad = useCallback(
    (event: NativeVideoLoadEvent) => {
      latest.current.onDisableDraggable?.(false);
      setDuration(event.duration);
      setLoading(false);
      setControlTimeout();
    },
    [setControlTimeout],
  );
  // Progress also clears the spinner, since it proves the stream is running. This covers a change
  // of the store's id alone, which raises the spinner without necessarily making the native player
  // load again.
  const onProgress = useCallback((event: NativeVideoProgressEvent) => {
    setLoading(false);
    setPosition(event.currentTime);
  }, []);
  // Pausing at the end makes the parent's `paused` agree with the stopped picture, so the next
  // press counts as play and takes the replay path in `togglePlayOnJS`.
  const onEnd = useCallback(() => {
    setEnded(true);
    pause();
  }, [pause]);
  // Dragging was disabled when loading started and a failed stream sends no load event, so it is
  // enabled again here before the error is passed on.
  const onNativeError = useCallback((error: NativeVideoError) => {
    latest.current.onDisableDraggable?.(false);
    latest.current.onError?.(error);
  }, []);

  // ---- The handle --------------------------------------------------------------------------

  const toggleControlViewOpacity = useCallback(
    (isShow: boolean) => (isShow ? showControlAnimation() : hideControlAnimation()),
    [hideControlAnimation, showControlAnimation],
  );
  // Lets the parent drive the player with the same functions the controls use. `viewMoreTransform`
  // is there to complete the handle's shape and does nothing.
  useImperativeHandle(
    videoRef,
    () => ({
      onPauseTapHandler: togglePlayOnJS,
      // The answer of `checkTapTakesEffect` is not used here, unlike in the press handlers, so the
      // request to play goes ahead whatever it returns.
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
      viewMoreTransform: noop,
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

  // ---- The controls' presses ---------------------------------------------------------------

  const onCentrePress = useCallback(() => {
    // The press handlers from here on share this gate: they ask `checkTapTakesEffect` and act only
    // when it returns true.
    if (checkTapTakesEffect()) togglePlayOnJS();
  }, [checkTapTakesEffect, togglePlayOnJS]);
  const onTimerPress = useCallback(() => {
    if (checkTapTakesEffect())
      setTimerMode((mode) => (mode === 'elapsed' ? 'remaining' : 'elapsed'));
  }, [checkTapTakesEffect]);
  const onFullScreenPress = useCallback(() => {
    if (checkTapTakesEffect()) onToggleFullScreen();
  }, [checkTapTakesEffect, onToggleFullScreen]);
  const onBackPress = useCallback(() => {
    // Raised before the gate, so the flag is set even when the tap is refused. This component does
    // not lower it again; that is left to the owner of the ref.
    if (backTapHanderRef) backTapHanderRef.current = true;
    if (checkTapTakesEffect()) onBackArrow();
  }, [backTapHanderRef, checkTapTakesEffect, onBackArrow]);
  const onSettingsPress = useCallback(() => {
    if (checkTapTakesEffect()) onSetting?.(isFullScreen.get() ? 'center' : 'bottom');
  }, [checkTapTakesEffect, isFullScreen, onSetting]);
  // Can pass a fixed true because its button sits in the full-screen row, which takes no touches
  // outside full screen.
  const onSettingsModalPress = useCallback(() => {
    if (checkTapTakesEffect()) onSettingModal?.(true);
  }, [checkTapTakesEffect, onSettingModal]);
  const onChatPress = useCallback(() => {
    if (!checkTapTakesEffect()) return;
    // In full screen the chat button is a toggle, so a press with the chat open closes it. In all
    // other cases the press goes on to open the chat.
    if (isFullScreen.get() && commentModalOpen) {
      dispatch(setCommentModalClose());
      return;
    }
    // Read at press time, so the chat opens for the stream now shown. Without a detail the id
    // falls back to 0 and the type to an empty string.
    const shown = latest.current.detailVideo;
    dispatch(
      setCommentModalOpen({
        displayType: ICommentUIDisplay.LIVESTREAM,
        videoInfo: { videoId: shown?.id ?? 0, videoType: shown?.type ?? '' },
      }),
    );
  }, [checkTapTakesEffect, commentModalOpen, dispatch, isFullScreen]);

  // ---- Styles ------------------------------------------------------------------------------

  const loadStyle = useAnimatedStyle(() => ({ opacity: videoLoadProgress.get() }));
  const veilStyle = useAnimatedStyle(() => ({ opacity: controlViewOpacity.get() }));
  // The ordinary top row gives way to the full-screen row: its opacity fades over 200 ms while the
  // shift of 42 upwards applies at once. `fullRowStyle` runs the same fade the other way, so the
  // two rows cross over.
  const topControlStyle = useAnimatedStyle(() => {
    const full = isFullScreen.get();
    return {
      opacity: withTiming(full ? 0 : 1, ROW_FADE),
      transform: [{ translateY: full ? -42 : 0 }],
    };
  });
  const fullRowStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isFullScreen.get() ? 1 : 0, ROW_FADE),
  }));
  // `hideSlider` takes the line out of the layout at once, whereas entering full screen only fades
  // it.
  const lineStyle = useAnimatedStyle(() => ({
    display: hideSlider.get() ? ('none' as const) : ('flex' as const),
    opacity: withTiming(isFullScreen.get() ? 0 : 1, ROW_FADE),
  }));
  // The opacity set by the controls hook is followed with a 500 ms fade rather than a jump.
  const leftRippleStyle = useAnimatedStyle(() => ({
    opacity: withTiming(doubleLeftOpacity.get(), RIPPLE_FADE),
  }));
  const rightRippleStyle = useAnimatedStyle(() => ({
    opacity: withTiming(doubleRightOpacity.get(), RIPPLE_FADE),
  }));

  // Beside the open chat the rows keep to the left 60 %.
  const besideChat = isFullScreenState && commentModalOpen;
  // Shared by the title row, the centre control and the time row, so that all three shrink
  // together and none lies under the chat.
  const rowWidth = besideChat ? styles.besideChat : styles.fullWidth;
  // Taller than the picture and centred on it, so the rounded side looks like part of a larger
  // circle. A box 200 high gives a height of 270 and a top of -35, which is 35 beyond each edge.
  const rippleArea = {
    height: boxHeight * 1.35,
    top: -boxHeight * 0.175,
    width: leftDoubleTapBoundary,
  };

  // Layers are stacked on purpose. The live line lies in the overlay but outside the veil, so it
  // stays when the controls fade; the status badge lies outside both and gets the shared values to
  // work out its own visibility. A view at opacity 0 still takes touches, which is why the
  // full-screen row also switches `pointerEvents` to 'none'. `box-none` on the overlay lets
  // touches that miss a control through to what is beneath.
  return (
    <>
      <StatusBar barStyle="light-content" translucent backgroundColor="#000000" />
      <DetectRotateComponent
        visible={videoSnapPoint === 0}
        isFullScreen={isFullScreenState}
        disable={false}
        onLandScapeCb={enterFullScreen}
        onPortraitCb={leaveFullScreen}
      />
      <GestureDetector gesture={controls.gesture}>
        <Animated.View
          style={[styles.box, customAnimationStyle, style]}
          onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
          testID={testID}
        >
          <Animated.View style={[StyleSheet.absoluteFill, loadStyle]}>
            <NativeVideo
              {...nativeProps}
              ref={nativeRef}
              source={source}
              paused={paused}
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
              onEnd={onEnd}
              onError={onNativeError}
              style={StyleSheet.absoluteFill}
              testID={`${testID}-native`}
            />
          </Animated.View>
          {children}
          <VideoLoader loading={loading} />
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.overlay, loadStyle]}
            pointerEvents="box-none"
          >
            <Animated.View
              style={[styles.veil, controllerStyle, veilStyle]}
              pointerEvents={disableControl ? 'none' : 'box-none'}
              testID="live-controls"
            >
              <VideoSettingsView
                topControlStyle={topControlStyle}
                onBackTapPress={onBackPress}
                onSettingsPress={onSettingsPress}
              />
              <Animated.View
                style={[styles.fullRow, rowWidth, fullRowStyle]}
                pointerEvents={isFullScreenState ? 'box-none' : 'none'}
              >
                {isFullScreenState ? (
                  <VideoHeaderBarTitleView
                    title={headerBarTitle}
                    channelName={detailVideo?.channel?.name}
                  />
                ) : (
                  <View />
                )}
                <View style={styles.fullRowEnd}>
                  {isFullScreenState && !ended ? (
                    <TapControler
                      onPress={onChatPress}
                      style={styles.chatButton}
                      testID="live-control-chat"
                    >
                      {commentModalOpen ? <ICCloseChat /> : <ICChatLivestream />}
                    </TapControler>
                  ) : null}
                  {besideChat ? null : (
                    <TapControler onPress={onSettingsModalPress} testID="live-control-settings">
                      <ICOptions />
                    </TapControler>
                  )}
                </View>
              </Animated.View>
              <Animated.View style={[styles.centre, rowWidth, loadStyle]} pointerEvents="box-none">
                {noStream ? (
                  <NoStreamNotice testID="live-no-stream" />
                ) : (
                  <VideoControlView
                    onPress={onCentrePress}
                    isViewUnderVideo={videoSnapPoint === 1}
                    isPaused={paused}
                  />
                )}
              </Animated.View>
              <View
                style={[styles.timeRow, rowWidth, isFullScreenState && styles.timeRowFull]}
                pointerEvents="box-none"
              >
                <VideoTimerView
                  currentTimeInMinutes={liveTimeText(timerMode, position, duration)}
                  duration={duration}
                  isFullScreen={isFullScreenState}
                  onToggleTimer={onTimerPress}
                  onToggleFullScreen={onFullScreenPress}
                  suggestVideoTranformStyleBottomController={loadStyle}
                />
              </View>
            </Animated.View>
            <VideoRippleView
              ref={rippleLeft}
              leftDoubleTapBoundary={leftDoubleTapBoundary}
              style={[styles.rippleLeft, rippleArea]}
              rippleContainerStyle={leftRippleStyle}
              onAnimationEnd={() => onRippleEnd('left')}
              testID="live-ripple-left"
            />
            <VideoRippleView
              ref={rippleRight}
              leftDoubleTapBoundary={leftDoubleTapBoundary}
              style={[styles.rippleRight, rippleArea]}
              rippleContainerStyle={rightRippleStyle}
              lottieStyle={styles.turned}
              onAnimationEnd={() => onRippleEnd('right')}
              testID="live-ripple-right"
            />
            <LiveStreamSlider style={lineStyle} />
          </Animated.View>
          <LivestreamStatus
            loading={loading}
            videoLoadProgress={videoLoadProgress}
            controlViewOpacity={controlViewOpacity}
            isFullScreen={isFullScreen}
            videoTranslateY={videoTranslateY}
            dismissPoint={dismissPoint}
            viewerCount={detailVideo?.viewerCount ?? 0}
          />
          <VideoFullscreenView isFullscreen={isFullScreenState} />
        </Animated.View>
      </GestureDetector>
    </>
  );
}

/**
 * Shallow comparison of props, so an inline callback or style object from the parent makes the
 * player render again each time.
 */
export const LivestreamPlayer = memo(LivestreamPlayerView);
LivestreamPlayer.displayName = 'LivestreamPlayer';

/**
 * Entries later in a style array win: `timeRowFull` replaces the bottom of 10 with 28 in full
 * screen. The radius of 9999 is far larger than the ripple areas, which rounds their inner side as
 * much as the size allows.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    zIndex: 100,
  },
  overlay: { zIndex: 3 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  fullRow: {
    position: 'absolute',
    top: 32,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  fullRowEnd: { flexDirection: 'row', alignItems: 'center' },
  chatButton: { marginRight: 18 },
  centre: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timeRow: { position: 'absolute', left: 0, bottom: 10, height: 24, paddingHorizontal: 12 },
  timeRowFull: { bottom: 28 },
  fullWidth: { width: '100%' },
  besideChat: { width: '60%' },
  rippleLeft: {
    position: 'absolute',
    left: 0,
    borderTopRightRadius: 9999,
    borderBottomRightRadius: 9999,
  },
  rippleRight: {
    position: 'absolute',
    right: 0,
    borderTopLeftRadius: 9999,
    borderBottomLeftRadius: 9999,
  },
  turned: { transform: [{ rotate: '90deg' }] },
});
