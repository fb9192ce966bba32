/*
 * Draws the like heart from a bundled animation and gives the parent a handle whose play method
 * reaches the player through an inner ref.
 */
import { LottieView } from '@/native/lottie';
import { useImperativeHandle, useRef } from 'react';

import likeAnimation from '@/assets/karaoke/like-animation.json';

import type { LikeHeartAnimationProps } from './likeHeartTypes';

/** The like heart animation; it waits for `play`. */
export function LikeHeartAnimation({
  ref,
  style,
  size,
  onAnimationFinish,
}: LikeHeartAnimationProps) {
  const lottie = useRef<LottieView>(null);
  // Playing from 0 restarts the heart on a repeated call; without a mounted player the call does
  // nothing.
  useImperativeHandle(ref, () => ({ play: () => lottie.current?.play(0) }));
  return (
    <LottieView
      ref={lottie}
      source={likeAnimation}
      autoPlay={false}
      loop={false}
      style={[{ width: size, height: size }, style]}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}

export type { LikeHeartHandle } from './likeHeartTypes';
