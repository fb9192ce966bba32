import { memo, useEffect, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { width } from '@/constants';
import type { NativeVideoMotionEvent } from '@/native/videoPlayer';
import { secondToTime } from '@/utils';

import { edgeSeekBand, thumbWidthVideo, videoSplitFor } from '../../constants';
import { useFullScreenPage } from '../../hooks/useFullScreenPage';
import { overlayVisibility, type OverlayState } from '../../controlRules';
import { NoStreamNotice } from '../NoStreamNotice';
import { SeekSlider, type SeekBubbleProps } from './SeekSlider';
import VideoDirectionControlView from './VideoDirectionControlView';
import VideoFullscreenView from './VideoFullscreenView';
import VideoRippleView, { type RippleHandle } from './VideoRippleView';
import VideoSettingEpisodeView from './VideoSettingEpisodeView';
import VideoSettingsView from './VideoSettingsView';
import VideoSugessSlide from './VideoSugessSlide';
import VideoTimerView, { type VideoTimerViewProps } from './VideoTimerView';
import VideoUnlockView from './VideoUnlockView';

const RIPPLE_FADE = { duration: 500 };
// The mini player's bar lies on the tab bar and takes no finger beside its line.
const NO_BAND = { above: 0, below: 0 };
const FADE = { duration: 200 };

interface SeekValues {
  progress: SharedValue<number>;
  cache: SharedValue<number>;
  minimumValue: SharedValue<number>;
  maximumValue: SharedValue<number>;
  isScrubbing: SharedValue<boolean>;
  /** How the video's position moves, as the video's view last told. */
  motion?: SharedValue<NativeVideoMotionEvent | null>;
}

interface VideoControlOverlayProps extends OverlayState, SeekValues {
  controlViewOpacity: SharedValue<number>;
  thumbScaleViewOpacity: SharedValue<number>;
  /** The UI-thread full-screen flag. */
  isFullScreenShared: SharedValue<boolean>;
  /** 1 normally, 0 while a seek bar is dragged. */
  hidenOptionVideo: SharedValue<number>;
  hiddenPlayerNetwork?: SharedValue<number>;
  /** The sheet is minimised. */
  isViewUnderVideo: boolean;
  paused: boolean;
  headerBarTitle?: string;
  chanelName?: string;
  playlistName?: string;
  /** The episode picker's label, in place of the playlist's name. */
  episodeLabel?: string;
  numberOfHistory?: number;
  disablePrev?: () => boolean;
  disableNext?: () => boolean;
  renderColorOnPressPrev?: () => string;
  renderColorOnPressNext?: () => string;
  renderBackIcon?: () => ReactNode;
  onBackTapPress?: () => void;
  onSettingsPress?: () => void;
  onPressSettingModal?: () => void;
  onShowEpisode?: () => void;
  onPressLock?: () => void;
  onUnlock?: () => void;
  onViewMorePress?: () => void;
  onPressBehind?: () => void;
  onPressPrev?: () => void;
  onPauseTapHandler?: () => void;
  onPressNext?: () => void;
  onPressForward?: () => void;
  onToggleFullScreen?: () => void;
  onToggleTimer?: () => void;
  onSlidingStart?: () => void;
  onSlidingComplete?: (value: number) => void;
  /** A tap on a disabled seek bar: it only brings the controls back. */
  onBarTap?: () => void;
  sliderProps?: SeekBubbleProps;
  sliderLandscapeProps?: SeekBubbleProps;
  leftDoubleTapBoundary: number;
  rippleLeft: Ref<RippleHandle>;
  rippleRight: Ref<RippleHandle>;
  doubleLeftOpacity: SharedValue<number>;
  doubleRightOpacity: SharedValue<number>;
  onRippleEnd: (side: 'left' | 'right') => void;
  /** Player box height, for the ripples. */
  boxHeight: number;
  /** Under the overlay seek bar in full screen (the footer of the related strip). */
  footer?: ReactNode;
}

type TimerRowProps = Omit<VideoTimerViewProps, 'currentTimeInMinutes'> & {
  progress: SharedValue<number>;
  /** The opacity the row is drawn at: at 0 the label is not written. */
  opacity: SharedValue<number>;
};

/**
 * The bottom row with the shown position. Only the row redraws as the position moves, once a
 * whole second; while the row is drawn at opacity 0 (the controls faded or locked) or the label
 * is left out, it is not redrawn at all and takes the position up again as it shows.
 */
const TimerRow = memo(function TimerRow({ progress, opacity, ...row }: TimerRowProps) {
  const [text, setText] = useState(() => secondToTime(0));
  const labelDrawn = row.isVideoLoaded && !row.isViewUnderVideo;
  useAnimatedReaction(
    () => (labelDrawn && opacity.get() > 0 ? Math.floor(progress.get()) : null),
    (second, previous) => {
      if (second !== null && second !== previous) scheduleOnRN(setText, secondToTime(second));
    },
  );
  return <VideoTimerView {...row} currentTimeInMinutes={text} />;
});

/** The player's control overlay and what lies over it, composed by the player's state. */
function VideoControlOverlay(props: VideoControlOverlayProps) {
  const {
    controlViewOpacity,
    thumbScaleViewOpacity,
    isFullScreenShared,
    hidenOptionVideo,
    hiddenPlayerNetwork,
    isViewUnderVideo,
    isFullScreen,
    isLock,
    isLoadEnd,
    isVideoSplit,
    isVideoLoaded,
    duration,
    progress,
    cache,
    minimumValue,
    maximumValue,
    isScrubbing,
    motion,
    leftDoubleTapBoundary,
    boxHeight,
    rippleLeft,
    rippleRight,
  } = props;
  const insets = useSafeAreaInsets();
  const page = useFullScreenPage();
  const split = videoSplitFor(page);
  const shown = overlayVisibility(props);

  const locked = useSharedValue(isLock);
  useEffect(() => {
    locked.set(isLock);
  }, [isLock, locked]);
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: locked.get() ? 0 : controlViewOpacity.get(),
  }));
  // What the controls layer is drawn at, for what inside it need not be written while it is 0.
  const layerOpacity = useDerivedValue(() => (locked.get() ? 0 : controlViewOpacity.get()));
  const topControlStyle = useAnimatedStyle(() => {
    const full = isFullScreenShared.get();
    return {
      opacity: withTiming(full ? 0 : hidenOptionVideo.get(), FADE),
      transform: [{ translateY: full ? -42 : 0 }],
    };
  });
  const episodeStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isFullScreenShared.get() ? hidenOptionVideo.get() : 0, FADE),
  }));
  const draggedStyle = useAnimatedStyle(() => ({ opacity: hidenOptionVideo.get() }));
  const edgeBarStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isFullScreenShared.get() ? 0 : 1, FADE),
  }));
  // Each style reads only its own value: a style whose inputs change at every redraw would start
  // its fade again at each one.
  const { doubleLeftOpacity, doubleRightOpacity } = props;
  const leftRippleStyle = useAnimatedStyle(() => ({
    opacity: withTiming(doubleLeftOpacity.get(), RIPPLE_FADE),
  }));
  const rightRippleStyle = useAnimatedStyle(() => ({
    opacity: withTiming(doubleRightOpacity.get(), RIPPLE_FADE),
  }));

  const overlayWidth = isVideoSplit ? split.width : undefined;
  const overlayBarWidth = isVideoSplit
    ? split.width - 30 - insets.left
    : page.width - insets.left - insets.right - 16;
  const edgeBarWidth = isViewUnderVideo ? width - 20 : width;
  const rippleArea = {
    height: boxHeight * 1.35,
    top: -boxHeight * 0.175,
    width: leftDoubleTapBoundary + 20,
  };

  return (
    <>
      {/* Hidden, the badge would still take the taps meant for the options button under it. */}
      {shown.unlockBadge ? (
        <VideoUnlockView onPress={props.onUnlock} unlockStyle={styles.badgeShown} />
      ) : null}
      <Animated.View
        style={[styles.layer, overlayWidth !== undefined && { width: overlayWidth }, fadeStyle]}
        // Minimised, the controls do nothing and the mini player's own button lies under them.
        pointerEvents={shown.overlayInteractive && !isViewUnderVideo ? 'box-none' : 'none'}
        testID="video-controls"
      >
        <VideoSettingsView
          topControlStyle={topControlStyle}
          isViewUnderVideo={isViewUnderVideo}
          // Faded out and moved up in full screen, the row would still take touches at the top.
          hidden={isFullScreen}
          onBackTapPress={props.onBackTapPress}
          renderBackIcon={props.renderBackIcon}
          onSettingsPress={props.onSettingsPress}
        />
        <VideoSettingEpisodeView
          style={episodeStyle}
          isFullScreen={isFullScreen}
          headerBarTitle={props.headerBarTitle}
          chanelName={props.chanelName}
          name={props.episodeLabel ?? (props.playlistName ? `Playlist ${props.playlistName}` : '')}
          onShowEpisode={props.onShowEpisode}
          onPressSettingModal={props.onPressSettingModal}
          onViewMorePress={props.onViewMorePress}
          onPressLock={props.onPressLock}
          isShowLock={shown.lockButton}
          isShowViewMore={shown.closeStrip}
          isShowEpisode={shown.episodePicker}
          isShowOptions={shown.optionsInBar}
          isLoadEnd={isLoadEnd}
          isOpen={isVideoSplit}
        />
        <VideoSugessSlide
          hidenOptionVideo={hidenOptionVideo}
          isFullScreen={isFullScreenShared}
          isVideoSplit={isVideoSplit}
        />
        {/* Minimised, the centre draws no icons and its taps do nothing: it is left out, so the
            mini player's own button under it takes the touches. */}
        {shown.centreControls && !isViewUnderVideo ? (
          <View style={styles.centre} pointerEvents="box-none">
            <VideoDirectionControlView
              style={[
                { width: isVideoSplit ? '80%' : '60%', marginLeft: isFullScreen ? insets.left : 0 },
                draggedStyle,
              ]}
              isFullScreen={isFullScreen}
              isLoadEnd={isLoadEnd}
              isViewUnderVideo={isViewUnderVideo}
              paused={props.paused}
              isPlaylist={props.isPlaylist}
              numberOfHistory={props.numberOfHistory}
              disablePrev={props.disablePrev}
              disableNext={props.disableNext}
              renderColorOnPressPrev={props.renderColorOnPressPrev}
              renderColorOnPressNext={props.renderColorOnPressNext}
              onPressBehind={props.onPressBehind}
              onPressPrev={props.onPressPrev}
              onPauseTapHandler={props.onPauseTapHandler}
              onPressNext={props.onPressNext}
              onPressForward={props.onPressForward}
              hiddenPlayerNetwork={hiddenPlayerNetwork}
            />
          </View>
        ) : null}
        <View style={[styles.bottom, isFullScreen && styles.bottomFull]} pointerEvents="box-none">
          {shown.timeRow ? (
            <TimerRow
              progress={progress}
              opacity={layerOpacity}
              suggestVideoTranformStyleBottomController={draggedStyle}
              onToggleTimer={props.onToggleTimer}
              isViewUnderVideo={isViewUnderVideo}
              isFullScreen={isFullScreen}
              onToggleFullScreen={props.onToggleFullScreen}
              duration={duration}
              isVideoLoaded={isVideoLoaded}
            />
          ) : null}
          {shown.overlaySeekBar ? (
            <SeekSlider
              progress={progress}
              cache={cache}
              minimumValue={minimumValue}
              maximumValue={maximumValue}
              isScrubbing={isScrubbing}
              motion={motion}
              thumbScaleValue={thumbScaleViewOpacity}
              thumbWidth={thumbWidthVideo}
              sliderHeight={2}
              onSlidingStart={props.onSlidingStart}
              onSlidingComplete={props.onSlidingComplete}
              onTap={props.onBarTap}
              containerStyle={{ width: overlayBarWidth }}
              layerOpacity={layerOpacity}
              {...props.sliderProps}
              testID="video-seek-full"
            />
          ) : null}
          {isFullScreen ? props.footer : null}
        </View>
      </Animated.View>
      {/* Over the controls, which fade while it stays; minimised there is no room for it. */}
      {shown.noStreamNotice && !isViewUnderVideo ? (
        <View style={styles.notice} pointerEvents="none">
          <NoStreamNotice style={styles.noticeText} />
        </View>
      ) : null}
      {shown.edgeSeekBar ? (
        <Animated.View
          style={[styles.edgeBar, edgeBarStyle]}
          pointerEvents={isFullScreen ? 'none' : 'box-none'}
        >
          <SeekSlider
            progress={progress}
            cache={cache}
            minimumValue={minimumValue}
            maximumValue={maximumValue}
            isScrubbing={isScrubbing}
            motion={motion}
            thumbScaleValue={thumbScaleViewOpacity}
            thumbWidth={12}
            sliderHeight={isViewUnderVideo ? 4 : 2}
            onSlidingStart={props.onSlidingStart}
            onSlidingComplete={props.onSlidingComplete}
            onTap={props.onBarTap}
            containerStyle={{ width: edgeBarWidth }}
            touchArea={isViewUnderVideo ? NO_BAND : edgeSeekBand}
            {...props.sliderLandscapeProps}
            testID="video-seek-edge"
          />
        </Animated.View>
      ) : null}
      {/* The ripples reach past the box, which lets the edge bar's band through below it. */}
      <View style={styles.rippleClip} pointerEvents="none">
        <VideoRippleView
          ref={rippleLeft}
          leftDoubleTapBoundary={leftDoubleTapBoundary}
          style={[styles.rippleLeft, rippleArea]}
          rippleContainerStyle={leftRippleStyle}
          onAnimationEnd={() => props.onRippleEnd('left')}
          testID="video-ripple-left"
        />
        <VideoRippleView
          ref={rippleRight}
          leftDoubleTapBoundary={leftDoubleTapBoundary}
          style={[styles.rippleRight, rippleArea]}
          rippleContainerStyle={rightRippleStyle}
          lottieStyle={styles.mirrored}
          onAnimationEnd={() => props.onRippleEnd('right')}
          testID="video-ripple-right"
        />
      </View>
      <VideoFullscreenView isFullscreen={isFullScreen} />
    </>
  );
}

export default memo(VideoControlOverlay);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)', zIndex: 3 },
  badgeShown: { opacity: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 4,
  },
  // Readable over a light cover picture as well as over the controls' veil.
  noticeText: {
    marginHorizontal: 32,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  bottom: { position: 'absolute', left: 12, right: 12, bottom: 8 },
  bottomFull: { left: 15, right: 15, bottom: 16 },
  edgeBar: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 4 },
  rippleClip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  rippleLeft: {
    position: 'absolute',
    left: -20,
    borderTopRightRadius: 9999,
    borderBottomRightRadius: 9999,
  },
  rippleRight: {
    position: 'absolute',
    right: -20,
    borderTopLeftRadius: 9999,
    borderBottomLeftRadius: 9999,
  },
  // The animation's arrows point left, back; forward they point right.
  mirrored: { transform: [{ scaleX: -1 }] },
});
