import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the list must rest before it is brought onto a page. */
const SETTLE_MS = 150;

/** The page a resting list belongs on: the nearest whole page. */
export function pageOffset(offset: number, itemHeight: number): number {
  if (!(itemHeight > 0)) return offset;
  return Math.round(offset / itemHeight) * itemHeight;
}

/**
 * The browser's scroll snapping does not reach the list's cells, which sit in a container of
 * their own: once scrolling rests, the list is brought onto the nearest page.
 */
export function usePageSnap(
  itemHeight: number,
  scrollTo: (offset: number) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const target = pageOffset(offset, itemHeight);
        if (Math.abs(target - offset) > 1) scrollTo(target);
      }, SETTLE_MS);
    },
    [itemHeight, scrollTo],
  );
}
