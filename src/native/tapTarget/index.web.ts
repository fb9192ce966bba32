import type { KeepDrags, MarkTapTarget } from './types';

const ignore = () => undefined;

// Chromium moves a finger's touch to the nearest element it believes takes taps (one that hears
// clicks, a focusable one) when the element under the finger is not such an element. A view that
// hears its fingers through pointer events alone is not one, and loses touches to its neighbours,
// even to those under another view. A click listener makes it one; the mouse is never moved.
export const markTapTarget: MarkTapTarget = (view) => {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return () => undefined;
  view.addEventListener('click', ignore);
  return () => view.removeEventListener('click', ignore);
};

// The web's tab pager takes a sideways swipe through the responder, from whatever lies under the
// finger, and slides the page (and the view with it) along with the finger. Holding the responder
// from the touch on, and keeping it, leaves the drag to the view.
export const keepDrags: KeepDrags = {
  onStartShouldSetResponder: () => true,
  onResponderTerminationRequest: () => false,
};
