import { useEffect, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Thumb } from '@/components';

import { useVideoSplit } from '../hooks/useFullScreenPage';

interface VideoPlaceholderImageProps {
  isVideoLoaded: boolean;
  placeHolderImage?: string | null;
  isVideoSplit?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The video's cover over the player until it has loaded; it fades out then and back on reset. */
export function VideoPlaceholderImage({
  isVideoLoaded,
  placeHolderImage,
  isVideoSplit = false,
  style,
}: VideoPlaceholderImageProps) {
  const splitHeight = useVideoSplit().height;
  const opacity = useSharedValue(isVideoLoaded ? 0 : 1);
  useEffect(() => {
    opacity.set(withTiming(isVideoLoaded ? 0 : 1));
  }, [isVideoLoaded, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // One record per link: the picture remembers a failed load until its record is replaced.
  const source = useMemo(() => ({ uri: placeHolderImage ?? null }), [placeHolderImage]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, fade, style]}
      testID="video-placeholder"
    >
      <Thumb
        source={source}
        resizeMode="cover"
        style={isVideoSplit ? [styles.picture, { height: splitHeight }] : styles.picture}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
