/*
 * Draws up to two buttons at opposite ends of an absolutely positioned row and passes their taps
 * to the caller. Minimising unmounts both buttons, while `hidden` leaves them mounted and only
 * stops touches, so the fade itself has to come from topControlStyle.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { hitSlop } from '@/constants';

import { paddingHorzontalVideoFullScreen } from '../../constants';
import { ICDropDown, ICOptions } from './icons';
import { TapControler } from './TapControler';
import type { AnimatedViewStyle } from './styleTypes';

interface VideoSettingsViewProps {
  topControlStyle?: AnimatedViewStyle;
  /** The sheet is minimised. */
  isViewUnderVideo?: boolean;
  /**
   * Without this handler there is no back button. An empty View then takes its slot, so that
   * space-between still holds the options button at the right.
   */
  onBackTapPress?: () => void;
  /**
   * Replaces the default arrow inside the back button; it is called only when that button is
   * drawn.
   */
  renderBackIcon?: () => ReactNode;
  onSettingsPress?: () => void;
  /** Faded out (full screen): the row takes no touches. */
  hidden?: boolean;
}

/** The top row of the portrait player: the back button and the options button. */
function VideoSettingsView({
  topControlStyle,
  isViewUnderVideo = false,
  onBackTapPress,
  renderBackIcon,
  onSettingsPress,
  hidden = false,
}: VideoSettingsViewProps) {
  return (
    <Animated.View
      style={[styles.row, topControlStyle]}
      hitSlop={hitSlop}
      pointerEvents={hidden ? 'none' : 'box-none'}
    >
      {onBackTapPress && !isViewUnderVideo ? (
        <TapControler onPress={onBackTapPress} style={styles.button} testID="video-control-back">
          {renderBackIcon ? renderBackIcon() : <ICDropDown />}
        </TapControler>
      ) : (
        <View />
      )}
      {!isViewUnderVideo ? (
        <TapControler
          onPress={onSettingsPress}
          style={styles.button}
          testID="video-control-options"
        >
          <ICOptions />
        </TapControler>
      ) : null}
    </Animated.View>
  );
}

/**
 * An inline renderBackIcon or handler is a new prop on each parent render and defeats this memo.
 */
export default memo(VideoSettingsView);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 12,
    left: paddingHorzontalVideoFullScreen,
    right: paddingHorzontalVideoFullScreen,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { padding: 4 },
});
