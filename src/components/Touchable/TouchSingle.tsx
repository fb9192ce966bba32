import { useCallback, useRef, type Ref } from 'react';
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';

/** Milliseconds after an accepted press during which another press is dropped. */
export const TOUCH_SINGLE_DELAY = 300;

interface TouchSingleProps extends PressableProps {
  /** Milliseconds during which a second press is dropped; 300 when not given. */
  delay?: number;
  ref?: Ref<View>;
}

/**
 * A plain pressable that accepts one press and drops every further press that comes within
 * `delay` of it, so a double tap cannot open a screen or send a request twice. The delay counts
 * from the accepted press; press-in reports pass through untouched.
 */
export function TouchSingle({ delay = TOUCH_SINGLE_DELAY, onPress, ...rest }: TouchSingleProps) {
  const lastAccepted = useRef<number | null>(null);
  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      const now = Date.now();
      if (lastAccepted.current !== null && now - lastAccepted.current < delay) return;
      lastAccepted.current = now;
      onPress?.(event);
    },
    [delay, onPress],
  );
  return <Pressable {...rest} onPress={onPress ? handlePress : undefined} />;
}
