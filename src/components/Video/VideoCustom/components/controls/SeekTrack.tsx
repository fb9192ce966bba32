import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { fillLength, onPixels, type TrackProps } from './fillMotion';
import { PIXEL, TrackFrame, trackStyles, useTrackBox } from './trackParts';

/**
 * The bar's track, its cache and its filled part, drawn from the player's own values. The cache
 * and the fill are as wide as the track and slid in from its left: a move redraws them without a
 * new layout, and a move smaller than a screen pixel is not written.
 */
export function Track(props: TrackProps) {
  const { at, dragAt, isScrubbing, minimumValue, maximumValue, thumbWidth } = props;
  const { seen, frozenAt } = props;
  const layout = useTrackBox();
  const { box, track } = layout;
  const fillStyle = useAnimatedStyle(() => {
    const live = isScrubbing.get() ? dragAt.get() : at.get();
    const position = seen.get() ? live : frozenAt.get();
    const length = fillLength(position, {
      minimum: minimumValue.get(),
      maximum: maximumValue.get(),
      box: box.get(),
      track: track.get(),
      thumb: thumbWidth,
    });
    return { transform: [{ translateX: onPixels(length, PIXEL) - track.get() }] };
  });
  return (
    <TrackFrame props={props} layout={layout}>
      <Animated.View
        style={[trackStyles.part, { backgroundColor: props.fillColor }, fillStyle]}
        testID={props.testID && `${props.testID}-fill`}
      />
    </TrackFrame>
  );
}
