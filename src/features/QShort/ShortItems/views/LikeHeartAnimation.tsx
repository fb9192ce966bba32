import LottieView from 'lottie-react-native';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Assets } from '@/features/RanksKaraoke/Assets';

export interface LikeHeartHandle {
  /** Plays the heart from its first frame. */
  play(): void;
}

export interface LikeHeartAnimationProps {
  ref?: Ref<LikeHeartHandle | null>;
  style?: StyleProp<ViewStyle>;
  /** Width and height in points. */
  size: number;
  onAnimationFinish?: () => void;
}

/** The like heart animation; it waits for `play`. */
export function LikeHeartAnimation({
  ref,
  style,
  size,
  onAnimationFinish,
}: LikeHeartAnimationProps) {
  const lottie = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({ play: () => lottie.current?.play(0) }));
  return (
    <LottieView
      ref={lottie}
      source={Assets.LikeAnimationConfiguration}
      autoPlay={false}
      loop={false}
      style={[{ width: size, height: size }, style]}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
