/*
 * Plays the double-tap feedback on command from its parent, through the handle it exposes.
 * `onPress` places the circle, restarts `spread` from 0 to 1 and sets the count for the label;
 * `play` separately restarts the seek animation, so full feedback takes both calls. The circle's
 * size and fade both follow `spread`, and a run that reaches its end is reported through
 * `onAnimationEnd`.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/components';

import { DoubleTapSeekAnimation, type SeekAnimationHandle } from './DoubleTapSeekAnimation';
import type { AnimatedViewStyle } from './styleTypes';

export interface RippleHandle {
  /** Starts the ripple at (x, y) of the surface and shows the tap count. */
  onPress(at: { x: number; y: number; numberOfTime: number }): void;
  /** Restarts the animation from its first frame. */
  play(): void;
}

interface VideoRippleViewProps {
  ref?: Ref<RippleHandle>;
  /** Width of one double-tap zone. */
  leftDoubleTapBoundary: number;
  style?: AnimatedViewStyle;
  rippleContainerStyle?: AnimatedViewStyle;
  /**
   * Merged after the animation's own size, so it can override it or add a transform such as
   * mirroring.
   */
  lottieStyle?: StyleProp<ViewStyle>;
  onAnimationEnd?: () => void;
  testID?: string;
}

const RIPPLE_MS = 700;
const RIPPLE_SIZE = 40;

/** The label of the n-th double tap on one side: 10s, 20s, 30s and so on. */
const seekLabel = (numberOfTime: number) => `${numberOfTime * 10}s`;

/** The feedback of a double-tap seek: a spreading ripple, the seek animation and the seconds. */
function VideoRippleView({
  ref,
  leftDoubleTapBoundary,
  style,
  rippleContainerStyle,
  lottieStyle,
  onAnimationEnd,
  testID,
}: VideoRippleViewProps) {
  const [count, setCount] = useState(1);
  const animation = useRef<SeekAnimationHandle>(null);
  const origin = useSharedValue({ x: 0, y: 0 });
  // 1 is the finished state: the circle's opacity is then 0, so nothing shows before the first
  // tap.
  const spread = useSharedValue(1);
  // Holds the handler of the latest render, since the parent may pass a new one while a ripple is
  // still running. The effect below has no dependency list, so it refreshes this after each
  // render.
  const ended = useRef(onAnimationEnd);
  useEffect(() => {
    ended.current = onAnimationEnd;
  });

  useImperativeHandle(ref, () => ({
    onPress({ x, y, numberOfTime }) {
      origin.set({ x, y });
      // Back to the start without animating, which also cancels a ripple still under way.
      spread.set(0);
      spread.set(
        withTiming(1, { duration: RIPPLE_MS }, (finished) => {
          // A cancelled run arrives with `finished` false and reports nothing. With taps at 0 and
          // 300 ms, only the second ripple reports its end, at about 1000 ms.
          if (finished) scheduleOnRN(() => ended.current?.());
        }),
      );
      setCount(numberOfTime);
    },
    play() {
      animation.current?.play();
    },
  }));

  const rippleStyle = useAnimatedStyle(() => {
    // With a zone 200 wide the scale runs from 1 to 1 + 5 * 2 = 11, so the 40-wide circle grows to
    // 440 and passes the zone's edges even from a tap near one side.
    const scale = 1 + spread.get() * (leftDoubleTapBoundary / RIPPLE_SIZE) * 2;
    // Half the size is taken off so the circle's centre sits on the tap; scaling works from the
    // centre and keeps it there.
    return {
      left: origin.get().x - RIPPLE_SIZE / 2,
      top: origin.get().y - RIPPLE_SIZE / 2,
      opacity: 0.3 * (1 - spread.get()),
      transform: [{ scale }],
    };
  });

  // Takes no touches, so further taps reach what lies under the feedback while it plays.
  return (
    <Animated.View style={[styles.surface, style]} pointerEvents="none" testID={testID}>
      <View style={[styles.inner, { width: leftDoubleTapBoundary }]}>
        <Animated.View style={[styles.ripple, rippleStyle]} />
        <Animated.View style={[styles.group, rippleContainerStyle]}>
          <DoubleTapSeekAnimation ref={animation} style={[styles.lottie, lottieStyle]} />
          <Text size={16} weight="700" style={styles.label}>
            {seekLabel(count)}
          </Text>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

export default memo(VideoRippleView);

const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ripple: {
    position: 'absolute',
    width: RIPPLE_SIZE,
    height: RIPPLE_SIZE,
    borderRadius: RIPPLE_SIZE / 2,
    backgroundColor: '#ffffff',
  },
  group: { alignItems: 'center' },
  lottie: { width: 40, height: 40 },
  label: { color: '#ffffff', textAlign: 'center' },
});
