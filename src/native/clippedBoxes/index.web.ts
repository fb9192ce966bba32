import { putBackClippedScroll } from './putBack';
import type { HoldClippedBoxes } from './types';

// Scroll events do not bubble: one listener on the view's element in the capture phase hears
// those of every box inside it.
export const holdClippedBoxes: HoldClippedBoxes = (view) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
  const onScroll = (event: Event) => {
    const box = event.target;
    if (box instanceof HTMLElement) putBackClippedScroll(box, getComputedStyle(box));
  };
  view.addEventListener('scroll', onScroll, true);
  return () => view.removeEventListener('scroll', onScroll, true);
};
