/*
 * Checks the trimmer's pure arithmetic for one 400-unit window and a 64-second video. A drag case
 * goes from a screen x to a strip position, then to clamped handles, then to a range in seconds.
 * The later cases feed ranges straight to the functions that decide on cutting, length and
 * clamping.
 */
import {
  clampRange,
  fingerOnStrip,
  frameWidth,
  isWholeVideo,
  moveLeftHandle,
  moveRightHandle,
  previewStep,
  rangeOfHandles,
  trimSizes,
  uploadedLength,
} from '../trimMath';

// A window 400 units wide: a strip of 320, the right handle's rightmost place 312.
const sizes = trimSizes(400);
const LENGTH = 64; // 5 units per second

test('the sizes follow the window', () => {
  expect(sizes).toMatchObject({
    WIDTH_CONTENT: 320,
    LIMIT_LEFT: 0,
    LIMIT_RIGHT: 312,
    WIDTH_TRIM: 8,
  });
});

// With 5 units per second, a left handle released at x 120 lies 40 units along the strip, giving 8
// s. A right handle at x 232 lies at 152, but its far edge at 160 marks the end, giving 32 s.
describe('a drag released at a screen x sets the range from where the handle rests', () => {
  const start = { left: 0, right: sizes.LIMIT_RIGHT };
  test.each([
    ['left handle at x 120', 'left', 120, start, { startTime: 8, endTime: 64 }],
    ['left handle left of the strip', 'left', 10, start, { startTime: 0, endTime: 64 }],
    // The finger passes the right handle: the handle stops 10 units before it, start < end.
    [
      'left handle past the right one',
      'left',
      380,
      { left: 0, right: 200 },
      { startTime: 38, endTime: 41.6 },
    ],
    [
      'right handle at its rightmost place',
      'right',
      80 + 312,
      start,
      { startTime: 0, endTime: 64 },
    ],
    ['right handle beyond the strip', 'right', 500, start, { startTime: 0, endTime: 64 }],
    ['right handle at x 232', 'right', 232, start, { startTime: 0, endTime: 32 }],
    [
      'right handle past the left one',
      'right',
      60,
      { left: 100, right: 312 },
      { startTime: 20, endTime: 23.6 },
    ],
  ] as const)('%s', (_name, handle, screenX, handles, range) => {
    const x = fingerOnStrip(sizes, screenX);
    const moved =
      handle === 'left' ? moveLeftHandle(sizes, handles, x) : moveRightHandle(sizes, handles, x);
    const result = rangeOfHandles(sizes, LENGTH, moved);
    expect(result.startTime).toBeCloseTo(range.startTime, 6);
    expect(result.endTime).toBeCloseTo(range.endTime, 6);
    // Even fully closed handles leave 10 units of gap plus the handle's 8, so the shortest range
    // here is 18 / 5 = 3.6 s.
    expect(result.startTime).toBeLessThan(result.endTime);
  });
});

test('the frame spans from the left handle to the right handle’s far edge', () => {
  expect(frameWidth(sizes, { left: 0, right: sizes.LIMIT_RIGHT })).toBe(320);
  expect(frameWidth(sizes, { left: 40, right: 200 })).toBe(168);
});

// Seven seconds is the boundary: the comparison is strict, so 7 still takes the 1 s step, while 70
// gives 70 / 7 = 10.
test.each([
  [5, 1],
  [7, 1],
  [70, 10],
])('a %i s video has frames every %i s', (length, step) => {
  expect(previewStep(length)).toBe(step);
});

describe('what is cut and what length the item keeps', () => {
  test.each([
    ['the whole video', { startTime: 0, endTime: 64 }, 64, true, 64],
    ['a part', { startTime: 8, endTime: 40 }, 64, false, 32],
    ['an unknown length', { startTime: 0, endTime: 0 }, 0, true, 0],
  ] as const)('%s', (_name, range, length, whole, uploaded) => {
    // With length 0, both differences are 0, so an unknown length counts as whole and no cut is
    // asked for.
    expect(isWholeVideo(range, length)).toBe(whole);
    expect(uploadedLength(range, length)).toBe(uploaded);
  });

  test('the page keeps a range inside the video', () => {
    expect(clampRange({ startTime: -2, endTime: 70 }, 64)).toEqual({ startTime: 0, endTime: 64 });
  });
});
