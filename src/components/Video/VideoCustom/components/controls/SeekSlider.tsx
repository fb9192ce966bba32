import { memo, useCallback, type ReactNode } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { themeSlider } from '../../constants';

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
  /** The bar ignores drags. */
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
  thumbWidth: number;
  sliderHeight: number;
  onSlidingStart?: () => void;
  /** The chosen value in seconds. */
  onSlidingComplete?: (value: number) => void;
  /** The value while a finger slides, in seconds. */
  onValueChange?: (value: number) => void;
  /** Draws the thumb instead of the slider's own. */
  renderThumb?: () => ReactNode;
  /** A tap on the bar: it never seeks. */
  onTap?: () => void;
  theme?: Partial<typeof themeSlider>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The opacity of the layer the bar lies in; while it is 0 nothing of the bar is written, and
   * the bar takes the position up again as it shows. Not given: the bar is always seen.
   */
  layerOpacity?: SharedValue<number>;
  testID?: string;
}

const noBubble = () => null;

const PIXEL = PixelRatio.get();

/** A length rounded to the screen's pixels: a move smaller than one is not written. */
function onPixels(length: number): number {
  'worklet';
  return Math.round(length * PIXEL) / PIXEL;
}

interface TrackProps {
  /** The position drawn. */
  at: SharedValue<number>;
  /** The position drawn while a finger drags the bar. */
  dragAt: SharedValue<number>;
  isScrubbing: SharedValue<boolean>;
  cache?: SharedValue<number>;
  minimumValue: SharedValue<number>;
  maximumValue: SharedValue<number>;
  thumbWidth: number;
  /** Whether the bar is seen; while not, `frozenAt` is drawn in place of `at`. */
  seen: SharedValue<boolean>;
  frozenAt: SharedValue<number>;
  frozenCache: SharedValue<number>;
  fillColor: string;
  cacheColor: string;
  style: StyleProp<ViewStyle>;
  /** The bar's: the track's is this with "-track", its fill's with "-fill". */
  testID?: string;
}

/**
 * The bar's track, its cache and its filled part, drawn from the player's own values. The
 * slider's thumb is centred in the slider's box, which centres the track: its width is twice the
 * track's offset plus the track's own, and the fill ends where the thumb's centre stands. The
 * cache and the fill are as wide as the track and slid in from its left: a move redraws them
 * without a new layout.
 */
function Track(props: TrackProps) {
  const { at, dragAt, isScrubbing, cache, minimumValue, maximumValue, thumbWidth } = props;
  const { seen, frozenAt, frozenCache } = props;
  const box = useSharedValue(0);
  const track = useSharedValue(0);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      box.set(2 * layout.x + layout.width);
      track.set(layout.width);
    },
    [box, track],
  );
  const fillStyle = useAnimatedStyle(() => {
    const total = maximumValue.get() - minimumValue.get();
    const live = isScrubbing.get() ? dragAt.get() : at.get();
    const position = seen.get() ? live : frozenAt.get();
    const span = box.get() - thumbWidth;
    const along = total > 0 ? ((position - minimumValue.get()) / total) * span : 0;
    const length = Math.min(Math.max(along + thumbWidth / 2, 0), box.get(), track.get());
    return { transform: [{ translateX: onPixels(length) - track.get() }] };
  });
  const cacheStyle = useAnimatedStyle(() => {
    const total = maximumValue.get() - minimumValue.get();
    const cached = seen.get() ? (cache?.get() ?? 0) : frozenCache.get();
    const length = cached > 0 && total > 0 ? (cached / total) * box.get() : 0;
    return { transform: [{ translateX: onPixels(Math.min(length, track.get())) - track.get() }] };
  });
  return (
    <View style={props.style} onLayout={onLayout} testID={props.testID && `${props.testID}-track`}>
      {cache ? (
        <Animated.View style={[styles.part, { backgroundColor: props.cacheColor }, cacheStyle]} />
      ) : null}
      <Animated.View
        style={[styles.part, { backgroundColor: props.fillColor }, fillStyle]}
        testID={props.testID && `${props.testID}-fill`}
      />
    </View>
  );
}

/** The players' seek bar with a cache track, a scrubbing flag and a value bubble. */
function SeekSliderView({
  progress,
  cache,
  minimumValue,
  maximumValue,
  isScrubbing,
  thumbScaleValue,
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
      seen,
      frozenAt,
      frozenCache,
      fillColor,
      cacheColor,
      testID,
    ],
  );
  return (
    <Slider
      progress={sliderAt}
      cache={cache}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      isScrubbing={isScrubbing}
      thumbScaleValue={thumbScaleValue}
      thumbWidth={thumbWidth}
      sliderHeight={sliderHeight}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      onValueChange={onValueChange}
      renderThumb={renderThumb}
      onTap={onTap}
      disableTapEvent
      disableTrackPress
      theme={colors}
      renderContainer={renderContainer}
      style={style}
      containerStyle={containerStyle}
      bubble={bubble}
      renderBubble={disableBubble ? noBubble : renderBubble}
      bubbleWidth={bubbleWidth}
      bubbleMaxWidth={bubbleMaxWidth}
      disable={disable}
      bubbleTranslateY={bubbleTranslateY}
      testID={testID}
    />
  );
}

export const SeekSlider = memo(SeekSliderView);

const styles = StyleSheet.create({
  part: { ...StyleSheet.absoluteFill },
});
