/*
 * Lays a still picture over the short's video and fades that cover out once the video has loaded,
 * or back in if it stops being loaded. The parent's flag starts the animation, a shared value
 * carries the opacity, and touches pass through the cover.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Thumb } from '@/components/Thumb';
import { defaultColors } from '@/theme';

interface ShortItemPlaceHolderViewProps {
  placeHolderImage?: string;
  isVideoLoaded: boolean;
}

/** The first frame of a short, under its video until the video has loaded. */
function ShortItemPlaceHolderViewBase({
  placeHolderImage,
  isVideoLoaded,
}: ShortItemPlaceHolderViewProps) {
  // Starts fully opaque, so the picture shows from the first render; a short mounted already
  // loaded still fades from 1 to 0.
  const opacity = useSharedValue(1);
  useEffect(() => {
    opacity.set(withTiming(isVideoLoaded ? 0 : 1));
  }, [isVideoLoaded, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[styles.box, fade]} pointerEvents="none" testID="short-first-frame">
      <Thumb source={{ uri: placeHolderImage }} style={styles.picture} resizeMode="cover" />
    </Animated.View>
  );
}

export const ShortItemPlaceHolderView = memo(ShortItemPlaceHolderViewBase);

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, backgroundColor: defaultColors.bg_272728 },
  picture: { width: '100%', height: '100%' },
});
