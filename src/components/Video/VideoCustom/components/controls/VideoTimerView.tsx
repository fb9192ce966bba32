/*
 * Lays out a row with the time text at the left and the full-screen toggle at the right. It keeps
 * no clock: the elapsed time arrives as text, and only the total is formatted here, from seconds.
 * Two animated styles from the caller are laid over the row's own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components';
import { secondToTime } from '@/utils';

import { ICCloseFullScreen, ICOpenFullScreen } from './icons';
import { TapControler } from './TapControler';
import type { AnimatedViewStyle } from './styleTypes';

export interface VideoTimerViewProps {
  suggestVideoTranformStyleBottomController?: AnimatedViewStyle;
  /**
   * Applied last, so it wins wherever it sets the same key as the other animated style.
   */
  styleToggleScreen?: AnimatedViewStyle;
  onToggleTimer?: () => void;
  /** The sheet is minimised. */
  isViewUnderVideo: boolean;
  /** Already formatted. */
  currentTimeInMinutes: string;
  isFullScreen: boolean;
  onToggleFullScreen?: () => void;
  /** Seconds. */
  duration: number;
  /**
   * Until this is true no time is drawn, so a duration not yet known never reaches the screen. An
   * empty View holds the slot and keeps the toggle at the right.
   */
  isVideoLoaded: boolean;
}

/** The bottom row of the controls: elapsed and total time, and the full-screen toggle. */
function VideoTimerView({
  suggestVideoTranformStyleBottomController,
  styleToggleScreen,
  onToggleTimer,
  isViewUnderVideo,
  currentTimeInMinutes,
  isFullScreen,
  onToggleFullScreen,
  duration,
  isVideoLoaded,
}: VideoTimerViewProps) {
  // The total is nested in the elapsed time's Text so that both share one line and are cut
  // together by numberOfLines, and a tap on either part reaches onToggleTimer.
  return (
    <Animated.View
      style={[styles.row, suggestVideoTranformStyleBottomController, styleToggleScreen]}
      pointerEvents="box-none"
    >
      {isVideoLoaded && !isViewUnderVideo ? (
        <TapControler onPress={onToggleTimer} testID="video-control-time">
          <Text size={12} numberOfLines={1} style={styles.time}>
            {currentTimeInMinutes}
            <Text size={12} style={styles.total}>
              {` / ${secondToTime(duration)}`}
            </Text>
          </Text>
        </TapControler>
      ) : (
        <View />
      )}
      <TapControler
        onPress={onToggleFullScreen}
        style={styles.toggle}
        testID="video-control-fullscreen"
      >
        {isViewUnderVideo ? null : isFullScreen ? <ICCloseFullScreen /> : <ICOpenFullScreen />}
      </TapControler>
    </Animated.View>
  );
}

/**
 * The elapsed time is a string, so position updates that format to the same text cause no new
 * render, as long as the callbacks and styles keep their identity.
 */
export default memo(VideoTimerView);

const styles = StyleSheet.create({
  // Over the seek bar's touch band under it: the buttons take their own taps, the rest of the
  // row is the bar's.
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 1 },
  time: { color: '#ffffff', textAlign: 'right' },
  total: { color: 'rgba(255, 255, 255, 0.6)' },
  toggle: { padding: 4 },
});
