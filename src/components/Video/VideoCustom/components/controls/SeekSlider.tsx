import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Slider } from 'react-native-awesome-slider';
import type { SharedValue } from 'react-native-reanimated';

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

export interface SeekSliderProps extends SeekBubbleProps {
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
  /** A tap on the bar: it never seeks. */
  onTap?: () => void;
  theme?: Partial<typeof themeSlider>;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const noBubble = () => null;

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
  testID,
}: SeekSliderProps) {
  return (
    <Slider
      progress={progress}
      cache={cache}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      isScrubbing={isScrubbing}
      thumbScaleValue={thumbScaleValue}
      thumbWidth={thumbWidth}
      sliderHeight={sliderHeight}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
      onTap={onTap}
      disableTapEvent
      disableTrackPress
      theme={{ ...themeSlider, ...theme }}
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
export default SeekSlider;
