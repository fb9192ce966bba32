import { memo, useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

import type { NativeVideoMotionEvent } from '@/native/videoPlayer';

import { themeSlider } from '../../constants';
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
  /**
   * How far the bar takes a finger above and below its line: a bar of 2 or 4 is far too thin to
   * hit. The bar is laid out and drawn as its line alone.
   */
  touchArea?: Band;
  testID?: string;
}

const noBubble = () => null;
const FINGER_BAND = { above: 12, below: 12 };

type Band = { above: number; below: number };

/**
 * The slider's own box: its line with the band a finger can take it by around it. The box itself
 * is that tall (the browser's gesture takes only pointers inside the box it watches); the view
 * around it gives the band back, so the bar lays out as its line.
 */
const bandStyle = (sliderHeight: number, { above, below }: Band) => ({
  height: sliderHeight + above + below,
  paddingTop: above,
  paddingBottom: below,
});
const bandBack = ({ above, below }: Band) => ({ marginTop: -above, marginBottom: -below });
// The band is the slider's whole touch area: the browser's slop around it would only lie over
// the buttons beside the bar and take their taps for nothing.
const NO_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };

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
  return (
    <View style={bandBack(touchArea)}>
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
        style={[bandStyle(sliderHeight, touchArea), style]}
        panHitSlop={NO_SLOP}
        containerStyle={containerStyle}
        bubble={bubble}
        renderBubble={disableBubble ? noBubble : renderBubble}
        bubbleWidth={bubbleWidth}
        bubbleMaxWidth={bubbleMaxWidth}
        disable={disable}
        bubbleTranslateY={bubbleTranslateY}
        testID={testID}
      />
    </View>
  );
}

export const SeekSlider = memo(SeekSliderView);
