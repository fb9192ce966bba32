import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { keepDrags, markTapTarget } from '@/native/tapTarget';
import type { NativeVideoMotionEvent } from '@/native/videoPlayer';

import { themeSlider, type SeekBand } from '../../constants';
import { bubbleCentre, seekValueAt } from './seekPosition';
import { Track } from './SeekTrack';

/** The value bubble a seek bar may show over its thumb while dragged. */
export interface SeekBubbleProps {
  /** Called with the dragged value in seconds at every move of a drag. */
  bubble?: (seconds: number) => string;
  renderBubble?: () => ReactNode;
  bubbleWidth?: number;
  bubbleMaxWidth?: number;
  bubbleTranslateY?: number;
  /** No bubble at all. */
  disableBubble?: boolean;
  /** The bar ignores drags and taps. */
  disable?: boolean;
}

interface SeekSliderProps extends SeekBubbleProps {
  progress: SharedValue<number>;
  /** Drawn as the cache track. */
  cache?: SharedValue<number>;
  minimumValue: SharedValue<number>;
  maximumValue: SharedValue<number>;
  /** Set by the bar when a drag starts; the player clears it when the seek has landed. */
  isScrubbing: SharedValue<boolean>;
  /** Sizes the thumb (0 hides it). */
  thumbScaleValue?: SharedValue<number>;
  /** How the video's position moves: in the browser the fill then moves on its own. */
  motion?: SharedValue<NativeVideoMotionEvent | null>;
  thumbWidth: number;
  sliderHeight: number;
  onSlidingStart?: () => void;
  /** The chosen value in seconds. */
  onSlidingComplete?: (value: number) => void;
  /** The value while a finger slides, in seconds. */
  onValueChange?: (value: number) => void;
  /** Draws the thumb instead of the slider's own. */
  renderThumb?: () => ReactNode;
  /** A tap on a bar that is disabled. */
  onTap?: () => void;
  theme?: Partial<typeof themeSlider>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The opacity of the layer the bar lies in; while it is 0 nothing of the bar is written, and
   * the bar takes the position up again as it shows. Not given: the bar is always seen.
   */
  layerOpacity?: SharedValue<number>;
  /**
   * How far the bar takes a finger above and below its line: a bar of 2 or 4 is far too thin to
   * hit. The bar is laid out and drawn as its line alone.
   */
  touchArea?: SeekBand;
  testID?: string;
}

const noBubble = () => null;
const BUBBLE_WIDTH = 100;
const BUBBLE_RAISE = -25;
const FINGER_BAND = { above: 12, below: 12 };

/**
 * The slider's own box: its line with the band a finger can take it by around it. The box itself
 * is that tall (the browser's gesture takes only pointers inside the box it watches); the view
 * around it gives the band back, so the bar lays out as its line.
 */
const bandStyle = (sliderHeight: number, { above, below }: SeekBand) => ({
  height: sliderHeight + above + below,
  paddingTop: above,
  paddingBottom: below,
});
const bandBack = ({ above, below }: SeekBand) => ({ marginTop: -above, marginBottom: -below });

/** The players' seek bar with a cache track, a scrubbing flag and a value bubble. */
function SeekSliderView({
  progress,
  cache,
  minimumValue,
  maximumValue,
  isScrubbing,
  thumbScaleValue,
  motion,
  thumbWidth,
  sliderHeight,
  onSlidingStart,
  onSlidingComplete,
  onValueChange,
  renderThumb,
  onTap,
  theme,
  style,
  containerStyle,
  bubble,
  renderBubble,
  bubbleWidth,
  bubbleMaxWidth,
  bubbleTranslateY,
  disableBubble = false,
  disable = false,
  layerOpacity,
  touchArea = FINGER_BAND,
  testID,
}: SeekSliderProps) {
  const colors = { ...themeSlider, ...theme };
  // The slider restarts its thumb's animation at every change of the position it is given, and
  // moves its thumb and bubble: it is given the position only while its thumb shows or a finger
  // drags, and a drag's position is handed back to the player's.
  const sliderAt = useSharedValue(progress.get());
  const seen = useSharedValue(true);
  const frozenAt = useSharedValue(progress.get());
  const frozenCache = useSharedValue(cache?.get() ?? 0);
  useAnimatedReaction(
    () => (layerOpacity?.get() ?? 1) > 0,
    (isSeen, was) => {
      if (isSeen === was) return;
      if (!isSeen) {
        frozenAt.set(progress.get());
        frozenCache.set(cache?.get() ?? 0);
      }
      seen.set(isSeen);
    },
  );
  useAnimatedReaction(
    () => {
      const thumbShown = (thumbScaleValue?.get() ?? 1) > 0;
      return seen.get() && thumbShown && !isScrubbing.get() ? progress.get() : null;
    },
    (at) => {
      if (at !== null && at !== sliderAt.get()) sliderAt.set(at);
    },
  );
  useAnimatedReaction(
    () => sliderAt.get(),
    (at, was) => {
      if (was !== null && at !== was && at !== progress.get()) progress.set(at);
    },
  );
  const fillColor = disable ? colors.disableMinTrackTintColor : colors.minimumTrackTintColor;
  const cacheColor = colors.cacheTrackTintColor;
  const renderContainer = useCallback(
    ({ style: trackStyle }: { style?: StyleProp<ViewStyle> }) => (
      <Track
        at={progress}
        dragAt={sliderAt}
        isScrubbing={isScrubbing}
        cache={cache}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        thumbWidth={thumbWidth}
        thumbScaleValue={thumbScaleValue}
        motion={motion}
        seen={seen}
        frozenAt={frozenAt}
        frozenCache={frozenCache}
        fillColor={fillColor}
        cacheColor={cacheColor}
        style={trackStyle}
        testID={testID}
      />
    ),
    [
      progress,
      sliderAt,
      isScrubbing,
      cache,
      minimumValue,
      maximumValue,
      thumbWidth,
      thumbScaleValue,
      motion,
      seen,
      frozenAt,
      frozenCache,
      fillColor,
      cacheColor,
      testID,
    ],
  );
  // The bar takes its fingers itself: a tap or a drag anywhere on the band seeks to where the
  // finger is, whether or not the thumb shows. The slider only draws.
  const box = useSharedValue(0);
  // The band hears its fingers through the gesture alone: unmarked, the browser hands a touch on
  // it to a control nearby, and a swipe around it takes a sideways drag.
  const band = useRef<View>(null);
  useEffect(() => markTapTarget(band.current), []);
  const bubbleShown = useSharedValue(0);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => box.set(nativeEvent.layout.width),
    [box],
  );
  const geometry = useCallback(() => {
    'worklet';
    return {
      box: box.get(),
      thumb: thumbWidth,
      minimum: minimumValue.get(),
      maximum: maximumValue.get(),
    };
  }, [box, maximumValue, minimumValue, thumbWidth]);
  const gesture = useMemo(() => {
    const valueAt = (x: number) => {
      'worklet';
      return seekValueAt(x, geometry());
    };
    const moved = (seconds: number) => {
      onValueChange?.(seconds);
      if (!disableBubble) bubble?.(seconds);
    };
    const start = () => onSlidingStart?.();
    const complete = (seconds: number) => onSlidingComplete?.(seconds);
    const moveTo = (x: number) => {
      'worklet';
      const seconds = valueAt(x);
      sliderAt.set(seconds);
      scheduleOnRN(moved, seconds);
      return seconds;
    };
    const pan = Gesture.Pan()
      .enabled(!disable)
      .onStart(({ x }) => {
        isScrubbing.set(true);
        scheduleOnRN(start);
        moveTo(x);
        bubbleShown.set(withSpring(1));
      })
      .onUpdate(({ x }) => {
        moveTo(x);
      })
      .onEnd(({ x }) => {
        const seconds = moveTo(x);
        isScrubbing.set(false);
        bubbleShown.set(withSpring(0));
        scheduleOnRN(complete, seconds);
      });
    // A tap seeks as a drag that does not move.
    const tap = Gesture.Tap().onEnd(({ x }, succeeded) => {
      if (!succeeded) return;
      if (disable) {
        if (onTap) scheduleOnRN(onTap);
        return;
      }
      scheduleOnRN(start);
      scheduleOnRN(complete, moveTo(x));
    });
    return Gesture.Race(tap, pan);
  }, [
    bubble,
    bubbleShown,
    disable,
    disableBubble,
    geometry,
    isScrubbing,
    onSlidingComplete,
    onSlidingStart,
    onTap,
    onValueChange,
    sliderAt,
  ]);
  const bubbleBox = bubbleMaxWidth ?? BUBBLE_WIDTH;
  const bubbleStyle = useAnimatedStyle(() => {
    const centre = bubbleCentre(sliderAt.get(), geometry(), bubbleWidth ?? 0);
    return {
      opacity: bubbleShown.get(),
      transform: [
        { translateY: bubbleTranslateY ?? BUBBLE_RAISE },
        { translateX: centre - bubbleBox / 2 },
        { scale: bubbleShown.get() },
      ],
    };
  });
  return (
    <GestureDetector gesture={gesture}>
      <View ref={band} style={bandBack(touchArea)} onLayout={onLayout} {...keepDrags}>
        <View pointerEvents="none">
          <Slider
            progress={sliderAt}
            cache={cache}
            minimumValue={minimumValue}
            maximumValue={maximumValue}
            isScrubbing={isScrubbing}
            thumbScaleValue={thumbScaleValue}
            thumbWidth={thumbWidth}
            sliderHeight={sliderHeight}
            renderThumb={renderThumb}
            disableTapEvent
            theme={colors}
            renderContainer={renderContainer}
            style={[bandStyle(sliderHeight, touchArea), style]}
            containerStyle={containerStyle}
            renderBubble={noBubble}
            disable={disable}
            testID={testID}
          />
        </View>
        {renderBubble && !disableBubble ? (
          <View style={styles.bubbleLayer} pointerEvents="none">
            <Animated.View style={[styles.bubble, { width: bubbleBox }, bubbleStyle]}>
              {renderBubble()}
            </Animated.View>
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

export const SeekSlider = memo(SeekSliderView);

const styles = StyleSheet.create({
  // Over the slider's box, the bubble centred on its line and raised from there.
  bubbleLayer: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  bubble: { position: 'absolute', left: 0 },
});
