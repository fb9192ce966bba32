/*
 * Draws a switch whose position is owned by the caller and reports two inputs: a press through
 * onPress and a horizontal swipe through onSwipe. Neither input moves the knob by itself; it moves
 * when the caller passes a new active value.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

import { TouchSingle } from '@/components';
import { defaultColors } from '@/theme';

interface SwitchProps {
  active: boolean;
  /**
   * Receives no value, so the caller works out the next state from its own.
   */
  onPress?: () => void;
  /** A horizontal swipe on the switch: true when it ended to the right of where it began. */
  onSwipe?: (toRight: boolean) => void;
  width?: number;
  height?: number;
  bgActive?: string;
  bgInActive?: string;
  cicleActive?: string;
  cicleInActive?: string;
  testID?: string;
}

/**
 * With the default height of 20, an 18 knob leaves 1 above and below, matching the track's
 * horizontal padding of 1. In the default width of 32 it travels 32 - 2 - 18 = 12.
 */
const KNOB = 18;

/** A pill-shaped on/off switch; the knob jumps to its end. */
function SwitchView({
  active,
  onPress,
  onSwipe,
  width = 32,
  height = 20,
  bgActive = defaultColors.primary,
  bgInActive = '#B0B0B8',
  cicleActive = '#FFFFFF',
  cicleInActive = '#FFFFFF',
  testID,
}: SwitchProps) {
  // The gesture is rebuilt when onSwipe changes, so a stable callback avoids needless rebuilding.
  const swipe = useMemo(() => {
    const ended = (toRight: boolean) => onSwipe?.(toRight);
    // The pan activates after more than 5 points of sideways movement, which leaves smaller
    // movements to the press.
    return Gesture.Pan()
      .activeOffsetX([-5, 5])
      .onEnd((event) => {
        // The callback is scheduled on the React Native thread, since gesture callbacks may run on
        // the UI thread. A translation of 12 gives true; -12 and 0 both give false.
        scheduleOnRN(ended, event.translationX > 0);
      });
  }, [onSwipe]);
  return (
    <GestureDetector gesture={swipe}>
      <TouchSingle
        onPress={onPress}
        accessibilityRole="switch"
        accessibilityState={{ checked: active }}
        aria-checked={active}
        testID={testID}
        style={[
          styles.track,
          {
            width,
            height,
            borderRadius: height / 2,
            backgroundColor: active ? bgActive : bgInActive,
          },
          active ? styles.end : styles.start,
        ]}
      >
        <View style={[styles.knob, { backgroundColor: active ? cicleActive : cicleInActive }]} />
      </TouchSingle>
    </GestureDetector>
  );
}

export const Switch = memo(SwitchView);

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 1 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
});
