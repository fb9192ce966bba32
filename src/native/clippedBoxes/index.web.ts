import { putBackClippedScroll, type BoxOverflow } from './putBack';
import type { HoldClippedBoxes } from './types';

export type { HoldClippedBoxes } from './types';

// Scroll events do not bubble: one listener on the view's element in the capture phase hears
// those of every box inside it. A box's overflow is read once: the lists inside the view scroll
// often, and a style read at each of their scroll events would cost a style pass each time.
export const holdClippedBoxes: HoldClippedBoxes = (view) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
  const overflows = new WeakMap<HTMLElement, BoxOverflow>();
  const overflowOf = (box: HTMLElement): BoxOverflow => {
    let overflow = overflows.get(box);
    if (!overflow) {
      const { overflowX, overflowY } = getComputedStyle(box);
      overflow = { overflowX, overflowY };
      overflows.set(box, overflow);
    }
    return overflow;
  };
  const onScroll = (event: Event) => {
    const box = event.target;
    if (box instanceof HTMLElement) putBackClippedScroll(box, overflowOf(box));
  };
  view.addEventListener('scroll', onScroll, true);
  return () => view.removeEventListener('scroll', onScroll, true);
};
