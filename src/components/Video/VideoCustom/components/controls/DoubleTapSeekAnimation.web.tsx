import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ICDoubleTapSeek } from './icons';

export interface SeekAnimationHandle {
  play(): void;
}

interface DoubleTapSeekAnimationProps {
  ref?: Ref<SeekAnimationHandle>;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
}

// The animation's length (21 frames at 29.97 per second).
const DURATION_MS = 700;

// The vector player of the web loads its decoder from a CDN, which an offline build cannot reach:
// the web draws a still picture for the animation's length instead.
export function DoubleTapSeekAnimation({
  ref,
  style,
  onAnimationFinish,
}: DoubleTapSeekAnimationProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const finish = useRef(onAnimationFinish);
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  const start = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      finish.current?.();
    }, DURATION_MS);
  };
  useImperativeHandle(ref, () => ({ play: start }));
  useEffect(() => {
    start();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
    // Plays once when mounted, as the animated version does.
  }, []);
  return (
    <View style={style}>
      <ICDoubleTapSeek width={40} height={40} />
    </View>
  );
}
