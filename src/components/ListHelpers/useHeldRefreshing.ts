import { useEffect, useRef, useState } from 'react';

/**
 * `refreshing`, held true until at least `minMs` have passed since it last turned true; a refresh
 * that starts again meanwhile is held from its own start. With no time it is `refreshing` itself.
 */
export function useHeldRefreshing(refreshing: boolean, minMs: number): boolean {
  const [held, setHeld] = useState(false);
  const [seen, setSeen] = useState(refreshing);
  if (seen !== refreshing) {
    setSeen(refreshing);
    if (refreshing && minMs > 0) setHeld(true);
  }

  // The hold ends by its own clock, whenever the refresh itself ends.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!refreshing || minMs <= 0) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setHeld(false), minMs);
  }, [refreshing, minMs]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return refreshing || held;
}
