import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** How far the filter bar and the grid sit higher until a filter label is known. */
const REVEAL_OFFSET = 20;

/** Slides a block down into place (and fades it in when `fade`) once `shown` turns true. */
export function useRevealStyle(shown: boolean, fade: boolean) {
  const progress = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(shown ? 1 : 0);
  }, [shown, progress]);
  return useAnimatedStyle(() => ({
    transform: [{ translateY: (progress.value - 1) * REVEAL_OFFSET }],
    ...(fade ? { opacity: progress.value } : null),
  }));
}
