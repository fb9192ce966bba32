import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ShortDetail } from '@/api/types';

import { pageOf } from './pagerRules';

/** How many frames a list shown again has to lay its pages out before it is left where it is. */
const RESTORE_FRAMES = 30;

/**
 * The page the pager's list rests on, while the list is shown. A hidden list (another tab open)
 * lays itself out at no height and loses its scroll position; what it reports then is left out,
 * and once it is shown and laid out again it is brought back onto its page.
 */
export function useShownPage(
  focused: boolean,
  itemHeight: number,
  listRef: { current: FlashListRef<ShortDetail> | null },
  empty: boolean,
) {
  const [page, setPage] = useState(0);
  const shown = useRef(focused);

  // A list that empties starts again from its first page.
  const [wasEmpty, setWasEmpty] = useState(empty);
  if (wasEmpty !== empty) {
    setWasEmpty(empty);
    if (empty) setPage(0);
  }

  /** Takes in a scroll report; false when the list is hidden and the report is left out. */
  const track = useCallback(
    (offset: number) => {
      if (!shown.current) return false;
      setPage(pageOf(offset, itemHeight));
      return true;
    },
    [itemHeight],
  );

  useEffect(() => {
    if (!focused) {
      shown.current = false;
      return undefined;
    }
    if (shown.current) return undefined;
    const target = page * itemHeight;
    let frames = 0;
    let id = 0;
    const step = () => {
      frames += 1;
      const list = listRef.current;
      let laidOut = false;
      try {
        laidOut =
          !!list &&
          list.getWindowSize().height > 0 &&
          list.getChildContainerDimensions().height > target;
        if (laidOut) list?.scrollToOffset({ offset: target, animated: false });
      } catch {
        // A list without its layout yet is tried again on the next frame.
      }
      if (laidOut || frames >= RESTORE_FRAMES) shown.current = true;
      else id = requestAnimationFrame(step);
    };
    id = requestAnimationFrame(step);
    return () => cancelAnimationFrame(id);
  }, [focused, page, itemHeight, listRef]);

  return { page, track, shown };
}
