/*
 * Tracks which page a pager shows. Each visibility report is reduced to its keys and compared by
 * `nextCurrentPage` with the last key kept; `setCurrent` forgets that key, so the next report is
 * judged without a previous page.
 */
import type { ViewToken } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';

import type { ShortDetail } from '@/api/types';

import { nextCurrentPage } from '../ShortItems';

/** The pager's current page, taken from its visibility reports; `setCurrent` resets it. */
export function useCurrentPage() {
  const [current, setCurrentState] = useState(0);
  // A ref, because the key serves just the next comparison and must not cause a render.
  const lastKey = useRef<string | undefined>(undefined);

  const onViewableItemsChanged = useCallback((items: ViewToken<ShortDetail>[]) => {
    const next = nextCurrentPage(
      lastKey.current,
      items.map((item) => item.key),
    );
    if (!next) return;
    lastKey.current = next.key;
    // A negative index leaves the page as it is, although its key is already kept.
    if (next.index >= 0) setCurrentState(next.index);
  }, []);

  const setCurrent = useCallback((index: number) => {
    lastKey.current = undefined;
    setCurrentState(index);
  }, []);

  return { current, setCurrent, onViewableItemsChanged };
}
