/*
 * Checks the arithmetic behind the video sheet as plain functions of numbers, with no rendering
 * and no gestures. The cases follow a drag in order: which way it runs, how far it may go, where a
 * release settles, and how the video, panels and texts are laid out at a given offset. Offsets
 * grow downwards, so 0 is the expanded sheet and 700 the minimised one; index −1 stands for the
 * dismissed sheet. Many rows sit exactly on a threshold or just beside it, because they fix which
 * side the equal case belongs to.
 */
import {
  hideSliderAfterRelease,
  hideSliderAtDragStart,
  hideSliderWhileDragging,
  inUpperTwoThirds,
  projectedDragOffset,
  autoPlayCardProgress,
  backdropOpacity,
  backKeyAction,
  createFoldGuard,
  dismissesMini,
  entersFullScreenOnRelease,
  fullScreenSwipe,
  infoPanelOpacity,
  isBelowDragFloor,
  isVerticalPan,
  lerp,
  miniTextProgress,
  offsetForIndex,
  panDirection,
  playButtonStep,
  playlistPanelPlacement,
  popupOffsetAfterRelease,
  reachedMiniSize,
  releaseTarget,
  toSheetIndex,
  upDragScale,
  videoRowOpacity,
  videoSize,
  type ReleaseInput,
  type SheetGeometry,
  type SheetLayoutInput,
} from '../sheetMath';

// A 390 x 844 phone: minimised offset 700, dismiss line 799.
const geometry: SheetGeometry = { snapPoints: [0, 700], dismissPoint: 799, bottomInset: 0 };

/**
 * Fills in a motionless, successful release of the expanded sheet, so a case names just what
 * differs. The drag cases below give the same distance in both translationY and panTranslationY.
 */
const release = (input: Partial<ReleaseInput>): ReleaseInput => ({
  snapPointIndex: 0,
  translationY: 0,
  velocityY: 0,
  sheetTranslationY: 0,
  panTranslationY: 0,
  succeeded: true,
  ...input,
});

// Expanded and minimised offsets are 0 and 700, so the halfway mark is 350, and a release point
// exactly on it goes to expanded. For the mini player the drag is added to its own offset: 700 −
// 400 = 300 expands, 700 − 100 = 600 stays minimised.
describe('release target', () => {
  test.each([
    ['a short drag of the expanded sheet', { panTranslationY: 200, translationY: 200 }, 0],
    ['a long drag of the expanded sheet', { panTranslationY: 400, translationY: 400 }, 1],
    ['exactly halfway goes to expanded', { panTranslationY: 350, translationY: 350 }, 0],
    ['just past halfway', { panTranslationY: 351, translationY: 351 }, 1],
    [
      'a short drag tossed down by its speed',
      { panTranslationY: 200, translationY: 200, velocityY: 1000 },
      1,
    ],
    [
      'a long drag tossed back up',
      { panTranslationY: 400, translationY: 400, velocityY: -1000 },
      0,
    ],
    [
      'an upward drag of the mini player nearer the top',
      { snapPointIndex: 1, sheetTranslationY: 700, panTranslationY: -400, translationY: -400 },
      0,
    ],
    [
      'a short upward drag of the mini player',
      { snapPointIndex: 1, sheetTranslationY: 700, panTranslationY: -100, translationY: -100 },
      1,
    ],
    // The release point is the drag plus 0.2 s of speed: 200 + 750 × 0.2 lands on the halfway mark.
    [
      'a short drag with just too little toss',
      { panTranslationY: 200, translationY: 200, velocityY: 750 },
      0,
    ],
    [
      'a short drag with just enough toss',
      { panTranslationY: 200, translationY: 200, velocityY: 755 },
      1,
    ],
    [
      'a long drag tossed up to the halfway mark',
      { panTranslationY: 400, translationY: 400, velocityY: -250 },
      0,
    ],
    [
      'a long drag tossed up not quite enough',
      { panTranslationY: 400, translationY: 400, velocityY: -245 },
      1,
    ],
    [
      'an expanded sheet dragged far down is never dismissed',
      { panTranslationY: 799, translationY: 799, velocityY: 5000 },
      1,
    ],
  ] as const)('%s', (_name, input, expected) => {
    expect(releaseTarget(release(input), geometry)).toBe(expected);
  });

  // The minimised row proves the rule: 700 − 500 = 200 is past halfway and would expand after a
  // successful pan, yet a cancelled one returns to index 1.
  test.each([
    ['expanded', 0, { panTranslationY: 340, translationY: 340 }],
    ['minimised', 1, { sheetTranslationY: 700, panTranslationY: -500, translationY: -500 }],
  ] as const)('a cancelled pan settles on the position it left (%s)', (_name, index, input) => {
    expect(
      releaseTarget(release({ ...input, snapPointIndex: index, succeeded: false }), geometry),
    ).toBe(index);
  });
});

// With the 99 units between 700 and 799, a drag of 30 needs speed to dismiss: 730 + 100 × 0.05 =
// 735 stays, 730 + 300 × 0.05 = 745 goes. At 39 the sheet is exactly on 739, which still stays,
// and a speed of 21 adds the 1.05 that tips it over.
describe('look-ahead dismiss of the mini player', () => {
  // Dismissed only when 700 + drag + 0.05 s of speed passes 799 - 60 = 739.
  test.each([
    ['a slow drag down stays minimised', 30, 100, 1],
    ['the same drag at speed is dismissed', 30, 300, -1],
    ['a still finger exactly at the margin stays', 39, 0, 1],
    ['a little speed carries it past the margin', 39, 21, -1],
  ] as const)('%s', (_name, drag, velocityY, expected) => {
    const input = release({
      snapPointIndex: 1,
      sheetTranslationY: 700,
      panTranslationY: drag,
      translationY: drag,
      velocityY,
    });
    expect(releaseTarget(input, geometry)).toBe(expected);
    // The standalone predicate must agree with releaseTarget on each of these rows; a change to
    // the margin or the look-ahead in one of them alone fails here.
    expect(dismissesMini(700, drag, velocityY, 799)).toBe(expected === -1);
  });
});

describe('drag rules', () => {
  // The limit of −40 is inclusive, and it counts solely for the expanded sheet at index 0.
  test.each([
    [-39.9, 0, false],
    [-40, 0, true],
    [-60, 0, true],
    [-60, 1, false],
    [39, 0, false],
  ] as const)(
    'a release after %p with the sheet at %p enters full screen: %p',
    (dy, index, expected) => {
      expect(entersFullScreenOnRelease(dy, index)).toBe(expected);
    },
  );

  // At −39.9 the scale is 1 + 39.9 × 0.012 = 1.4788. Null means no zoom applies: from −40 on,
  // where a release enters full screen instead, for a minimised sheet, and for a downward drag.
  test('the up-drag zoom grows by 0.012 per unit and stops at 40', () => {
    expect(upDragScale(-10, 0)).toBeCloseTo(1.12);
    expect(upDragScale(-39.9, 0)).toBeCloseTo(1.4788);
    expect(upDragScale(-40, 0)).toBeNull();
    expect(upDragScale(-10, 1)).toBeNull();
    expect(upDragScale(10, 0)).toBeNull();
  });

  test('the floor stops the sheet once the look-ahead point passes dismiss − 120 − inset', () => {
    // 799 - 120 - 34 = 645.
    const withInset = { ...geometry, bottomInset: 34 };
    // 600 + 45 lands on 645 exactly and is still allowed; one unit more is below the floor.
    expect(isBelowDragFloor(600, 45, 0, withInset)).toBe(false);
    expect(isBelowDragFloor(600, 46, 0, withInset)).toBe(true);
    // No drag at all, but 1000 × 0.05 = 50 puts the look-ahead point at 650.
    expect(isBelowDragFloor(600, 0, 1000, withInset)).toBe(true);
    // The speed counts for 0.05 s: 600 + 40 + 100 × 0.05 is exactly on the floor.
    expect(isBelowDragFloor(600, 40, 100, withInset)).toBe(false);
    expect(isBelowDragFloor(600, 40, 120, withInset)).toBe(true);
    // An upward speed counts against the drag: 600 + 50 − 10 = 640, so the sheet may still move
    // although 650 alone would be too low.
    expect(isBelowDragFloor(600, 50, -200, withInset)).toBe(false);
  });

  // iOS and web compare the distances moved, Android compares the speeds. The first iOS row and
  // the first Android row hold the same pan and give opposite answers. Signs are ignored, and a
  // tie such as −8 against 8 is not vertical.
  test.each([
    ['ios', { translationX: 5, translationY: 6, velocityX: 900, velocityY: 10 }, true],
    ['ios', { translationX: 30, translationY: 4, velocityX: 10, velocityY: 900 }, false],
    ['ios', { translationX: -8, translationY: 8, velocityX: 0, velocityY: 500 }, false],
    ['ios', { translationX: 3, translationY: -20, velocityX: 0, velocityY: 0 }, true],
    ['android', { translationX: 5, translationY: 6, velocityX: 900, velocityY: 10 }, false],
    ['android', { translationX: 50, translationY: 6, velocityX: 1, velocityY: 10 }, true],
    ['android', { translationX: 0, translationY: 40, velocityX: -300, velocityY: 300 }, false],
    ['web', { translationX: 2, translationY: 12, velocityX: 0, velocityY: 0 }, true],
    ['web', { translationX: -25, translationY: 3, velocityX: 0, velocityY: 0 }, false],
    ['web', { translationX: 12, translationY: 2, velocityX: 0, velocityY: 800 }, false],
  ] as const)('on %s the pan %p is vertical: %p', (platform, pan, expected) => {
    expect(isVerticalPan(platform, pan)).toBe(expected);
    expect(panDirection(platform, pan)).toBe(expected);
  });

  // Null differs from false: the caller has to wait for a later event rather than treat the pan as
  // sideways. One unit on the axis pair the platform reads is enough to decide.
  test.each([
    ['ios', 'translationY', 'translationX'],
    ['web', 'translationY', 'translationX'],
    ['android', 'velocityY', 'velocityX'],
  ] as const)(
    'on %s a pan that has neither moved nor any speed has no direction yet; its first %s decides',
    (platform, vertical, horizontal) => {
      const still = { translationX: 0, translationY: 0, velocityX: 0, velocityY: 0 };
      expect(panDirection(platform, still)).toBeNull();
      expect(panDirection(platform, { ...still, [vertical]: 1 })).toBe(true);
      expect(panDirection(platform, { ...still, [horizontal]: -1 })).toBe(false);
    },
  );

  // Both limits are inclusive at 100. The strip's present state matters too: swiping up opens it
  // only when closed, swiping down closes it only when open, so −300 on an open strip does
  // nothing.
  test.each([
    [-100, false, 'showViewMore'],
    [-99, false, 'none'],
    [100, false, 'none'],
    [100, true, 'hideViewMore'],
    [-300, true, 'none'],
  ] as const)('a full-screen swipe of %p with the strip open %p', (dy, open, expected) => {
    expect(fullScreenSwipe(dy, open)).toBe(expected);
  });
});

describe('sheet positions', () => {
  // Anything other than −1, 0 or 1, fractions and NaN included, falls back to −1, so a bad stored
  // value cannot place the sheet at an offset that does not exist.
  test.each([
    [-1, -1],
    [0, 0],
    [1, 1],
    [2, -1],
    [0.5, -1],
    [Number.NaN, -1],
  ])('the stored position %p puts the sheet at %p', (snapPoint, index) => {
    expect(toSheetIndex(snapPoint)).toBe(index);
  });

  // The last argument, 900, is the resting offset for −1 and also for an index beyond the list,
  // such as 5.
  test.each([
    [-1, 900],
    [0, 0],
    [1, 500],
    [5, 900],
  ])('the position %p rests at the offset %p', (index, offset) => {
    expect(offsetForIndex(index, [0, 500, 800], 900)).toBe(offset);
  });

  // Here the exact half, 350, counts as down, unlike releaseTarget, where it goes to expanded. The
  // answer is one of two ends, 0 or the full 573, with nothing between.
  test.each([
    // Half the minimised offset (700) decides whether the playlist panel goes down with the sheet.
    [0, 0],
    [349, 0],
    [350, 573],
    [700, 573],
    [799, 573],
  ])('a pan settled at %p leaves the playlist panel offset at %p', (settled, offset) => {
    expect(popupOffsetAfterRelease(settled, 700, 573)).toBe(offset);
  });
});

describe('layout by position', () => {
  // 844 − 219.375 = 624.625: the video's own height above the bottom edge.
  const layout: SheetLayoutInput = {
    H: 844,
    W: 390,
    videoDefaultHeight: 219.375,
    minimisedOffset: 700,
    dismissPoint: 799,
  };

  // The first two rows show that values outside the range are extrapolated, not clamped: 2 gives
  // 20. In the last row both ends of the range are 3, and the result is the end value 0 instead of
  // a division by zero.
  test.each([
    [2, 0, 1, 0, 10, 20],
    [-1, 0, 1, 0, 10, -10],
    [0.25, 0, 1, 0, 10, 2.5],
    [5, 0, 10, 1, 0, 0.5],
    [3, 3, 3, 1, 0, 0],
  ])('lerp(%p) through (%p, %p) → (%p, %p) is %p', (x, x0, x1, y0, y1, expected) => {
    expect(lerp(x, x0, x1, y0, y1)).toBeCloseTo(expected);
  });

  // Each row pairs a rule with its offsets and expected values, including the midpoint of its
  // range: 749.5 lies halfway between 700 and 799. The two unclamped rules run past 0 and 1, as at
  // y 0, where (0 − 339.375) / 384.625 = −0.8823, so whoever draws with them must cope with such
  // values.
  test.each<[string, (y: number, l: SheetLayoutInput) => number, [number, number][]]>([
    [
      'the video row: 1 down to the minimised offset, 0 at the dismiss line',
      videoRowOpacity,
      [
        [0, 1],
        [700, 1],
        [749.5, 0.5],
        [799, 0],
        [900, 0],
      ],
    ],
    [
      'the backdrop: 1 at −120, 0 at H − the video height',
      backdropOpacity,
      [
        [-300, 1],
        [-120, 1],
        [252.3125, 0.5],
        [624.625, 0],
        [799, 0],
      ],
    ],
    [
      'the information panel: 1 at 120, 0 at H − the video height',
      infoPanelOpacity,
      [
        [0, 1],
        [120, 1],
        [372.3125, 0.5],
        [624.625, 0],
        [700, 0],
      ],
    ],
    [
      'the mini texts, unclamped: 0 at the video edge + 120, 1 at H − 120',
      miniTextProgress,
      [
        [0, -0.8823],
        [339.375, 0],
        [531.6875, 0.5],
        [724, 1],
        [799, 1.195],
      ],
    ],
    [
      'the autoplay card, unclamped: 1 at the video edge + 120, 0 at H − 120',
      autoPlayCardProgress,
      [
        [0, 1.8823],
        [339.375, 1],
        [531.6875, 0.5],
        [724, 0],
        [799, -0.195],
      ],
    ],
  ])('%s', (_name, rule, points) => {
    // Comparing pairs keeps y in the failure message, which would otherwise not say which point
    // broke.
    for (const [y, expected] of points)
      expect([y, rule(y, layout)]).toEqual([y, expect.closeTo(expected, 3)]);
  });

  // The width decides. At 650 it would be 390 × 194 / 650 = 116.4, which is held at 120, the mini
  // width.
  test.each([
    [0, false],
    [400, false],
    // 63.4 high already, but still 158.6 wide.
    [600, false],
    [650, true],
    [700, true],
  ])('at y %p the video has reached its mini size: %p', (y, expected) => {
    expect(reachedMiniSize(y, layout)).toBe(expected);
  });

  // The panel sits lower by popupTranslateY less the height the video has lost, kept between 0 and
  // the panel height of 500. Opacity falls to 0 over the first 500 − 200 = 300 units, so 150 down
  // gives 0.5.
  test.each([
    // At y 0 the video is at its full height, so the panel follows popupTranslateY alone.
    [0, 0, { translateY: 0, opacity: 1 }],
    [-50, 0, { translateY: 0, opacity: 1 }],
    [150, 0, { translateY: 150, opacity: 0.5 }],
    [300, 0, { translateY: 300, opacity: 0 }],
    [600, 0, { translateY: 500, opacity: 0 }],
    // At y 422 the video is half its height: 200 − 109.6875 = 90.3125 down.
    [200, 422, { translateY: 90.3125, opacity: 1 - 90.3125 / 300 }],
  ])('the playlist panel with popupTranslateY %p at y %p', (popup, y, expected) => {
    const placement = playlistPanelPlacement(popup, y, layout, 500);
    expect(placement.translateY).toBeCloseTo(expected.translateY);
    expect(placement.opacity).toBeCloseTo(expected.opacity);
  });

  // The fade distance is the panel height minus 200, which is zero or negative here; without a
  // special case the opacity would be divided by zero or grow above 1.
  test('a playlist panel no taller than 200 never fades', () => {
    expect(playlistPanelPlacement(150, 0, layout, 200)).toEqual({ translateY: 150, opacity: 1 });
    expect(playlistPanelPlacement(150, 0, layout, 150)).toEqual({ translateY: 150, opacity: 1 });
  });

  test('the video keeps full width until its height falls below 120, then narrows to 120', () => {
    // The height shrinks in proportion to the remaining window: at y 400 it is 219.375 × 444 /
    // 844, about 115.4, while the width is still capped at 390.
    expect(videoSize(0, layout)).toEqual({ height: 219.375, width: 390 });
    const mid = videoSize(400, layout);
    expect(mid.width).toBe(390);
    expect(mid.height).toBeCloseTo(115.4, 1);
    // 844 - 500 over 500 of the width, kept within [120, 390].
    expect(videoSize(500, layout).width).toBeCloseTo(390 * (344 / 500));
    // The mini size keeps the shape of the full one: 120 × 219.375 / 390 = 67.5.
    expect(videoSize(700, layout)).toEqual({ height: 67.5, width: 120 });
  });

  test('the mini texts fade in from the video edge + 120 to H − 120', () => {
    expect(miniTextProgress(339.375, layout)).toBeCloseTo(0);
    expect(miniTextProgress(724, layout)).toBeCloseTo(1);
  });
});

describe('logic-thread rules', () => {
  // Full screen is left first, and a second press can then minimise. Null means the sheet has no
  // use for the key, as when it is already minimised or dismissed.
  test.each([
    [{ isFullScreen: true, snapPoint: 0 }, 'exitFullScreen'],
    [{ isFullScreen: false, snapPoint: 0 }, 'minimise'],
    [{ isFullScreen: false, snapPoint: 1 }, null],
    [{ isFullScreen: false, snapPoint: -1 }, null],
  ] as const)('the back key with %p', (state, expected) => {
    expect(backKeyAction(state)).toBe(expected);
  });

  test('two folds within 500 ms fold once, and the guard holds taps for that long', () => {
    let now = 1000;
    // The clock is passed in, so the test moves time by assigning `now`. The guard takes hold at
    // 1000.
    const guard = createFoldGuard(() => now);
    expect(guard.trySet()).toBe(true);
    now = 1499;
    expect(guard.isSet()).toBe(true);
    // A refused attempt does not restart the 500 ms; otherwise the guard would still be set at
    // 1500.
    expect(guard.trySet()).toBe(false);
    now = 1500;
    expect(guard.isSet()).toBe(false);
    expect(guard.trySet()).toBe(true);
  });

  // A paused video shows the button at once, whatever p is. While playing, p must exceed 0.7
  // before hiding is armed; 0.7 itself still shows it.
  test.each([
    [true, 1, 'show'],
    [false, 0.71, 'armHide'],
    [false, 0.7, 'show'],
  ] as const)('the mini button, paused %p at p %p', (paused, p, expected) => {
    expect(playButtonStep(paused, p)).toBe(expected);
  });
});

describe('the live bar and the live chat while the sheet moves', () => {
  // The bar stays visible only when both conditions hold: a vertical drag and a sheet that starts
  // minimised.
  test.each([
    ['a vertical drag of the minimised sheet shows it', true, 1, false],
    ['a sideways drag of the minimised sheet hides it', false, 1, true],
    ['any drag of the expanded sheet hides it', true, 0, true],
  ])('%s', (_case, vertical, storeSnapPoint, hidden) => {
    expect(hideSliderAtDragStart(vertical, storeSnapPoint)).toBe(hidden);
  });

  // The limit in an 800 window is 200, a quarter of it, and reaching it exactly already shows the
  // bar.
  test.each([
    [199, true],
    [200, false],
  ])('dragged to %d of an 800 window it is hidden: %p', (offset, hidden) => {
    expect(hideSliderWhileDragging(offset, 800)).toBe(hidden);
  });

  test.each([
    [0, true],
    [1, false],
    [-1, false],
  ] as const)('released to %d it is hidden: %p', (target, hidden) => {
    expect(hideSliderAfterRelease(target)).toBe(hidden);
  });

  // Two thirds of 750 is 500, and that line still counts as inside. The thrown drag projects to
  // 100 + 300 + 3000 × 0.05 = 550 and leaves the chat open.
  test.each([
    ['within the upper two thirds', 100, 300, 0, true],
    ['at two thirds exactly', 100, 400, 0, true],
    ['thrown beyond them', 100, 300, 3000, false],
  ])('a drag %s closes the chat: %p', (_case, sheet, dy, vy, closes) => {
    expect(inUpperTwoThirds(projectedDragOffset(sheet, dy, vy), 750)).toBe(closes);
  });

  test('the projection adds 0.05 s of the speed', () => {
    expect(projectedDragOffset(0, 100, 1000)).toBe(150);
  });
});
