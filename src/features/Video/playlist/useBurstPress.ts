import { useCallback, useEffect, useRef } from 'react';

/** Taps within this many milliseconds of each other count as one. */
const BURST_MS = 300;

/** Runs `action` once, `BURST_MS` after the last tap of a burst. */
export function useBurstPress(action: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, BURST_MS);
  }, []);
}
