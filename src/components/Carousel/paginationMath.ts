import { Extrapolation, interpolate, interpolateColor } from 'react-native-reanimated';

/**
 * Size of the window of positions a dot is interpolated over: always odd, so the dot's own
 * position sits in its middle.
 */
export function paginationWindowSize(listLength: number): number {
  'worklet';
  if (listLength < 4) return 5;
  return listLength % 2 === 0 ? listLength + 1 : listLength;
}

/** The whole positions around dot `index`, with `index` at the window's centre. */
function dotWindow(index: number, windowSize: number): number[] {
  'worklet';
  const centre = Math.floor(windowSize / 2);
  const points: number[] = [];
  for (let k = 0; k < windowSize; k += 1) points.push(index - centre + k);
  return points;
}

/**
 * A looping pager passes from the last page to the first, so a dot is judged by the copy of the
 * position nearest to it: at 4.5 of five pages, dot 0 is as close as dot 4.
 */
function nearestLoopPosition(position: number, index: number, listLength: number): number {
  'worklet';
  if (listLength <= 0 || !Number.isFinite(position)) return position;
  return position - listLength * Math.round((position - index) / listLength);
}

/** Wraps an unbounded looping progress into [0, listLength). */
export function wrapProgress(progress: number, listLength: number): number {
  'worklet';
  if (listLength <= 0 || !Number.isFinite(progress)) return 0;
  return ((progress % listLength) + listLength) % listLength;
}

export function dotWidthAt(
  position: number,
  index: number,
  listLength: number,
  activeWidth: number,
  inactiveWidth: number,
): number {
  'worklet';
  const window = dotWindow(index, paginationWindowSize(listLength));
  const outputs = window.map((point) => (point === index ? activeWidth : inactiveWidth));
  return interpolate(
    nearestLoopPosition(position, index, listLength),
    window,
    outputs,
    Extrapolation.CLAMP,
  );
}

export function dotColorAt(
  position: number,
  index: number,
  listLength: number,
  activeColor: string,
  inactiveColor: string,
): string {
  'worklet';
  const window = dotWindow(index, paginationWindowSize(listLength));
  const outputs = window.map((point) => (point === index ? activeColor : inactiveColor));
  return interpolateColor(nearestLoopPosition(position, index, listLength), window, outputs);
}
