/** A seek bar's box along its line and the range it stands for. */
interface SeekGeometry {
  /** The slider's box, which the thumb's travel is measured in. */
  box: number;
  thumb: number;
  minimum: number;
  maximum: number;
}

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/**
 * The value a finger at `x` on the bar picks: the one whose thumb is centred under the finger,
 * which is where the fill ends. Off either end of the travel it is the nearest end.
 */
export function seekValueAt(x: number, { box, thumb, minimum, maximum }: SeekGeometry): number {
  'worklet';
  const travel = box - thumb;
  if (travel <= 0 || maximum <= minimum) return minimum;
  return minimum + clamp((x - thumb / 2) / travel, 0, 1) * (maximum - minimum);
}

/**
 * Where the bubble's middle stands for a value: over the thumb's centre, held inside the bar by
 * half the bubble's width at each end.
 */
export function bubbleCentre(
  value: number,
  { box, thumb, minimum, maximum }: SeekGeometry,
  bubbleWidth: number,
): number {
  'worklet';
  const total = maximum - minimum;
  const along = total > 0 ? clamp((value - minimum) / total, 0, 1) * Math.max(box - thumb, 0) : 0;
  return clamp(along + thumb / 2, bubbleWidth / 2, Math.max(box - bubbleWidth / 2, bubbleWidth / 2));
}
