/**
 * The browser's pull control has no release animation of its own, and a nearby server answers a
 * refresh within a frame or two: the spinner stays this long, so a pull is seen to be taken.
 */
export const REFRESH_MIN_SHOWN_MS = 700;
