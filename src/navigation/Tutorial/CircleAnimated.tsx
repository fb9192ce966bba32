import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { widthLize } from '@/theme';

interface CircleAnimatedProps {
  style?: StyleProp<ViewStyle>;
  /** Of the pulsing disc; 65 units when absent. */
  borderRadius?: number;
  children?: ReactNode;
  testID?: string;
}

const PULSE_MS = 1000;

/** A white disc pulsing between 0.8 and 0.3 opacity on the UI thread, its children on top. */
export function CircleAnimated({
  style,
  borderRadius = widthLize(65),
  children,
  testID,
}: CircleAnimatedProps) {
  const opacity = useSharedValue(0.8);
  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(
        withTiming(0.3, { duration: PULSE_MS }),
        withTiming(0.8, { duration: PULSE_MS }),
      ),
      -1,
    );
  }, [opacity]);
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <View style={style} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.disc, { borderRadius }, pulse]} />
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // A light disc, so the white icon and label drawn on it stay readable while it pulses.
  disc: { backgroundColor: 'rgba(255,255,255,0.3)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
