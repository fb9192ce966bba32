import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { ICPause, ICPlay, type AnimatedViewStyle } from '@/components/Video/VideoCustom';

interface VideoPlayPauseControllerViewProps {
  paused: boolean;
  onPress?: () => void;
  /** Placement over the mini video (may be animated). */
  videoPlayStyle?: AnimatedViewStyle;
  /** Fade of the button (may be animated). */
  videoPlayDisplayStyle?: AnimatedViewStyle;
  /** The button takes touches only while the sheet is minimised. */
  pointerEvents?: 'box-none' | 'none';
}

/** The mini player's play/pause button centred on the small video. */
function VideoPlayPauseControllerView({
  paused,
  onPress,
  videoPlayStyle,
  videoPlayDisplayStyle,
  pointerEvents = 'box-none',
}: VideoPlayPauseControllerViewProps) {
  return (
    <Animated.View style={[styles.layer, videoPlayStyle]} pointerEvents={pointerEvents}>
      <Animated.View style={videoPlayDisplayStyle} testID="mini-player-play-fade">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Phát' : 'Tạm dừng'}
          onPress={onPress}
          style={styles.button}
          testID="mini-player-play"
        >
          {paused ? <ICPlay width={24} height={24} /> : <ICPause width={24} height={24} />}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

export default memo(VideoPlayPauseControllerView);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
