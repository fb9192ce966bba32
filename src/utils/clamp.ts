/**
 * `value` kept within [lower, upper]: the larger of `lower` and `value`, then the smaller of that
 * and `upper`. A worklet, so animated styles and gestures call it on the UI thread as well.
 */
export function clamp(value: number, lower: number, upper: number): number {
  'worklet';
  return Math.min(Math.max(lower, value), upper);
}
