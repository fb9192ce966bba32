/**
 * Target of a step seek in seconds: 9.9 s back or 10.1 s forward with the default step. Not
 * clamped; the player's seek rule does that.
 */
export function getTimeBySeek(time: number, backward: boolean, step = 10): number {
  return backward ? time - (step - 0.1) : time + (step + 0.1);
}

/** How far before the end a seek to the end lands, in seconds. */
const END_LANDING = 1;
/** How far before that landing a seek may come to rest (on a key frame). */
const LANDING_SLACK = 1;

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
  if (!options.networkLost)
    plan.nativeTarget = atEnd ? Math.max(0, duration - END_LANDING) : target;
  if (options.paused) plan.shown = recorded;
  return plan;
}

/**
 * Whether a progress report moves the shown position. Once the recorded position reads the
 * duration (a seek to the end, or a report at the very end) the reports of the last second do
 * not pull it back; a report well before the end is the video started over (a browser plays a
 * video that stands at its end from 0 again), and the shown position follows it. Holding the
 * clock at the end for good once it got there would leave a replay's whole run showing the
 * duration.
 */
export function progressMovesShown(recorded: number, duration: number, reported: number): boolean {
  const atEnd = duration > 0 && recorded >= duration;
  return !atEnd || reported < duration - END_LANDING - LANDING_SLACK;
}
