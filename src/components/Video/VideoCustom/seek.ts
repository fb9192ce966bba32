/**
 * Target of a step seek in seconds: 9.9 s back or 10.1 s forward with the default step. Not
 * clamped; the player's seek rule does that.
 */
export function getTimeBySeek(time: number, backward: boolean, step = 10): number {
  return backward ? time - (step - 0.1) : time + (step + 0.1);
}

/** What one seek of the player does. */
export interface SeekPlan {
  /** Where the native view is asked to go; absent when it is not asked (lost network). */
  nativeTarget?: number;
  /** The recorded playback position after the seek. */
  recorded: number;
  /** The shown position and the seek bar value, set at once only while paused. */
  shown?: number;
}

/**
 * The player's seek rule. A target below 0 does nothing (null). A target whose whole seconds
 * reach the whole seconds of the duration records the duration and lands 1 s before the end, so
 * the native view does not stop on the very last frame.
 */
export function planSeek(
  target: number,
  duration: number,
  options: { paused: boolean; networkLost?: boolean },
): SeekPlan | null {
  if (!Number.isFinite(target) || target < 0) return null;
  const atEnd = Math.floor(target) >= Math.floor(duration);
  const recorded = atEnd ? duration : target;
  const plan: SeekPlan = { recorded };
  if (!options.networkLost) plan.nativeTarget = atEnd ? Math.max(0, duration - 1) : target;
  if (options.paused) plan.shown = recorded;
  return plan;
}
