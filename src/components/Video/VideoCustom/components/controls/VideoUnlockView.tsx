/*
 * Places a single round button over the video and reports its tap. The component decides nothing
 * about when it shows: it stays mounted, and unlockStyle drives how it appears.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../palette';
import { ICVideoLock } from './icons';
import { TapControler } from './TapControler';
import type { AnimatedViewStyle } from './styleTypes';

interface VideoUnlockViewProps {
  onPress?: () => void;
  /** Its whole visibility. */
  unlockStyle?: AnimatedViewStyle;
}

/** The badge that ends the control lock, at the top right of the video. */
function VideoUnlockView({ onPress, unlockStyle }: VideoUnlockViewProps) {
  // The right inset is added to the margin of 20, so an inset of 44 puts the badge 64 from the
  // edge, clear of a cutout. unlockStyle comes later in the style array and would override `right`
  // if it set it.
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      style={[styles.layer, { right: 20 + insets.right }, unlockStyle]}
      pointerEvents="box-none"
    >
      <TapControler onPress={onPress} style={styles.circle} testID="video-control-unlock">
        <ICVideoLock />
      </TapControler>
    </Animated.View>
  );
}

/**
 * With stable props the badge renders again only when the safe area insets change.
 */
export default memo(VideoUnlockView);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 20, zIndex: 20 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.W(0.1),
  },
});
