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

/**
 * The size of a frame already drawn, after the window changed. The app inside was laid out for the
 * frame's width when it loaded, so the frame keeps a phone's width, and narrows only with a window
 * narrower still; in a window of a phone's width it takes the whole height.
 */
export function drawnFrameSize(window: BoxSize): BoxSize {
  return (
    phoneFrameFor(window) ?? {
      width: Math.max(0, Math.min(PHONE_FRAME_WIDTH, window.width || 0)),
      height: Math.max(0, window.height || 0),
    }
  );
}
