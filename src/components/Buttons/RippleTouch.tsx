import { memo, useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
} from 'react-native';

import { getRipple, type RippleDimension, type RippleRecord } from './getRipple';

/** What the touchable of a ripple touch is handed. */
export type RippleTouchableProps = Omit<PressableProps, 'children'> & {
  ref?: Ref<View>;
  children: ReactNode;
};

interface RippleTouchProps extends Omit<PressableProps, 'children'> {
  /** Returns the touchable to draw; a plain pressable by default. */
  renderTouchComponent?: (props: RippleTouchableProps) => ReactElement;
  children?: ReactNode;
  /** Milliseconds of one ripple. */
  duration?: number;
  /** Colour of the circle. */
  color?: string;
  ref?: Ref<View>;
}

const DEFAULT_HIT_SLOP = 10;
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
// The web has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const DIAMETER = 16;

const renderPressable = (props: RippleTouchableProps) => <Pressable {...props} />;

const RippleCircle = memo(function RippleCircle({ ripple, color }: { ripple: RippleRecord; color: string }) {
  const { progress, R, locationX, locationY } = ripple;
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1 / DIAMETER, R / (DIAMETER / 2)] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0.05] });
  return (
    <Animated.View
      style={[
        styles.circle,
        {
          left: locationX - DIAMETER / 2,
          top: locationY - DIAMETER / 2,
          backgroundColor: color,
          opacity,
          transform: [{ scale }],
        },
      ]}
    />
  );
});

/** A touch that draws a circle growing from the touch point over whatever it wraps. */
export default function RippleTouch({
  renderTouchComponent,
  onPressIn,
  onLayout,
  children,
  duration = 300,
  color = '#fff',
  hitSlop,
  ...rest
}: RippleTouchProps) {
  const [ripples, setRipples] = useState<RippleRecord[]>([]);
  const dimension = useRef<RippleDimension>({ width: 0, height: 0 });
  const pressCount = useRef(0);
  const shown = useRef(true);
  // Records of the circles whose run has begun; a record is never changed once drawn.
  const startedRuns = useRef(new Set<number>());

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    const newest = ripples[ripples.length - 1];
    if (!newest || newest.started || startedRuns.current.has(newest.unique)) return;
    startedRuns.current.add(newest.unique);
    Animated.timing(newest.progress, {
      toValue: 1,
      duration,
      easing: EASE_IN,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      // Every run lasts `duration`, so the oldest circle is always the one that is done.
      if (!shown.current) return;
      setRipples((list) => {
        if (list[0]) startedRuns.current.delete(list[0].unique);
        return list.slice(1);
      });
    });
  }, [ripples, duration]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      dimension.current = { width: width || 0, height: height || 0 };
      onLayout?.(event);
    },
    [onLayout],
  );

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (!shown.current) return;
      pressCount.current += 1;
      const ripple = getRipple({ unique: pressCount.current, dimension: dimension.current, event });
      setRipples((list) => [...list, ripple]);
      onPressIn?.(event);
    },
    [onPressIn],
  );

  return (
    <TouchFromRender
      render={renderTouchComponent ?? renderPressable}
      hitSlop={hitSlop ?? DEFAULT_HIT_SLOP}
      {...rest}
      onLayout={handleLayout}
      onPressIn={handlePressIn}>
      {children}
      <View style={styles.layer}>
        {ripples.map((ripple) => (
          <RippleCircle key={ripple.unique} ripple={ripple} color={color} />
        ))}
      </View>
    </TouchFromRender>
  );
}

/** Draws the caller's touchable with the props a ripple touch hands it. */
function TouchFromRender({
  render,
  ...props
}: RippleTouchableProps & { render: (props: RippleTouchableProps) => ReactElement }) {
  return render(props);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' },
  circle: {
    position: 'absolute',
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
  },
});
