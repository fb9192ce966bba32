/** The phone size the app is laid out for when the browser window is wider than a phone. */
export const PHONE_FRAME_WIDTH = 390;
export const PHONE_FRAME_MAX_HEIGHT = 844;
/** The widest window taken for a phone's own: up to it the app fills the window, unframed. */
export const PHONE_WINDOW_MAX_WIDTH = 480;

export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The frame the app is drawn in for a window of this size, or null when the window is a phone's
 * width and the app fills it. The frame is a phone's width and the window's height, at most a
 * phone's height.
 */
export function phoneFrameFor(window: BoxSize): BoxSize | null {
  // A size the browser cannot tell (NaN) is taken for a phone's: the app then fills the window.
  if (!(window.width > PHONE_WINDOW_MAX_WIDTH)) return null;
  const height = window.height > 0 ? Math.min(window.height, PHONE_FRAME_MAX_HEIGHT) : 0;
  return { width: PHONE_FRAME_WIDTH, height };
}
