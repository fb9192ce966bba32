import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import { slidingView, type SlidingView } from '@/native/slidingView';

import {
  createFillMotion,
  type FillCommand,
  type FillInputs,
  type FillMotion,
  type TrackProps,
} from './fillMotion';
import { PIXEL, TrackFrame, trackStyles, useTrackBox } from './trackParts';

/** The fill element and what has been done to it. */
interface Fill {
  motion: FillMotion;
  view: SlidingView | null;
}

function draw(view: SlidingView | null, command: FillCommand, track: number) {
  if (!view || command.kind === 'leave') return;
  if (command.kind === 'stop') view.stop();
  else if (command.kind === 'place') view.place(command.length - track);
  else view.slide(command.from - track, command.to - track, command.ms);
}

/**
 * The bar's track, its cache and its filled part, as the browser draws them. While the video
 * plays and no thumb shows, the fill slides on its own as the browser's animation, with nothing
 * on the page's thread from frame to frame; the player's reports change it only when they stray
 * from it (see createFillMotion). The cache part moves as on the phones.
 */
export function Track(props: TrackProps) {
  const { at, dragAt, isScrubbing, minimumValue, maximumValue, thumbWidth } = props;
  const { thumbScaleValue, motion, seen } = props;
  const layout = useTrackBox();
  const { box, track } = layout;
  const fillRef = useRef<View>(null);
  const [fill] = useState<Fill>(() => ({ motion: createFillMotion(PIXEL), view: null }));
  useAnimatedReaction(
    (): FillInputs => ({
      geometry: {
        minimum: minimumValue.get(),
        maximum: maximumValue.get(),
        box: box.get(),
        track: track.get(),
        thumb: thumbWidth,
      },
      reported: at.get(),
      motion: motion?.get() ?? null,
      dragging: isScrubbing.get(),
      dragAt: dragAt.get(),
      seen: seen.get(),
      thumbShown: (thumbScaleValue?.get() ?? 1) > 0,
    }),
    (inputs) => {
      fill.view ??= slidingView(fillRef.current);
      draw(fill.view, fill.motion.update(inputs, performance.now()), inputs.geometry.track);
    },
  );
  // A slide left on a removed element would keep the element, and the page around it, alive.
  useEffect(() => () => fill.view?.stop(), [fill]);
  return (
    <TrackFrame props={props} layout={layout}>
      <View
        ref={fillRef}
        style={[trackStyles.part, styles.empty, { backgroundColor: props.fillColor }]}
        testID={props.testID && `${props.testID}-fill`}
      />
    </TrackFrame>
  );
}

const styles = StyleSheet.create({
  // Until the first placing: nothing of the track filled.
  empty: { transform: [{ translateX: '-100%' }] },
});
