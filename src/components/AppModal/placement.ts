/** Where the modal holds its content. */
export type AppModalPlacement = 'center' | 'bottom';

/**
 * What callers pass to `show`: a placement, or the players' full-screen flag (true pins to the
 * bottom, false keeps the held placement). Nothing keeps the held placement too.
 */
export type AppModalPosition = AppModalPlacement | boolean | null | undefined;

/** The placement after `show(position)`: "center" centres, any other given value pins to the bottom. */
export function nextPlacement(
  held: AppModalPlacement,
  position: AppModalPosition,
): AppModalPlacement {
  if (position === undefined || position === null || position === false) return held;
  return position === 'center' ? 'center' : 'bottom';
}

/** Phones without a notch get this much more room under bottom content than their inset alone. */
const NO_NOTCH_BOTTOM_GAP = 14;

/** The distance of bottom-pinned content from the screen's bottom edge. */
export function bottomDistance(options: {
  inset: number;
  hasNotch: boolean;
  bottom?: boolean;
  marginBottom?: number;
}): number {
  if (options.bottom) return options.marginBottom ?? 0;
  return options.hasNotch ? options.inset : options.inset + NO_NOTCH_BOTTOM_GAP;
}
