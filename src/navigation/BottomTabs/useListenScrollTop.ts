import { useEffect, useRef } from 'react';

import { routeScroll } from '@/constants';
import { appEventBus } from '@/utils';

/** What a list or scroll view attached to `refScroll` may offer. */
interface Scrollable {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
  scrollTo?: (params: { x?: number; y?: number; animated?: boolean }) => void;
}

/** Scrolls what the reference holds back to its top; a sectioned list or nothing is left alone. */
function scrollToTop(target: unknown): void {
  if (!target || typeof target !== 'object') return;
  const scrollable = target as Scrollable;
  if (typeof scrollable.scrollToOffset === 'function') {
    scrollable.scrollToOffset({ offset: 0, animated: true });
  } else if (typeof scrollable.scrollTo === 'function') {
    scrollable.scrollTo({ y: 0, animated: true });
  }
}

/**
 * Brings the attached list back to its top on every "ScrollTopEvent" while `enabled` (the caller's
 * screen has the focus, or its sub-tab is the selected one).
 */
export function useListenScrollTop<T = unknown>(enabled: boolean) {
  const refScroll = useRef<T | null>(null);
  useEffect(() => {
    if (!enabled) return undefined;
    return appEventBus.on(routeScroll.SCROLL_TOP_EVENT, () => scrollToTop(refScroll.current));
  }, [enabled]);
  return { refScroll };
}
