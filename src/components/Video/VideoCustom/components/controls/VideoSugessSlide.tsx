/*
 * Shows a fixed line of text between two arrow glyphs over the video. Its visibility and height
 * follow shared values read inside the animated style, so a drag or a full-screen change restyles
 * it without a React render. It takes no touches, so it cannot interrupt the drag it appears over.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';

import { IconVideoSugessNext, IconVideoSugessPre } from './icons';

interface VideoSugessSlideProps {
  /** 1 normally, 0 while the seek bar is dragged. */
  hidenOptionVideo: SharedValue<number>;
  /**
   * A shared value here, not a plain boolean: it moves the line between 12 and 20 from the top.
   */
  isFullScreen: SharedValue<boolean>;
  isVideoSplit?: boolean;
}

/**
 * Tells the user, in Vietnamese, to tap twice on the left or right side to skip 10 s. The number
 * is part of the text and follows no setting.
 */
const SEEK_HINT = 'Hãy nhấn 2 lần vào bên trái hoặc bên phải để bỏ qua 10s';
const FADE = { duration: 300 };

/** The double-tap hint shown while the user drags the seek bar. */
function VideoSugessSlide({
  hidenOptionVideo,
  isFullScreen,
  isVideoSplit = false,
}: VideoSugessSlideProps) {
  const insets = useSafeAreaInsets();
  // In a split layout the line moves right by half the left inset: an inset of 44 gives 22.
  const shift = isVideoSplit ? insets.left / 2 : 0;
  const style = useAnimatedStyle(() => {
    // Only exactly 1 hides the hint; a value on its way between 0 and 1 already shows it. The
    // opacity then eases over 300 ms, while zIndex and top change at once.
    const hidden = hidenOptionVideo.get() === 1;
    return {
      opacity: withTiming(hidden ? 0 : 1, FADE),
      zIndex: hidden ? -1 : 5,
      top: isFullScreen.get() ? 20 : 12,
      transform: [{ translateX: shift }],
    };
  });
  return (
    <Animated.View style={[styles.line, style]} pointerEvents="none" testID="video-seek-hint">
      <IconVideoSugessPre />
      <Text size={14} weight="600" style={styles.text}>
        {SEEK_HINT}
      </Text>
      <IconVideoSugessNext />
    </Animated.View>
  );
}

export default memo(VideoSugessSlide);

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: '15%',
    width: '70%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', textAlign: 'center', marginHorizontal: 10, flexShrink: 1 },
});
