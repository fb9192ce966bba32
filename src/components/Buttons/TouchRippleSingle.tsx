import { useCallback, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { TouchSingle, TOUCH_SINGLE_DELAY } from '../Touchable/TouchSingle';
import RippleTouch, { type RippleTouchableProps } from './RippleTouch';

interface TouchRippleSingleProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** Further props of the touchable; they may replace `disabled` and the clipping style. */
  touchProps?: Omit<PressableProps, 'children' | 'onPress' | 'hitSlop'>;
  /** Milliseconds during which a second press is dropped; absent or 0 gives 300. */
  delay?: number;
  disabled?: boolean;
}

const HIT_SLOP = 10;

/** The usual pressable area of sheet actions, dialog buttons and player buttons. */
export function TouchRippleSingle({ children, onPress, style, touchProps, delay, disabled }: TouchRippleSingleProps) {
  const wait = delay || TOUCH_SINGLE_DELAY;
  const renderTouch = useCallback(
    (props: RippleTouchableProps) => <TouchSingle {...props} delay={wait} />,
    [wait],
  );
  return (
    <RippleTouch
      renderTouchComponent={renderTouch}
      disabled={disabled}
      style={[styles.clip, style]}
      {...touchProps}
      hitSlop={HIT_SLOP}
      onPress={onPress}>
      {children}
    </RippleTouch>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
