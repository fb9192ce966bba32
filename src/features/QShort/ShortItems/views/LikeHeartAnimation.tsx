import { LottieView } from '@/native/lottie';
import { useImperativeHandle, useRef } from 'react';

import { Assets } from '@/features/RanksKaraoke/Assets';

import type { LikeHeartAnimationProps } from './likeHeartTypes';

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

export type { LikeHeartAnimationProps, LikeHeartHandle } from './likeHeartTypes';
