/*
 * Lays a centred spinner on a dim disc over its parent while loading is true, letting touches
 * through to what lies below.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingData } from '@/components';

interface VideoLoaderProps {
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The stall spinner over the player; nothing at all in the tree while it is off. */
export function VideoLoader({ loading, style }: VideoLoaderProps) {
  if (!loading) return null;
  return (
    <View pointerEvents="none" style={[styles.layer, style]} testID="video-loader">
      <View style={styles.circle}>
        <LoadingData />
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, and style is applied after it, so a caller can override its position
 * or zIndex.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
