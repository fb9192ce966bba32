/*
 * Checks the pager's swipe arithmetic with plain numbers; nothing is rendered. The first group
 * hands ready-made motions to the functions that claim a touch, move the sheet and pick the page
 * to settle on. The second builds a motion from timed finger places, as the pager does. A negative
 * dx is a finger going left, toward the higher index, and page i rests at -i × WIDTH.
 */
import { dragOffset, motionOf, pageEntered, swipeTarget, takesSwipe } from '../pagerSwipe';

/**
 * At this width a drag counts as far above 390 / 1.75, about 223 px: 250 passes without speed,
 * while 125 and 150 need a fling.
 */
const WIDTH = 390;
const still = { dy: 0, vy: 0 };

describe('the tab pager swipe', () => {
  test.each([
    // [what, dx, vx, index, count, expected page]
    ['a quick left swipe goes to the next page', -125, -0.6, 3, 10, 4],
    ['a quick right swipe goes to the page before', 125, 0.6, 3, 10, 2],
    ['a slow long left drag goes on too', -250, -0.01, 3, 10, 4],
    ['a slow short drag stays', -100, -0.05, 3, 10, 3],
    ['a drag let go moving back the other way stays', -100, 0.4, 3, 10, 3],
    ['a right swipe on the last page goes back one', 150, 0.5, 9, 10, 8],
    ['a left swipe on the last page stays', -150, -0.5, 9, 10, 9],
    ['a right swipe on the first page stays', 150, 0.5, 0, 10, 0],
  ])('%s', (_, dx, vx, index, count, expected) => {
    // For -125 at -0.6 the drag is short, but the speed passes 0.15 in the same direction, so 3 +
    // 1 = 4. At -100 with +0.4 the signs differ and the page stays.
    expect(swipeTarget({ dx, vx, ...still }, index, count, WIDTH)).toBe(expected);
  });

  test('a mostly vertical release is no page swipe', () => {
    // Travel of 120 across against 200 down returns the index before distance or speed is looked
    // at.
    expect(swipeTarget({ dx: -120, dy: 200, vx: -0.5, vy: 1 }, 3, 10, WIDTH)).toBe(3);
  });

  test.each([
    ['a sideways left swipe with a page after', -20, -0.5, 3, true],
    ['a sideways right swipe with a page before', 20, 0.5, 3, true],
    ['a right swipe on the first page', 20, 0.5, 0, false],
    ['a left swipe on the last page', -20, -0.5, 9, false],
    ['a move inside the dead zone', -8, -0.5, 3, false],
  ])('takes the touch: %s', (_, dx, vx, index, expected) => {
    expect(takesSwipe({ dx, vx, ...still }, index, 10)).toBe(expected);
  });

  test('takes no mostly vertical move', () => {
    expect(takesSwipe({ dx: -20, dy: 30, vx: -0.5, vy: 0.8 }, 3, 10)).toBe(false);
  });

  test('the sheet follows the finger from where the drag began, inside the pages', () => {
    // From the third page, the finger 125 px to the left: the sheet 125 px further left.
    expect(dragOffset(-2 * WIDTH, -125, 10, WIDTH)).toBe(-2 * WIDTH - 125);
    expect(dragOffset(-2 * WIDTH, 125, 10, WIDTH)).toBe(-2 * WIDTH + 125);
    expect(dragOffset(0, 80, 10, WIDTH)).toBe(0);
    // The lower limit is -9 × 390 = -3510, so -3590 is held there.
    expect(dragOffset(-9 * WIDTH, -80, 10, WIDTH)).toBe(-9 * WIDTH);
  });

  test('names the page a drag reveals', () => {
    // The position is (780 + 30) / 390, about 2.08, rounded up to 3; dragging right gives about
    // 1.92, rounded down to 1.
    expect(pageEntered(-2 * WIDTH, -30, WIDTH, 2)).toBe(3);
    expect(pageEntered(-2 * WIDTH, 30, WIDTH, 2)).toBe(1);
    expect(pageEntered(-2 * WIDTH, 0, WIDTH, 2)).toBe(2);
  });
});

describe('the finger’s motion', () => {
  test('travel from where it touched down, speed over the last moments', () => {
    const samples = [
      { x: 300, y: 600, t: 0 },
      { x: 290, y: 601, t: 100 },
      { x: 250, y: 602, t: 150 },
      { x: 200, y: 602, t: 200 },
    ];
    const motion = motionOf(samples);
    // Travel counts from the first place, 200 - 300, but speed only from the sample at 100 ms:
    // (200 - 290) / 100 = -0.9.
    expect(motion.dx).toBe(-100);
    expect(motion.dy).toBe(2);
    expect(motion.vx).toBeCloseTo(-0.9);
    // Let go where the last move ended, a busy moment later: still a quick swipe.
    const late = motionOf([...samples, { x: 200, y: 602, t: 450 }]);
    // The repeated place is dropped before the window is laid. Kept, it would be the only sample
    // within 100 ms of 450, and the speed would read 0.
    expect(late.dx).toBe(-100);
    expect(late.vx).toBeCloseTo(-0.9);
  });

  test('a finger that has not moved yet', () => {
    expect(motionOf([{ x: 10, y: 10, t: 5 }])).toEqual({ dx: 0, dy: 0, vx: 0, vy: 0 });
    expect(motionOf([])).toEqual({ dx: 0, dy: 0, vx: 0, vy: 0 });
  });
});
