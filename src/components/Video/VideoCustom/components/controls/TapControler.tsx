/*
 * Wraps its children in a view that answers one tap, with the handler run on the JS thread. The
 * gesture is memoised and goes to a detector around the view, and `testID` names both of them.
 * When disabled, the bare view is returned without a detector.
 */
import { memo, useMemo, type ReactNode } from 'react';
import {
  Gesture,
  GestureDetector,
  type GestureStateChangeEvent,
  type TapGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import type { AnimatedViewStyle } from './styleTypes';
import { keepTapToItself } from './trailingClick';

type TapEvent = GestureStateChangeEvent<TapGestureHandlerEventPayload>;

interface TapControlerProps {
  onPress?: (event: TapEvent) => void;
  style?: AnimatedViewStyle;
  children?: ReactNode;
  disabled?: boolean;
  testID?: string;
}

/**
 * Widens the touch area past the drawn box: a 48 by 48 control takes touches over 64 by 56.
 */
const HIT_SLOP = { left: 8, right: 8, top: 4, bottom: 4 };

/**
 * The single-tap wrapper of every player control. It stays touchable while faded out: the
 * player's handler decides what a tap on faded controls does.
 */
function TapControlerView({
  onPress,
  style,
  children,
  disabled = false,
  testID,
}: TapControlerProps) {
  const tap = useMemo(() => {
    const gesture = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event, success) => {
        // A tap that was cancelled or failed ends with `success` false and must not fire the
        // handler.
        if (success) onPress?.(event);
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [onPress, testID]);

  const view = (
    <Animated.View style={style} hitSlop={HIT_SLOP} testID={testID} {...keepTapToItself}>
      {children}
    </Animated.View>
  );
  if (disabled) return view;
  return <GestureDetector gesture={tap}>{view}</GestureDetector>;
}

export const TapControler = memo(TapControlerView);
