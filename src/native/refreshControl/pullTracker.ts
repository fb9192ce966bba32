/** How far a pull must travel, in points, before its release refreshes the list. */
export const PULL_THRESHOLD = 70;
/** Movement below this is still a tap, not a pull. */
const SLOP = 8;
/** The spinner follows the finger at half its speed, and no further than this. */
const MAX_SHOWN = 80;

interface PullTracker {
  /** A touch or press begins; it counts only at the top of the list and while not refreshing. */
  start(y: number, atTop: boolean, refreshing: boolean): void;
  /** The pointer moved; gives how far the spinner is drawn down (0 when this is no pull). */
  move(y: number): number;
  /** The pointer was lifted: true when this pull asks for a refresh. */
  end(): boolean;
  /** The pointer moved further than a tap since it went down. */
  readonly dragged: boolean;
}

/**
 * Follows one pointer at a time. A pull that goes up first is a scroll and stays one for the rest
 * of the gesture, so scrolling back to the top does not refresh on the way.
 */
export function createPullTracker(threshold = PULL_THRESHOLD): PullTracker {
  let origin: number | null = null;
  let distance = 0;
  let dragged = false;
  let scrolling = false;

  return {
    start(y, atTop, refreshing) {
      dragged = false;
      distance = 0;
      scrolling = false;
      origin = atTop && !refreshing ? y : null;
    },
    move(y) {
      if (origin === null || scrolling) return 0;
      const travelled = y - origin;
      if (Math.abs(travelled) > SLOP) dragged = true;
      if (travelled < -SLOP) {
        scrolling = true;
        distance = 0;
        return 0;
      }
      distance = Math.max(0, travelled);
      return Math.min(MAX_SHOWN, distance / 2);
    },
    end() {
      const pulled = origin !== null && !scrolling && distance >= threshold;
      origin = null;
      distance = 0;
      return pulled;
    },
    get dragged() {
      return dragged;
    },
  };
}

/** The part of a page element that `isAtTop` reads. */
interface ScrollNode {
  scrollTop?: number;
  parentElement?: ScrollNode | null;
}

/** Nothing between the touched element and the control's own element is scrolled down. */
export function isAtTop(target: unknown, host: unknown): boolean {
  let node = (target ?? null) as ScrollNode | null;
  while (node && node !== host) {
    if ((node.scrollTop ?? 0) > 0) return false;
    node = node.parentElement ?? null;
  }
  return true;
}
