import type { HoldClippedBoxes } from './types';

// A clipping view on the phone has no scroll position that anything but its own code moves.
export const holdClippedBoxes: HoldClippedBoxes = () => () => undefined;
