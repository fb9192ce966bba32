import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICLikeWhite } from '@/components/Icons';

import type { LikeHeartAnimationProps } from './likeHeartTypes';

const DURATION_MS = 800;

// The vector player of the web loads its decoder from a CDN, which an offline build cannot reach:
// the web draws a still red heart for the animation's length instead.
export function LikeHeartAnimation({
  ref,
  style,
  size,
  onAnimationFinish,
}: LikeHeartAnimationProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  useImperativeHandle(ref, () => ({
    play() {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        finish.current?.();
      }, DURATION_MS);
    },
  }));
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return (
    <View style={[styles.box, { width: size, height: size }, style]}>
      <ICLikeWhite isLiked width={size * 0.55} height={size * 0.49} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });

export type { LikeHeartAnimationProps, LikeHeartHandle } from './likeHeartTypes';
