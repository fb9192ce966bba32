/** The scroll position of a box and how it handles overflow, as the browser reports them. */
interface ScrolledBox {
  scrollTop: number;
  scrollLeft: number;
}

interface BoxOverflow {
  overflowX: string;
  overflowY: string;
}

const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

/**
 * Puts a box that clips its content on an axis back to the start of that axis. Such a box has no
 * scroll bar and takes no scroll gesture, yet the browser still scrolls it to bring a focused
 * element into view, and nothing ever scrolls it back. Axes the box scrolls on are left alone.
 */
export function putBackClippedScroll(box: ScrolledBox, overflow: BoxOverflow): void {
  if (clips(overflow.overflowY) && box.scrollTop !== 0) box.scrollTop = 0;
  if (clips(overflow.overflowX) && box.scrollLeft !== 0) box.scrollLeft = 0;
}
