import type { ComponentProps, ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { clipToBoxAndEdgeBand } from '../constants';
import type { AnimatedViewStyle } from './controls/styleTypes';
import { PlaybackSurface, type PlaybackSurfaceProps } from './PlaybackSurface';

interface PlayerFrameProps extends Omit<PlaybackSurfaceProps, 'children'> {
  /** The taps on the video, raced against the host's drag. */
  gesture: ComponentProps<typeof GestureDetector>['gesture'];
  /** The box's size and position (the host's animated style), then the host's own style. */
  boxStyle: (AnimatedViewStyle | undefined)[];
  onHeight: (height: number) => void;
  /** Given, the video and the controls are drawn inside a view of this style (the pinch zoom). */
  innerStyle?: AnimatedViewStyle;
  innerTestID?: string;
  /** The host's children, over the video and under the cover picture. */
  videoChildren?: ReactNode;
  /** Over the video: the controls and what lies on them. */
  children?: ReactNode;
  /** In the box, outside the inner view. */
  outside?: ReactNode;
}

/** The player's box: its taps, the status bar style, the video view and the controls over it. */
export function PlayerFrame({
  gesture,
  boxStyle,
  onHeight,
  innerStyle,
  innerTestID,
  videoChildren,
  children,
  outside,
  ...surface
}: PlayerFrameProps) {
  // The video view is drawn first; the controls, hidden at the start, once the picture moves.
  const inner = (
    <>
      <PlaybackSurface {...surface}>{videoChildren}</PlaybackSurface>
      {surface.controlsHeld ? null : children}
    </>
  );
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.box, ...boxStyle]}
        onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
        testID={surface.testID}
      >
        <StatusBar barStyle="light-content" translucent backgroundColor="#000000" />
        {innerStyle ? (
          <Animated.View style={[StyleSheet.absoluteFill, innerStyle]} testID={innerTestID}>
            {inner}
          </Animated.View>
        ) : (
          inner
        )}
        {outside}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000000', ...clipToBoxAndEdgeBand },
});
