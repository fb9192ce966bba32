import { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import likeAnimation from '@/assets/karaoke/like-animation.json';
import { LottieView } from '@/native/lottie';

import type { LikeHeartAnimationProps } from './likeHeartTypes';

// The animation runs 0.6 s. The browser's player drops a play asked before its decoder and the
// animation have loaded (a short liked already is played at once): such a play waits for the
// load. Meanwhile, or when the load fails, the player tells no end: the heart also ends by this
// timer, so a short whose heart could not play still takes the next double tap.
const LONGEST_MS = 800;

/** The like heart animation; it waits for `play`. */
export function LikeHeartAnimation({
  ref,
  style,
  size,
  onAnimationFinish,
}: LikeHeartAnimationProps) {
  const lottie = useRef<LottieView>(null);
  const loaded = useRef(false);
  const pending = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });

  // Once a play: by the player's end or by the guard, whichever comes first.
  const end = useCallback(() => {
    if (guard.current === null) return;
    clearTimeout(guard.current);
    guard.current = null;
    finish.current?.();
  }, []);

  const onLoaded = useCallback(() => {
    loaded.current = true;
    if (!pending.current) return;
    pending.current = false;
    lottie.current?.play(0);
  }, []);

  useImperativeHandle(ref, () => ({
    play() {
      if (guard.current !== null) clearTimeout(guard.current);
      guard.current = setTimeout(end, LONGEST_MS);
      if (loaded.current) lottie.current?.play(0);
      else pending.current = true;
    },
  }));
  useEffect(
    () => () => {
      if (guard.current !== null) clearTimeout(guard.current);
    },
    [],
  );
  const box = useMemo(() => ({ width: size, height: size }), [size]);
  return (
    <View style={[box, style]} pointerEvents="none">
      <LottieView
        ref={lottie}
        source={likeAnimation}
        autoPlay={false}
        loop={false}
        webStyle={box}
        onAnimationLoaded={onLoaded}
        onAnimationFinish={end}
        onAnimationFailure={end}
      />
    </View>
  );
}

export type { LikeHeartHandle } from './likeHeartTypes';
