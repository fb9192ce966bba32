/*
 * Lays out the playback buttons in one evenly spaced row and picks their icons from the props,
 * keeping no state of its own. Each button is a `TapControler` of the same fixed size. Where an
 * icon is left out its area stays, so the other buttons don't shift. Leaving full screen does
 * remove the two outer areas, taking the row from five to three.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { defaultColors } from '@/theme';

import { ICBackward10, ICForward10, ICNext, ICPause, ICPlay, ICPrevious, ICRepeat } from './icons';
import { TapControler } from './TapControler';
import type { AnimatedViewStyle } from './styleTypes';

interface VideoDirectionControlViewProps {
  style?: AnimatedViewStyle;
  isFullScreen: boolean;
  /**
   * Wins over `paused`: once true, the replay icon takes the middle place. Replay and play/pause
   * share `onPauseTapHandler`, so that handler has to tell the two cases apart itself.
   */
  isLoadEnd: boolean;
  /** The sheet is minimised. */
  isViewUnderVideo: boolean;
  paused: boolean;
  isPlaylist?: boolean;
  numberOfHistory?: number;
  disablePrev?: () => boolean;
  disableNext?: () => boolean;
  /**
   * Called while rendering, so a new colour shows up at the next render of this component and not
   * by itself. Without the callback the icon is white.
   */
  renderColorOnPressPrev?: () => string;
  renderColorOnPressNext?: () => string;
  onPressBehind?: () => void;
  onPressPrev?: () => void;
  onPauseTapHandler?: () => void;
  onPressNext?: () => void;
  /**
   * Withheld from the button once `isLoadEnd` is true: the empty area stays in the row and a tap
   * on it does nothing.
   */
  onPressForward?: () => void;
  /** 1 normally, 0 while playback is held for a lost network. */
  hiddenPlayerNetwork?: SharedValue<number>;
}

const WHITE = defaultColors.text_ffffff;

/** The centre controls: 10 s back, previous, play/pause or replay, next, 10 s forward. */
function VideoDirectionControlView({
  style,
  isFullScreen,
  isLoadEnd,
  isViewUnderVideo,
  paused,
  renderColorOnPressPrev,
  renderColorOnPressNext,
  onPressBehind,
  onPressPrev,
  onPauseTapHandler,
  onPressNext,
  onPressForward,
  hiddenPlayerNetwork,
}: VideoDirectionControlViewProps) {
  const arrow = isFullScreen ? 32 : 24;
  // Applied to the play/pause area alone; the replay button and the other controls keep their
  // opacity. Without the shared value the area is fully opaque. Opacity 0 hides the icon but
  // doesn't switch off the tap.
  const networkStyle = useAnimatedStyle(() => ({
    opacity: hiddenPlayerNetwork ? hiddenPlayerNetwork.get() : 1,
  }));

  // With `box-none` the gaps between the buttons let touches through to what lies below, while the
  // buttons still take theirs.
  return (
    <Animated.View style={[styles.row, style]} pointerEvents="box-none">
      {isFullScreen ? (
        <TapControler onPress={onPressBehind} style={styles.area} testID="video-control-backward">
          {!isLoadEnd ? <ICBackward10 width={32} height={32} color={WHITE} /> : null}
        </TapControler>
      ) : null}
      <TapControler onPress={onPressPrev} style={styles.area} testID="video-control-prev">
        {!isViewUnderVideo ? (
          <ICPrevious width={arrow} height={arrow} color={renderColorOnPressPrev?.() ?? WHITE} />
        ) : null}
      </TapControler>
      {isLoadEnd ? (
        <TapControler onPress={onPauseTapHandler} style={styles.area} testID="video-control-replay">
          {!isViewUnderVideo ? <ICRepeat /> : null}
        </TapControler>
      ) : (
        <TapControler
          onPress={onPauseTapHandler}
          disabled={isViewUnderVideo}
          style={[styles.area, networkStyle]}
          testID="video-control-play"
        >
          {isViewUnderVideo ? null : paused ? (
            <ICPlay width={32} height={32} />
          ) : (
            <ICPause width={32} height={32} />
          )}
        </TapControler>
      )}
      <TapControler onPress={onPressNext} style={styles.area} testID="video-control-next">
        {!isViewUnderVideo ? (
          <ICNext width={arrow} height={arrow} color={renderColorOnPressNext?.() ?? WHITE} />
        ) : null}
      </TapControler>
      {isFullScreen ? (
        <TapControler
          onPress={isLoadEnd ? undefined : onPressForward}
          style={styles.area}
          testID="video-control-forward"
        >
          {!isLoadEnd ? <ICForward10 width={32} height={32} color={WHITE} /> : null}
        </TapControler>
      ) : null}
    </Animated.View>
  );
}

export default memo(VideoDirectionControlView);

/**
 * Five areas of 48 take 240: in a row 480 wide the other 240 are split over six gaps of 40 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  area: {
    width: 48,
    height: 48,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
