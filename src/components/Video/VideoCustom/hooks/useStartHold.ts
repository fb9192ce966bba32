import { useDeferredValue } from 'react';

const noop = () => {};

/**
 * Drawing that can wait while a video starts. On the phones the stream is served off the
 * JavaScript thread, so this is only drawn in a render after the first, which yields to the
 * answers the stream waits for; the browser's version holds it until the picture moves.
 */
export function useStartHold(): { held: boolean; release: () => void } {
  const shown = useDeferredValue(true, false);
  return { held: !shown, release: noop };
}
