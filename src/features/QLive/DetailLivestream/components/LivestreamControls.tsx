/*
 * Draws the controls laid over the live player: the centre button, the full-screen title, the time
 * row, the red line and the portrait top row. The pieces keep no state; the paused flag, time text
 * and animated styles come from the parent, and taps go back through callbacks. Each is memoised
 * with a shallow comparison, so callbacks and style objects should keep their identity between
 * renders. The rows let touches between their buttons fall through to what lies beneath.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Text } from '@/components';
import {
  ICCloseFullScreen,
  ICDropDown,
  ICOpenFullScreen,
  ICOptions,
  ICPause,
  ICPlay,
  TapControler,
  type AnimatedViewStyle,
  useFullScreenPage,
} from '@/components/Video/VideoCustom';
import { hitSlop, width as startWidth } from '@/constants';
import { defaultColors } from '@/theme';
import { secondToTime } from '@/utils';

interface VideoControlViewProps {
  onPress?: () => void;
  /** The sheet is minimised: an empty tap area. */
  isViewUnderVideo: boolean;
  /**
   * Picks the icon for what a tap would do, play while paused and pause otherwise; it has no
   * effect while isViewUnderVideo is set.
   */
  isPaused: boolean;
}

/** The centre play and pause button. */
export const VideoControlView = memo(function VideoControlView({
  onPress,
  isViewUnderVideo,
  isPaused,
}: VideoControlViewProps) {
  // The tap area stays mounted without an icon, so a press in its 100 by 100 square still calls
  // onPress when the sheet is minimised.
  return (
    <TapControler onPress={onPress} style={styles.centre} testID="live-control-play">
      {isViewUnderVideo ? null : isPaused ? (
        <ICPlay width={32} height={32} />
      ) : (
        <ICPause width={32} height={32} />
      )}
    </TapControler>
  );
});

interface VideoHeaderBarTitleViewProps {
  /**
   * A missing title still draws an empty text, whereas a missing or empty channel name leaves its
   * line out altogether.
   */
  title?: string;
  channelName?: string;
}

/** The stream's title and channel in the full-screen top row. */
export const VideoHeaderBarTitleView = memo(function VideoHeaderBarTitleView({
  title,
  channelName,
}: VideoHeaderBarTitleViewProps) {
  // The title block is at most half the full-screen page wide.
  const maxWidth = useFullScreenPage().width / 2;
  return (
    <View style={{ maxWidth }}>
      <Text size={14} weight="700" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
      {channelName ? (
        <Text size={12} weight="400" numberOfLines={1} style={styles.channel}>
          {channelName}
        </Text>
      ) : null}
    </View>
  );
});

interface LiveTimerViewProps {
  /**
   * Text that is already formatted, drawn as it is before the slash; duration is a number and is
   * formatted in the row.
   */
  currentTimeInMinutes: string;
  /** Seconds. */
  duration: number;
  /**
   * Chooses the toggle's icon and also centres the row's content vertically, where portrait aligns
   * it to the top.
   */
  isFullScreen: boolean;
  onToggleTimer?: () => void;
  onToggleFullScreen?: () => void;
  /**
   * Last in the style array, so it wins over the row's own styles where both set the same
   * property.
   */
  suggestVideoTranformStyleBottomController?: AnimatedViewStyle;
}

/** The time row of the live player: the time text and the full-screen toggle, always drawn. */
export const VideoTimerView = memo(function VideoTimerView({
  currentTimeInMinutes,
  duration,
  isFullScreen,
  onToggleTimer,
  onToggleFullScreen,
  suggestVideoTranformStyleBottomController,
}: LiveTimerViewProps) {
  // The row has flex: 1 and can cover more than its two controls; box-none keeps the rest of it
  // from taking touches meant for the player.
  return (
    <Animated.View
      style={[
        styles.timeRow,
        isFullScreen ? styles.timeRowFull : null,
        suggestVideoTranformStyleBottomController,
      ]}
      pointerEvents="box-none"
    >
      <TapControler onPress={onToggleTimer} testID="live-control-time">
        <Text size={12} numberOfLines={1} style={styles.time}>
          {`${currentTimeInMinutes} / ${secondToTime(duration)}`}
        </Text>
      </TapControler>
      <TapControler
        onPress={onToggleFullScreen}
        style={styles.fullScreenToggle}
        testID="live-control-fullscreen"
      >
        {isFullScreen ? <ICCloseFullScreen /> : <ICOpenFullScreen width={18} height={18} />}
      </TapControler>
    </Animated.View>
  );
});

interface LiveStreamSliderProps {
  /**
   * Applied after the base styles, so it can override the line's width, position or height.
   */
  style?: AnimatedViewStyle;
}

/** The red line where an on-demand player has its seek bar. */
export const LiveStreamSlider = memo(function LiveStreamSlider({ style }: LiveStreamSliderProps) {
  // No position or duration comes in: the red child fills the whole line. With pointerEvents set
  // to none, it cannot be dragged and does not block touches.
  return (
    <Animated.View style={[styles.line, styles.lineBase, style]} pointerEvents="none">
      <View style={[StyleSheet.absoluteFill, styles.lineRed]} testID="live-line" />
    </Animated.View>
  );
});

interface LiveSettingsViewProps {
  topControlStyle?: AnimatedViewStyle;
  /**
   * Without this callback no back button is drawn and renderBackIcon is not called.
   */
  onBackTapPress?: () => void;
  /**
   * Replaces the default drop-down icon inside the same tap area, so onBackTapPress still handles
   * the press.
   */
  renderBackIcon?: () => ReactNode;
  onSettingsPress?: () => void;
}

/** The portrait top row of the live player: the back control and the options button. */
export const VideoSettingsView = memo(function VideoSettingsView({
  topControlStyle,
  onBackTapPress,
  renderBackIcon,
  onSettingsPress,
}: LiveSettingsViewProps) {
  // The empty View stands in for a missing back button: with space-between, a single child would
  // move to the left edge, and the options button has to stay on the right.
  return (
    <Animated.View
      style={[styles.topRow, topControlStyle]}
      hitSlop={hitSlop}
      pointerEvents="box-none"
    >
      {onBackTapPress ? (
        <TapControler onPress={onBackTapPress} style={styles.button} testID="live-control-back">
          {renderBackIcon ? renderBackIcon() : <ICDropDown />}
        </TapControler>
      ) : (
        <View />
      )}
      <TapControler onPress={onSettingsPress} style={styles.button} testID="live-control-options">
        <ICOptions />
      </TapControler>
    </Animated.View>
  );
});

/**
 * The line's width is a constant read once when these styles are created, so a different width, as
 * in full screen, has to come through the slider's style prop.
 */
const styles = StyleSheet.create({
  centre: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  title: { color: defaultColors.text_ffffff },
  channel: { color: defaultColors.text_B0B0B8, marginTop: 2 },
  timeRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  timeRowFull: { alignItems: 'center' },
  time: { color: '#ffffff', textAlign: 'right' },
  fullScreenToggle: { marginLeft: 12 },
  line: { position: 'absolute', left: 0, bottom: 0, width: startWidth, height: 2, zIndex: 50 },
  lineBase: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  lineRed: { backgroundColor: 'red' },
  topRow: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { padding: 4 },
});
