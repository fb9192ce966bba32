/**
 * Keeps every box under a drawn view that clips its content from staying scrolled; returns the
 * step that lets go again.
 */
export type HoldClippedBoxes = (view: unknown) => () => void;
