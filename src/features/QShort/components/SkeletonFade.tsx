import { useEffect, type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** One fade out or in of a loading skeleton. */
const SKELETON_FADE_MS = 1000;

/** Fades its children out and in, on the UI thread, for as long as it is mounted. */
export function SkeletonFade({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.value = withRepeat(withTiming(0.4, { duration: SKELETON_FADE_MS }), -1, true);
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID={testID}
      style={[style, fading]}
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải"
    >
      {children}
    </Animated.View>
  );
}
