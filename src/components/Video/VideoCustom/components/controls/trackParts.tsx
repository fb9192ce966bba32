import { useCallback, type ReactNode } from 'react';
import { PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { onPixels, type TrackProps } from './fillMotion';

export const PIXEL = PixelRatio.get();

/** The track's width and the slider's box around it, from the track's layout. */
export function useTrackBox() {
  const box = useSharedValue(0);
  const track = useSharedValue(0);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      box.set(2 * layout.x + layout.width);
      track.set(layout.width);
    },
    [box, track],
  );
  return { box, track, onLayout };
}

type TrackBox = ReturnType<typeof useTrackBox>;

/** The cache part: as wide as the track, slid in from its left as far as the buffer reaches. */
function useCacheStyle(
  { cache, minimumValue, maximumValue, seen, frozenCache }: TrackProps,
  { box, track }: TrackBox,
) {
  return useAnimatedStyle(() => {
    const total = maximumValue.get() - minimumValue.get();
    const cached = seen.get() ? (cache?.get() ?? 0) : frozenCache.get();
    const length = cached > 0 && total > 0 ? (cached / total) * box.get() : 0;
    return {
      transform: [{ translateX: onPixels(Math.min(length, track.get()), PIXEL) - track.get() }],
    };
  });
}

/** The track, laid out into `layout`, with its cache part under the fill it is given. */
export function TrackFrame({
  props,
  layout,
  children,
}: {
  props: TrackProps;
  layout: TrackBox;
  children: ReactNode;
}) {
  const cacheStyle = useCacheStyle(props, layout);
  return (
    <View
      style={props.style}
      onLayout={layout.onLayout}
      testID={props.testID && `${props.testID}-track`}
    >
      {props.cache ? (
        <Animated.View
          style={[trackStyles.part, { backgroundColor: props.cacheColor }, cacheStyle]}
        />
      ) : null}
      {children}
    </View>
  );
}

export const trackStyles = StyleSheet.create({
  part: { ...StyleSheet.absoluteFill },
});
