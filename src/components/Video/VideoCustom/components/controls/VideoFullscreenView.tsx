import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface VideoFullscreenViewProps {
  isFullscreen: boolean;
}

/**
 * iOS: the strip at the left edge in full screen takes the touches that would otherwise reach the
 * system's edge gesture. Nothing elsewhere.
 */
function VideoFullscreenView({ isFullscreen }: VideoFullscreenViewProps) {
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'ios' || insets.left <= 0) return null;
  return (
    <View
      style={[styles.strip, { left: -insets.left }]}
      pointerEvents={isFullscreen ? 'auto' : 'none'}
      testID="video-fullscreen-edge"
    />
  );
}

export default memo(VideoFullscreenView);

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, bottom: 0, width: 40 },
});
