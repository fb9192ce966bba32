import type { SlideView, SlidingView } from './types';

export type { SlidingView } from './types';

/** The part of an element a slide uses; a plain object in tests. */
export interface SlidElement {
  style: { transform: string };
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): { cancel(): void };
}

const offset = (x: number) => `translateX(${x}px)`;

/**
 * An element slid by a transform animation: the browser's compositor draws its frames, so a slide
 * costs the page's thread nothing until it is replaced or stopped.
 */
export function slidElement(element: SlidElement): SlidingView {
  let running: { cancel(): void } | null = null;
  const stop = () => {
    running?.cancel();
    running = null;
  };
  return {
    place(x) {
      stop();
      element.style.transform = offset(x);
    },
    slide(from, to, ms) {
      stop();
      running = element.animate([{ transform: offset(from) }, { transform: offset(to) }], {
        duration: ms,
        easing: 'linear',
        fill: 'forwards',
      });
    },
    stop,
  };
}

export const slidingView: SlideView = (view) =>
  typeof HTMLElement !== 'undefined' &&
  view instanceof HTMLElement &&
  typeof view.animate === 'function'
    ? slidElement(view)
    : null;
