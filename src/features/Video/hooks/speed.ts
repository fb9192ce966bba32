/** "Chuẩn" is the normal rate; any other label is the rate followed by "x", such as "1.5x". */
export type VideoSpeedLabel = string;
export const NORMAL_SPEED: VideoSpeedLabel = 'Chuẩn';

/** The playback rate of a speed label; a label that names no rate plays at 1. */
export function speedRate(label: VideoSpeedLabel): number {
  if (label === NORMAL_SPEED) return 1;
  const rate = Number.parseFloat(label);
  return Number.isFinite(rate) && rate > 0 ? rate : 1;
}

/** A popup hides before the next one shows; the next one waits for the slide-out. */
export const NEXT_POPUP_MS = 500;
