/*
 * Draws a thin seek strip along the bottom of a short and turns a finger's slide into callbacks
 * for the parent. Playback position, cached time and thumb opacity arrive as shared values owned
 * by the parent, while the sliding flag and the slid-to value are local state. A slide first
 * copies the current time, then follows the slider's value, and at the end hands the final value
 * to the parent. The thumb is drawn inside the slider for karaoke, otherwise in a portal while
 * sliding.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { AppPortal } from '@/components/LayoutKit';
import { Text } from '@/components/Text';
import { SeekSlider } from '@/components/Video/VideoCustom';
import { useBottomTabHeight } from '@/navigation';
import { defaultColors } from '@/theme';
import { secondToTime } from '@/utils';

import { SEEK_THUMB_SIZE, hasSeekBar, seekThumbLeft } from '../overlayRules';

interface ShortItemSeekingTimeViewProps {
  /**
   * When left out it counts as 0 for the seek bar check, the time text and the slider's maximum.
   */
  duration?: number;
  isVideoLoaded: boolean;
  isKaraoke?: boolean;
  currentTime: SharedValue<number>;
  cachedTime: SharedValue<number>;
  /**
   * Owned by the parent and read by both thumb variants; nothing here changes it.
   */
  sliderThumbOpacity: SharedValue<number>;
  onSlidingStart: () => void;
  onSlidingComplete: (value: number) => void;
}

/**
 * Half the thumb less half a point: a thumb of 12 would give a strip 5.5 high.
 */
const STRIP = SEEK_THUMB_SIZE / 2 - 1 + 0.5;

/**
 * Reads the opacity inside an animated style, so a change of the shared value fades the thumb
 * without a React render.
 */
function Thumb({ opacity }: { opacity: SharedValue<number> }) {
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <Animated.View style={[styles.thumb, fade]} />;
}

/**
 * Gives the slider something to draw in place of its thumb; defined at module level so its
 * identity stays the same across renders.
 */
const noThumb = () => <View />;

/** The seek bar of a long short, with the time bubble while a finger slides. */
function ShortItemSeekingTimeViewBase({
  duration = 0,
  isVideoLoaded,
  isKaraoke = false,
  currentTime,
  cachedTime,
  sliderThumbOpacity,
  onSlidingStart,
  onSlidingComplete,
}: ShortItemSeekingTimeViewProps) {
  const { width } = useWindowDimensions();
  const tabHeight = useBottomTabHeight();
  const minimum = useSharedValue(0);
  const maximum = useSharedValue(duration);
  const scrubbing = useSharedValue(false);
  const shown = useSharedValue(0);
  // Switches the bubble, the slider's height (4 while sliding, 2 at rest) and the portal thumb
  // together.
  const [sliding, setSliding] = useState(false);
  // Matters during a slide; afterwards it keeps the last value, hidden with the lowered bubble,
  // until the next slide overwrites it.
  const [value, setValue] = useState(0);

  useEffect(() => {
    shown.set(withTiming(isVideoLoaded ? 1 : 0));
  }, [isVideoLoaded, shown]);
  const fade = useAnimatedStyle(() => ({ opacity: shown.get() }));
  // Memoized because each slider change sets state and renders this view again; without it a new
  // render function, and so a new thumb component, could reach the slider at every step.
  const renderThumb = useMemo(
    () => (isKaraoke ? () => <Thumb opacity={sliderThumbOpacity} /> : noThumb),
    [isKaraoke, sliderThumbOpacity],
  );

  // Has to stay below the hooks: a duration that later passes or fails the check would otherwise
  // change the number of hooks React sees between renders.
  if (!hasSeekBar(duration)) return null;

  return (
    <Animated.View style={[styles.strip, fade]} testID="short-seek-bar">
      <View style={[styles.bubble, sliding ? styles.raised : styles.lowered]} pointerEvents="none">
        <Text size={20} weight="bold" style={styles.white}>
          {secondToTime(value)}
          <Text size={16} style={styles.dim}>
            {' / '}
          </Text>
          <Text size={20} weight="bold" style={styles.dim}>
            {secondToTime(duration)}
          </Text>
        </Text>
      </View>
      <SeekSlider
        progress={currentTime}
        cache={cachedTime}
        minimumValue={minimum}
        maximumValue={maximum}
        isScrubbing={scrubbing}
        thumbWidth={SEEK_THUMB_SIZE}
        sliderHeight={sliding ? 4 : 2}
        disableBubble
        renderThumb={renderThumb}
        onSlidingStart={() => {
          // Seeds the bubble before it appears. Without this it would open on 0, or on the value
          // where the previous slide ended, until the first value change came in.
          setValue(currentTime.get());
          setSliding(true);
          onSlidingStart();
        }}
        onValueChange={setValue}
        onSlidingComplete={(at) => {
          // Lowers the bubble and removes the portal thumb, then passes on the slider's final
          // value rather than the local one.
          setSliding(false);
          onSlidingComplete(at);
        }}
        testID="short-seek"
      />
      {sliding && !isKaraoke ? (
        <AppPortal>
          <View
            pointerEvents="none"
            style={[
              styles.floating,
              { left: seekThumbLeft(width, value, duration), bottom: tabHeight - 2 },
            ]}
          >
            <Thumb opacity={sliderThumbOpacity} />
          </View>
        </AppPortal>
      ) : null}
    </Animated.View>
  );
}

export const ShortItemSeekingTimeView = memo(ShortItemSeekingTimeViewBase);

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP,
    justifyContent: 'center',
    backgroundColor: defaultColors.h_00000060,
  },
  bubble: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  raised: { opacity: 1, zIndex: 1 },
  lowered: { opacity: 0, zIndex: -1 },
  white: { color: defaultColors.h_ffffff },
  dim: { color: defaultColors.white600 },
  thumb: {
    width: SEEK_THUMB_SIZE,
    height: SEEK_THUMB_SIZE,
    borderRadius: SEEK_THUMB_SIZE / 2,
    backgroundColor: defaultColors.primary,
  },
  floating: { position: 'absolute' },
});
