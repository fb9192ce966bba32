import { memo, useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useKeyboardSize } from './useKeyboardSize';

interface KeyboardSpacingProps {
  /** Told the keyboard height right after mount (0) and after every change. */
  onKeyboardHeightChanged?: (height: number) => void;
}

/** An empty spacer that grows with the on-screen keyboard, animated on the UI thread. */
function KeyboardSpacingView({ onKeyboardHeightChanged }: KeyboardSpacingProps) {
  const { keyboardHeight } = useKeyboardSize();
  const height = useSharedValue(keyboardHeight);

  useEffect(() => {
    height.value = withTiming(keyboardHeight || 0);
  }, [height, keyboardHeight]);

  useEffect(() => {
    onKeyboardHeightChanged?.(keyboardHeight || 0);
  }, [keyboardHeight, onKeyboardHeightChanged]);

  const style = useAnimatedStyle(() => ({ height: height.value }));
  return <Animated.View testID="keyboard-spacing" pointerEvents="none" style={style} />;
}

export const KeyboardSpacing = memo(KeyboardSpacingView);
