import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the list must rest before it is brought onto a page. */
const SETTLE_MS = 150;
/** The part of a page a swipe must move the list for the list to go on to the next page. */
const TURN_SHARE = 0.2;

/** The nearest whole page to an offset. */
export function pageOffset(offset: number, itemHeight: number): number {
  if (!(itemHeight > 0)) return offset;
  return Math.round(offset / itemHeight) * itemHeight;
}

/**
 * The page a list that has come to rest belongs on, when its motion began on the page at `from`:
 * a swipe that moved it a fifth of a page or more turns to the page in its direction, as a
 * phone's pager does (a thumb's swipe seldom carries the list past half a page); a shorter one
 * goes back; one that carried it further goes to the nearest page.
 */
export function restingPage(offset: number, from: number, itemHeight: number): number {
  if (!(itemHeight > 0)) return offset;
  const nearest = pageOffset(offset, itemHeight);
  const start = pageOffset(from, itemHeight);
  if (nearest !== start) return nearest;
  const moved = offset - start;
  if (Math.abs(moved) < itemHeight * TURN_SHARE) return start;
  return Math.max(0, start + Math.sign(moved) * itemHeight);
}

/**
 * The browser's scroll snapping does not reach the list's cells, which sit in a container of
 * their own: once scrolling rests, the list is brought onto a page (see restingPage).
 */
export function usePageSnap(
  itemHeight: number,
  scrollTo: (offset: number) => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the list was when the current motion began: its first report after a rest.
  const motionFrom = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      motionFrom.current ??= offset;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        const from = motionFrom.current ?? offset;
        motionFrom.current = null;
        const target = restingPage(offset, from, itemHeight);
        if (Math.abs(target - offset) > 1) scrollTo(target);
      }, SETTLE_MS);
    },
    [itemHeight, scrollTo],
  );
}
