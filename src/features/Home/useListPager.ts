import { useEffect, useRef, useState, type RefObject } from 'react';

/**
 * Keeps a pager for as long as `key` stays the same: a new key makes a new pager, and the old
 * one's answers are dropped. `onCreate` runs once for each pager made (the first load).
 */
export function useListPager<S, P extends { dispose(): void }>(
  initial: S,
  create: (publish: (state: S) => void) => P,
  key: unknown,
  onCreate?: (pager: P) => void,
): { state: S; pager: RefObject<P | null> } {
  const [state, setState] = useState(initial);
  const pager = useRef<P | null>(null);
  // The latest callbacks, so that only a new key makes a new pager.
  const latest = useRef({ create, onCreate });
  useEffect(() => {
    latest.current = { create, onCreate };
  });

  useEffect(() => {
    const made = latest.current.create(setState);
    pager.current = made;
    latest.current.onCreate?.(made);
    return () => {
      made.dispose();
      if (pager.current === made) pager.current = null;
    };
  }, [key]);

  return { state, pager };
}
