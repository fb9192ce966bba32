import { startTransition, useCallback, useEffect, useState } from 'react';

/** The longest a hold lasts when the picture never starts (a slow or a broken stream). */
export const START_HOLD_LIMIT_MS = 1500;

/**
 * Drawing that can wait until a video's picture moves: the browser serves the stream's own steps
 * on the page's one thread, so work drawn while the video starts delays its first frame. Held from
 * the first render until `release` is called or START_HOLD_LIMIT_MS have passed; then drawn for
 * good.
 */
export function useStartHold(): { held: boolean; release: () => void } {
  const [held, setHeld] = useState(true);
  // Drawn in a render that yields to touches and answers: what was held is large.
  const release = useCallback(() => startTransition(() => setHeld(false)), []);
  useEffect(() => {
    if (!held) return;
    const timer = setTimeout(release, START_HOLD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [held, release]);
  return { held, release };
}
