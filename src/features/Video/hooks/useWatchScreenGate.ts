import { useEffect, useState } from 'react';

import { warmStartSettled } from '@/native/videoPlayer';

/**
 * The longest a watch screen waits for its stream begun ahead of it: past this it is drawn, and
 * the stream goes on in it.
 */
export const WARM_START_WAIT_MS = 100;

/**
 * Whether the watch screen may be drawn. A screen about to open while the stream of its video is
 * begun ahead of it (in the browser, which reads that stream on the page's own thread) waits until
 * the stream can play, the start fails, or `WARM_START_WAIT_MS` has passed; drawing it first would
 * hold the stream's loading up. A screen on the page stays; without such a start nothing waits.
 */
export function useWatchScreenGate(hasScreen: boolean): boolean {
  // Whether the screen of this opening is drawn (or its wait is over).
  const [drawn, setDrawn] = useState(false);
  if (!hasScreen && drawn) setDrawn(false);
  const waitFor = hasScreen && !drawn ? warmStartSettled() : null;
  const show = hasScreen && (drawn || waitFor === null);
  if (show && !drawn) setDrawn(true);

  useEffect(() => {
    if (!waitFor) return;
    let live = true;
    const release = () => {
      if (live) setDrawn(true);
    };
    const timer = setTimeout(release, WARM_START_WAIT_MS);
    void waitFor.then(release);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [waitFor]);

  return show;
}
