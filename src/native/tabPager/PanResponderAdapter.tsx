/**
 * The tab view library's web pager, served in place of its own by the bundler (see
 * metro.config.js). The library's pager drags by the running totals of react-native-web's pan
 * gesture record, which carries the time of one touch's last move into the next touch: from the
 * third swipe on, a drag's first move was counted from no place at all, its travel jumped by about
 * the finger's distance from the page's left edge, the page jumped against the finger and a left
 * swipe could land on the page before. This one measures the finger itself from the events' own
 * places (pagerSwipe.ts holds the maths), keeps one responder for its life and reads the current
 * page and size through refs. A swipe that starts on a list of a page that scrolls sideways is left
 * to the list.
 */
import {
  Children,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type ReactElement,
} from 'react';
import {
  Animated,
  Keyboard,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  dragOffset,
  motionOf,
  pageEntered,
  swipeTarget,
  takesSwipe,
  type TouchSample,
} from './pagerSwipe';

interface Route {
  key: string;
}

type Listener = (value: number) => void;

interface PagerProps<T extends Route> {
  layout: { width: number; height: number };
  keyboardDismissMode?: 'none' | 'on-drag' | 'auto';
  swipeEnabled?: boolean;
  navigationState: { index: number; routes: T[] };
  onIndexChange: (index: number) => void;
  onTabSelect?: (props: { index: number }) => void;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  animationEnabled?: boolean;
  layoutDirection?: 'ltr' | 'rtl';
  children: (props: {
    addEnterListener: (listener: Listener) => () => void;
    position: Animated.AnimatedInterpolation<number>;
    render: (children: ReactNode) => ReactNode;
    jumpTo: (key: string) => void;
  }) => ReactElement;
}

const TRANSITION = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true };

/**
 * Whether a touch began inside something on a page that scrolls sideways itself, such as a
 * horizontal list: the browser scrolls that one, and the pager must not follow the same finger.
 */
function startsOnSideScroller(event: GestureResponderEvent): boolean {
  if (typeof HTMLElement === 'undefined') return false;
  const sheet = event.currentTarget as unknown;
  let node = event.nativeEvent.target as unknown;
  while (node instanceof HTMLElement && node !== sheet) {
    if (node.scrollWidth > node.clientWidth) {
      const { overflowX } = getComputedStyle(node);
      if (overflowX === 'auto' || overflowX === 'scroll') return true;
    }
    node = node.parentElement;
  }
  return false;
}

export function PanResponderAdapter<T extends Route>({
  layout,
  keyboardDismissMode = 'auto',
  swipeEnabled = true,
  navigationState,
  onIndexChange,
  onTabSelect,
  onSwipeStart,
  onSwipeEnd,
  children,
  style,
  animationEnabled = false,
  layoutDirection = 'ltr',
}: PagerProps<T>) {
  const { routes, index } = navigationState;
  const [panX] = useState(() => new Animated.Value(0));
  const listeners = useRef<Listener[]>([]);
  const turn = layoutDirection === 'rtl' ? -1 : 1;
  const current = {
    width: layout.width,
    count: routes.length,
    routes,
    swipeEnabled,
    turn,
    keyboardDismissMode,
    onIndexChange,
    onTabSelect,
    onSwipeStart,
    onSwipeEnd,
  };
  const latest = useRef(current);
  useLayoutEffect(() => {
    latest.current = current;
  });
  /** The page the pager rests on, or is on its way to. */
  const settled = useRef(index);
  /** Where the sheet stood when the finger took it. */
  const dragStart = useRef(0);

  const jumpToIndex = useCallback(
    (target: number, animate: boolean) => {
      settled.current = target;
      const offset = -target * latest.current.width;
      const arrived = () => {
        latest.current.onIndexChange(target);
        latest.current.onTabSelect?.({ index: target });
      };
      if (!animate) {
        panX.setValue(offset);
        arrived();
        return;
      }
      Animated.spring(panX, { ...TRANSITION, toValue: offset, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) arrived();
        },
      );
    },
    [panX],
  );

  useLayoutEffect(() => {
    panX.setValue(-settled.current * layout.width);
  }, [layout.width, panX]);

  useEffect(() => {
    if (keyboardDismissMode === 'auto') Keyboard.dismiss();
    if (layout.width && settled.current !== index) jumpToIndex(index, animationEnabled);
  }, [jumpToIndex, keyboardDismissMode, layout.width, index, animationEnabled]);

  const panResponder = useMemo(() => {
    // The finger's places since it touched down, read from the events themselves.
    const samples: TouchSample[] = [];
    const touch = { onSideScroller: false };
    const record = (event: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = event.nativeEvent;
      samples.push({ x: pageX, y: pageY, t: timestamp });
      const { turn } = latest.current;
      const motion = motionOf(samples);
      return { ...motion, dx: motion.dx * turn, vx: motion.vx * turn };
    };
    const canMove = (event: GestureResponderEvent) =>
      latest.current.swipeEnabled &&
      !touch.onSideScroller &&
      takesSwipe(record(event), settled.current, latest.current.count);
    const finish = (event: GestureResponderEvent) => {
      latest.current.onSwipeEnd?.();
      const { count, width } = latest.current;
      const motion = record(event);
      samples.length = 0;
      jumpToIndex(swipeTarget(motion, settled.current, count, width), true);
    };
    const touchDown = (event: GestureResponderEvent) => {
      samples.length = 0;
      record(event);
      touch.onSideScroller = startsOnSideScroller(event);
      return false;
    };
    // The refs are read in the touch handlers only, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: touchDown,
      onMoveShouldSetPanResponder: canMove,
      onMoveShouldSetPanResponderCapture: canMove,
      onPanResponderGrant: () => {
        latest.current.onSwipeStart?.();
        if (latest.current.keyboardDismissMode === 'on-drag') Keyboard.dismiss();
        panX.stopAnimation((value) => {
          dragStart.current = value;
        });
      },
      onPanResponderMove: (event) => {
        const { dx } = record(event);
        const { count, width } = latest.current;
        const entered = pageEntered(dragStart.current, dx, width, settled.current);
        if (entered !== settled.current) listeners.current.forEach((listener) => listener(entered));
        panX.setValue(dragOffset(dragStart.current, dx, count, width));
      },
      onPanResponderTerminate: finish,
      onPanResponderRelease: finish,
      onPanResponderTerminationRequest: () => true,
    });
  }, [panX, jumpToIndex]);

  const addEnterListener = useCallback((listener: Listener) => {
    listeners.current.push(listener);
    return () => {
      const at = listeners.current.indexOf(listener);
      if (at > -1) listeners.current.splice(at, 1);
    };
  }, []);

  const jumpTo = useCallback(
    (key: string) => {
      const target = latest.current.routes.findIndex((route) => route.key === key);
      jumpToIndex(target, animationEnabled);
      latest.current.onIndexChange(target);
    },
    [jumpToIndex, animationEnabled],
  );

  const maxTranslate = layout.width * (routes.length - 1);
  const translateX = useMemo(
    () =>
      Animated.multiply(
        panX.interpolate({
          inputRange: [-maxTranslate, 0],
          outputRange: [-maxTranslate, 0],
          extrapolate: 'clamp',
        }),
        turn,
      ),
    [panX, maxTranslate, turn],
  );
  const position = useMemo(
    () => (layout.width ? Animated.divide(panX, -layout.width) : new Animated.Value(index)),
    // The resting page only matters before the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [layout.width, panX],
  );

  // The callbacks handed on read their refs when called, after drawing.
  // eslint-disable-next-line react-hooks/refs
  return children({
    position,
    addEnterListener,
    jumpTo,
    render: (pages) => (
      <Animated.View
        style={[
          styles.sheet,
          layout.width
            ? { width: routes.length * layout.width, transform: [{ translateX }] }
            : null,
          style,
        ]}
        {...panResponder.panHandlers}
      >
        {Children.map(pages, (page, i) => {
          const route = routes[i];
          const focused = i === index;
          return (
            <View
              key={route?.key}
              style={
                layout.width ? { width: layout.width } : focused ? StyleSheet.absoluteFill : null
              }
            >
              {focused || layout.width ? page : null}
            </View>
          );
        })}
      </Animated.View>
    ),
  });
}

const styles = StyleSheet.create({
  sheet: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
});
