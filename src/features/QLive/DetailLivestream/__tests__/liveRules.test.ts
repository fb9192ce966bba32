/*
 * Pins the rules for the live badge, the viewer count, the time text and the step seek as tables
 * of inputs and expected results. The functions take plain values and return plain results, so
 * nothing is rendered or mocked.
 */
import {
  badgeContentOpacity,
  badgeOpacity,
  badgePosition,
  liveStepSeek,
  liveTimeText,
  liveViewerCount,
} from '../liveRules';

/**
 * The insets all differ, so an expected position shows which one was used.
 */
const layout = {
  bottomPortrait: 10,
  bottomFullScreen: 28,
  leftPortrait: 12,
  leftFullScreen: 32,
  startWidth: 390,
};

describe('the live badge', () => {
  test.each([
    ['hidden while loading, in portrait', { loading: true, isFullScreen: false }, 0],
    ['hidden while loading, in full screen', { loading: true, isFullScreen: true }, 0],
    ['with the controls in portrait', { loading: false, isFullScreen: false }, 0.4],
    ['always shown in full screen', { loading: false, isFullScreen: true }, 1],
  ])('%s', (_case, state, opacity) => {
    // An opacity of 0.4 is neither hidden nor fully shown, so the portrait row proves that the
    // badge follows the controls.
    expect(
      badgeOpacity({ ...state, videoLoadProgress: state.loading ? 0 : 1, controlViewOpacity: 0.4 }),
    ).toBe(opacity);
  });

  // In full screen the badge stays at the bottom only while the controls are at exactly 1; 0.99
  // already moves it up to 346. The left edge is the inset plus the padding, 32 + 24 = 56.
  test.each([
    ['portrait, whatever the controls', false, 0.5, 24, { bottom: 10, left: 12 }],
    ['full screen with the controls shown', true, 1, 24, { bottom: 28, left: 56 }],
    ['full screen while they fade: near the top', true, 0.99, 24, { bottom: 346, left: 56 }],
    ['full screen without a status bar', true, 0, 0, { bottom: 346, left: 32 }],
  ])('%s', (_case, full, controls, padding, expected) => {
    expect(badgePosition(full, controls, padding, layout)).toEqual(expected);
  });

  // The opacity falls evenly to 0 at an offset of 50, so 25 gives 0.5, and it stays at 0 beyond
  // that.
  test.each([
    [0, 1],
    [25, 0.5],
    [50, 0],
    [400, 0],
  ])('the content at a sheet offset of %d shows at %d', (offset, opacity) => {
    expect(badgeContentOpacity(offset)).toBe(opacity);
  });

  // Numeric strings are shortened like numbers, other text comes back unchanged, and undefined
  // reads as 0.
  test.each([
    [999, '999'],
    [1500, '1.5K'],
    [12345, '12K'],
    [0, '0'],
    ['2000', '2K'],
    [undefined, '0'],
    ['nhiều', 'nhiều'],
  ])('the viewer count %p reads %s', (count, text) => {
    expect(liveViewerCount(count)).toBe(text);
  });
});

describe('the time row and the step seek', () => {
  // Remaining is 600 - 75 = 525 seconds, or 8:45; the minus sign stays even at zero.
  test.each([
    ['elapsed', 75, 600, '01:15'],
    ['remaining', 75, 600, '-08:45'],
    ['remaining', 0, 0, '-00:00'],
  ] as const)('%s at %d of %d reads %s', (mode, position, duration, text) => {
    expect(liveTimeText(mode, position, duration)).toBe(text);
  });

  // The targets lie 0.1 s past the ten-second step: 30 + 10 + 0.1 = 40.1 and 30 - 10 + 0.1 = 20.1.
  // From 115 the step would pass 120, so it is held at 119.
  test.each([
    ['forward', 30, 120, false, 40.1],
    ['back', 30, 120, true, 20.1],
    ['forward past the end lands 1 s before it', 115, 120, false, 119],
  ])('%s', (_case, position, duration, backward, target) => {
    expect(liveStepSeek(position, duration, backward, false)?.nativeTarget).toBeCloseTo(target);
  });

  // Null means no seek at all, rather than a seek to the start or to the current position.
  test.each([
    ['back within the first 10 s', 5, 120, true],
    ['forward on a stream that reports no duration', 30, 0, false],
  ])('%s seeks nowhere', (_case, position, duration, backward) => {
    expect(liveStepSeek(position, duration, backward, false)).toBeNull();
  });
});
