/*
 * Checks that `putBackClippedScroll` resets the scroll of an axis whose overflow is `hidden` or
 * `clip`, and keeps it for `auto`, `scroll` and `visible`.
 */
import { putBackClippedScroll } from '../putBack';

describe('a clipping box scrolled by the browser', () => {
  test.each([
    ['a frame clipped both ways goes back to its start', 'hidden', 'hidden', { scrollTop: 0, scrollLeft: 0 }],
    ['`clip` clips as `hidden` does', 'clip', 'clip', { scrollTop: 0, scrollLeft: 0 }],
    ['a list keeps its own scroll', 'hidden', 'auto', { scrollTop: 82, scrollLeft: 0 }],
    ['a sideways strip keeps its own scroll', 'scroll', 'hidden', { scrollTop: 0, scrollLeft: 30 }],
    ['a box that shows its overflow is left alone', 'visible', 'visible', { scrollTop: 82, scrollLeft: 30 }],
  ])('%s', (_case, overflowX, overflowY, expected) => {
    // Both offsets start above 0, so a 0 can only come from the call, which changes the box in
    // place.
    const box = { scrollTop: 82, scrollLeft: 30 };
    putBackClippedScroll(box, { overflowX, overflowY });
    expect(box).toEqual(expected);
  });

});
