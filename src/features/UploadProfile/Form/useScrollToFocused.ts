import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

/** Room kept between the focused item and the keyboard. */
const ROOM = 24;

interface Box {
  y: number;
  height: number;
}

/**
 * Keeps the focused item of a scrolling form above the keyboard: the form reports where its items
 * lie, and each focus or keyboard change scrolls just enough to show the item.
 */
export function useScrollToFocused<Key extends string>() {
  const scrollRef = useRef<ScrollView>(null);
  const [focused, setFocused] = useState<Key>();
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const place = useRef({ viewport: 0, offset: 0, formTop: 0 });
  const items = useRef(new Map<Key, Box>());

  useEffect(() => {
    const item = focused === undefined ? undefined : items.current.get(focused);
    if (!item) return;
    const { viewport, offset, formTop } = place.current;
    const top = formTop + item.y;
    const visible = viewport - keyboardHeight;
    if (top + item.height + ROOM > offset + visible) {
      scrollRef.current?.scrollTo({ y: top + item.height + ROOM - visible, animated: true });
    } else if (top < offset) {
      scrollRef.current?.scrollTo({ y: Math.max(0, top - ROOM), animated: true });
    }
  }, [focused, keyboardHeight]);

  return {
    scrollRef,
    onFocusItem: setFocused,
    onKeyboardHeightChanged: setKeyboardHeight,
    onItemLayout: useCallback((key: Key, event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      items.current.set(key, { y, height });
    }, []),
    onFormLayout: useCallback((event: LayoutChangeEvent) => {
      place.current.formTop = event.nativeEvent.layout.y;
    }, []),
    onScrollLayout: useCallback((event: LayoutChangeEvent) => {
      place.current.viewport = event.nativeEvent.layout.height;
    }, []),
    onScroll: useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
      place.current.offset = event.nativeEvent.contentOffset.y;
    }, []),
  };
}
