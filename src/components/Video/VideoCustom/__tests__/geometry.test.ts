/*
 * Tables of inputs and expected results pin down the player's arithmetic and decisions: where a
 * skip lands, what a seek does near either end, which taps count, where the sheet rests and when
 * turning the phone changes full screen. The functions take plain values, so nothing is rendered
 * and no row depends on another. The seek tables fit together: a target like the one getTimeBySeek
 * returns goes into planSeek, and the position recorded there is what progressMovesShown weighs
 * later reports against.
 */
import {
  acceptsSingleTap,
  computeSnapPoints,
  doubleTapBoundaries,
  isSheetDisabled,
  NEXT_CARD_LEFT,
  nextCardWidth,
} from '../geometry';
import { rotationStepFor } from '../orientation';
import { getTimeBySeek, planSeek, progressMovesShown } from '../seek';

describe('getTimeBySeek', () => {
  // The step defaults to 10 s, and 0.1 s is added in both directions: 5 - 10 + 0.1 = -4.9 and 5 +
  // 10 + 0.1 = 15.1. The result is not clamped to 0, so a negative target comes out as it is and
  // planSeek has to refuse it.
  test.each([
    [5, true, undefined, -4.9],
    [5, false, undefined, 15.1],
    [100, false, 0.5, 100.6],
    [95.2, false, 0.5, 95.8],
    [30, true, 10, 20.1],
  ])('(%d, %s, %s) gives %d', (time, backward, step, expected) => {
    expect(getTimeBySeek(time, backward, step)).toBeCloseTo(expected, 10);
  });
});

describe('the seek rule', () => {
  // The end starts at the duration rounded down: with 99.8 s that is 99, so 99.3 counts as the
  // end, while with 99.5 s a target of 98.9 does not. At the end the native view goes to the
  // duration minus 1 s, but the full duration is recorded.
  test.each([
    ['a target below 0 does nothing', -4.9, 100, false, null],
    [
      'a plain target while playing moves the native view only',
      42,
      100,
      false,
      { nativeTarget: 42, recorded: 42 },
    ],
    [
      'while paused the shown position follows at once',
      42,
      100,
      true,
      { nativeTarget: 42, recorded: 42, shown: 42 },
    ],
    [
      'the last whole second counts as the end',
      99.3,
      99.8,
      false,
      { nativeTarget: 98.8, recorded: 99.8 },
    ],
    [
      'past the end lands 1 s before it',
      130,
      24,
      true,
      { nativeTarget: 23, recorded: 24, shown: 24 },
    ],
    [
      'just below the last whole second is not the end',
      98.9,
      99.5,
      false,
      { nativeTarget: 98.9, recorded: 98.9 },
    ],
  ])('%s', (_case, target, duration, paused, expected) => {
    const plan = planSeek(target, duration, { paused });
    // toEqual treats a key holding undefined as absent, so a plan with an undefined shown would
    // also match the rows that leave it out.
    if (expected === null) expect(plan).toBeNull();
    else expect(plan).toEqual(expected);
  });

  test('with the network lost only the positions move', () => {
    expect(planSeek(40, 100, { paused: true, networkLost: true })).toEqual({
      recorded: 40,
      shown: 40,
    });
  });
});

// Without this rule the shown time would slip back from the end to 99.2 or 98.4 as soon as the
// native view reported where it landed. Reports far from the recorded end, such as 0.3 or 1, have
// to pass, or a replay would leave the time stuck at 100.
describe('the end guard', () => {
  // A video of 100 s; a seek to the end records 100 and lands at 99.
  test.each([
    ['a report during playback', 42, 43, true],
    ['the last second after a seek to the end', 100, 99.2, false],
    ['a landing a little before the seek target', 100, 98.4, false],
    ['the video started over from 0', 100, 1, true],
    ['the video started over, at its first reports', 100, 0.3, true],
  ])('%s: recorded %d, reported %d moves the shown time: %s', (_c, recorded, at, expected) => {
    expect(progressMovesShown(recorded, 100, at)).toBe(expected);
  });
});

describe('double-tap zones and the single-tap guard', () => {
  // Without insets both boundaries meet in the middle, 390 / 2 = 195. With insets a gap as wide as
  // both together opens between them: 422 - 328 = 94 = 47 + 47.
  test.each([
    ['portrait, no insets', 390, { left: 0, right: 0 }, 195, 195],
    ['landscape with side insets', 844, { left: 47, right: 47 }, 328, 422],
  ])('%s', (_case, width, insets, left, right) => {
    expect(doubleTapBoundaries(width, insets)).toEqual({
      leftDoubleTapBoundary: left,
      rightDoubleTapBoundary: right,
    });
  });

  // The limit itself is still refused: 10,400 - 10,000 is exactly 400, and the wait must be
  // longer. A last time of 0 stands for no double tap yet.
  test.each([
    ['400 ms after a double tap is refused', 10_400, 10_000, false],
    ['401 ms after is accepted', 10_401, 10_000, true],
    ['before any double tap every tap counts', 500, 0, true],
  ])('%s', (_case, now, last, expected) => {
    expect(acceptsSingleTap(now, last)).toBe(expected);
  });
});

describe('watch-sheet rest positions', () => {
  test.each([
    [1, true],
    [0, false],
    [-1, false],
  ])('snap point %d: controls off is %s', (point, expected) => {
    expect(isSheetDisabled(point, [0, 600])).toBe(expected);
  });

  // The rows override only what differs. The iOS results start from windowHeight (844) and the
  // Android ones from frameHeight (800), so the two heights differ on purpose: mixing them up
  // would fail a row.
  const base = {
    windowHeight: 844,
    statusBarHeight: 0,
    tabAllowance: 83,
    isTallScreen: true,
    hasNotch: true,
    frameHeight: 800,
    tabBarHeight: 0,
  };
  // Worked out, the minimised positions are 631 and 670 on iOS, and 700.5 and 630.5 on Android. An
  // unmeasured tab bar counts as 0, which puts the Android sheet 70 points further down until the
  // measurement arrives.
  test.each([
    ['iOS, tall screen with a notch', { platform: 'ios' }, 844 - 120 - 10 - 83],
    [
      'iOS, older phone',
      { platform: 'ios', isTallScreen: false, hasNotch: false },
      844 - 120 - 10 - (83 - 15) + 24,
    ],
    [
      'Android before the tab bar is measured',
      { platform: 'android', statusBarHeight: 24 },
      800 - 67.5 - 0 - 24 - 8,
    ],
    [
      'Android with the tab bar measured',
      { platform: 'android', statusBarHeight: 24, tabBarHeight: 70 },
      800 - 67.5 - 70 - 24 - 8,
    ],
  ])('%s', (_case, input, minimised) => {
    expect(computeSnapPoints({ ...base, ...input })).toEqual([0, minimised]);
  });
});

describe('turning the phone', () => {
  // Only a turn that changes the current state gives a step; null means leave the screen alone.
  // The lock wins over a turn that would otherwise enter full screen.
  test.each([
    ['sideways enters full screen', 'landscapeLeft', false, false, 'landscape'],
    ['either side', 'landscapeRight', false, false, 'landscape'],
    ['upright leaves full screen', 'portrait', true, false, 'portrait'],
    ['upside down leaves it too', 'portraitUpsideDown', true, false, 'portrait'],
    ['upright outside full screen does nothing', 'portrait', false, false, null],
    ['sideways in full screen does nothing', 'landscapeLeft', true, false, null],
    ['face up does nothing', 'faceUp', false, false, null],
    ['face down in full screen does nothing', 'faceDown', true, false, null],
    ['while locked nothing happens', 'landscapeLeft', false, true, null],
  ] as const)('%s', (_case, orientation, isFullScreen, disable, expected) => {
    expect(rotationStepFor(orientation, { isFullScreen, disable })).toBe(expected);
  });
});

describe('the full-screen "Tiếp theo" card', () => {
  const noSplit = { isVideoSplit: false, width: 0 };
  test.each([
    ['a phone on its side keeps the widest card', 844, 0, noSplit, 600],
    ['an upright browser window narrows it', 390, 0, noSplit, 313],
    [
      'beside the split panel it takes the split video',
      844,
      44,
      { isVideoSplit: true, width: 506 },
      402,
    ],
  ])('%s', (_name, pageWidth, leftInset, split, expected) => {
    const card = nextCardWidth({ width: pageWidth }, leftInset, split);
    // In the upright row the options button keeps 56 points, so the card must end by 390 - 56 =
    // 334; at 313 wide that leaves at most 21 for its left offset.
    expect(card).toBe(expected);
    // Its right end leaves the options button at the page's right end free.
    if (!split.isVideoSplit)
      expect(leftInset + NEXT_CARD_LEFT + card).toBeLessThanOrEqual(pageWidth - 56);
  });
});
