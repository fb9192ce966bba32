/*
 * Wraps a Lottie view that runs once on mount and hands its parent a small handle to run it again.
 */
import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { doubleTapSeekAnimation } from './doubleTapSeekAnimation';

export interface SeekAnimationHandle {
  /** Restarts the animation from its first frame. */
  play(): void;
}

interface DoubleTapSeekAnimationProps {
  ref?: Ref<SeekAnimationHandle>;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}

/** The double-tap seek animation; it plays once when mounted. */
export function DoubleTapSeekAnimation({
  ref,
  style,
  onAnimationFinish,
}: DoubleTapSeekAnimationProps) {
  const lottie = useRef<LottieView>(null);
  // Without a dependency list the handle is rebuilt at each render, which is harmless as play
  // reads the ref only when called.
  useImperativeHandle(ref, () => ({
    play() {
      // Does nothing while no Lottie view is mounted.
      lottie.current?.play(0);
    },
  }));
  return (
    <LottieView
      ref={lottie}
      source={doubleTapSeekAnimation}
      autoPlay
      loop={false}
      style={style}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
