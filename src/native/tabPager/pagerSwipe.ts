/**
 * The maths of the web tab pager's swipe, in page units of the pager's width. Offsets are the
 * sheet's translation: page i rests at -i × width. `dx` is the finger's travel since the pager took
 * the touch, already turned for right-to-left layouts.
 */

/** A swipe shorter than this does not take the touch from what lies under it. */
const DEAD_ZONE = 12;
/** A release this fast (px per ms) goes on to the next page, however short the drag. */
const FLING_VELOCITY = 0.15;
/** A release this far across (part of the width) goes on, however slow. */
const FAR_DRAG = 1 / 1.75;

interface SwipeMotion {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

/** Whether a moving touch is a sideways swipe toward a page that exists. */
export function takesSwipe({ dx, dy, vx, vy }: SwipeMotion, index: number, count: number): boolean {
  const sideways = Math.abs(dx) > Math.abs(dy * 2) && Math.abs(vx) > Math.abs(vy * 2);
  return sideways && ((dx >= DEAD_ZONE && index > 0) || (dx <= -DEAD_ZONE && index < count - 1));
}

/** The sheet's offset while the finger drags it from `start`, held inside the first and last page. */
export function dragOffset(start: number, dx: number, count: number, width: number): number {
  return Math.min(0, Math.max(-(count - 1) * width, start + dx));
}

/** The page a drag from `start` reveals beside `index`, or `index` itself while none shows. */
export function pageEntered(start: number, dx: number, width: number, index: number): number {
  if (!width) return index;
  const position = -(start + dx) / width;
  return position > index ? Math.ceil(position) : Math.floor(position);
}

/**
 * The page a released swipe settles on: one page on, in the direction the finger went, when the
 * drag was mostly sideways and went far enough or was let go fast that way; the page it left
 * otherwise.
 */
export function swipeTarget(
  { dx, dy, vx, vy }: SwipeMotion,
  index: number,
  count: number,
  width: number,
): number {
  if (dx === 0 || Math.abs(dx) <= Math.abs(dy)) return index;
  const far = Math.abs(dx) > width * FAR_DRAG;
  const flung =
    Math.abs(vx) > FLING_VELOCITY && Math.abs(vx) > Math.abs(vy) && Math.sign(vx) === Math.sign(dx);
  if (!far && !flung) return index;
  return Math.min(count - 1, Math.max(0, index - Math.sign(dx)));
}

/** One place of the finger: page coordinates and the time in ms. */
export interface TouchSample {
  x: number;
  y: number;
  t: number;
}

/** The velocity is read over the last this many ms of the touch. */
const VELOCITY_WINDOW = 100;

/**
 * The swipe so far from the finger's own places since it touched down: the travel from the first
 * place, and the speed over the last moments it moved (a release where the last move ended, however
 * late it comes, keeps that speed).
 */
export function motionOf(samples: readonly TouchSample[]): SwipeMotion {
  const first = samples[0];
  let end = samples.length - 1;
  const same = (a?: TouchSample, b?: TouchSample) => a && b && a.x === b.x && a.y === b.y;
  while (end > 0 && same(samples[end], samples[end - 1])) end -= 1;
  const moved = samples[end];
  if (!first || !moved) return { dx: 0, dy: 0, vx: 0, vy: 0 };
  const from = samples.find((sample) => moved.t - sample.t <= VELOCITY_WINDOW) ?? moved;
  const dt = moved.t - from.t;
  return {
    dx: moved.x - first.x,
    dy: moved.y - first.y,
    vx: dt > 0 ? (moved.x - from.x) / dt : 0,
    vy: dt > 0 ? (moved.y - from.y) / dt : 0,
  };
}
