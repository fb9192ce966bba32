import { widthLize } from '@/theme';

/** The steps whose pointer is a drawn copy of a tab under an arrow. */
export type TabStep = 3 | 4 | 5;

/** The step box's border; its pointer is placed from the box's inner edge. */
export const BOX_BORDER = 1;
/** The tab pointer's bottom lies this far below the box's bottom. */
export const POINTER_DROP = 105;
/** The tab pointer's side offset from the box, by step: its left or its right edge. */
export const TAB_POINTER_SIDE = {
  3: { left: -60 },
  4: { left: 120 },
  5: { right: -46 },
} as const;
/** The pulsing circle of a tab pointer, and the margin beside it that leaves room for the arrow. */
export const TAB_CIRCLE = widthLize(65);
export const TAB_CIRCLE_MARGIN = 30;

/** Where a box stands: the y of its bottom edge, and the x of its left or its right edge. */
type BoxPlace = { bottomY: number } & ({ left: number } | { rightX: number });

/**
 * Where a tab step's box must stand for its pointer's circle to be centred on the tab drawn with
 * its middle at `centre` (both in the tour layer's own coordinates).
 */
export function boxForTab(step: TabStep, centre: { x: number; y: number }): BoxPlace {
  const half = TAB_CIRCLE / 2;
  const bottomY = centre.y - (POINTER_DROP - BOX_BORDER) + half;
  const side = TAB_POINTER_SIDE[step];
  if ('right' in side) {
    // The circle stands on the right of its group (the margin is on its left).
    return { bottomY, rightX: centre.x + half + side.right + BOX_BORDER };
  }
  // Step 3's circle stands on the left of its group, step 4's on the right of the margin.
  const circleLeft = step === 3 ? 0 : TAB_CIRCLE_MARGIN;
  return { bottomY, left: centre.x - half - circleLeft - side.left - BOX_BORDER };
}
