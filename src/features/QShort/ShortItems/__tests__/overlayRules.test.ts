/*
 * Checks the pure functions behind the overlay's texts and seek bar with tables of inputs,
 * including missing and empty values. No rendering is involved.
 */
import {
  countText,
  descriptionParts,
  hasSeekBar,
  seekThumbLeft,
  subscriberLine,
} from '../overlayRules';

describe('the description', () => {
  it.each([
    ['no tags', undefined, [{ kind: 'text', text: 'Tên' }]],
    ['an empty tag text', '', [{ kind: 'text', text: 'Tên' }]],
    [
      'two commas in a row',
      'a,,b',
      [
        { kind: 'text', text: 'Tên' },
        { kind: 'tag', tag: 'a' },
        { kind: 'tag', tag: 'b' },
      ],
    ],
    [
      'a blank after a comma',
      'a, a',
      [
        { kind: 'text', text: 'Tên' },
        { kind: 'tag', tag: 'a' },
        { kind: 'tag', tag: ' a' },
      ],
    ],
  ])('%s', (_name, hashtag, expected) => {
    // 'a,,b' splits into 'a', '' and 'b', and the empty piece is dropped. Pieces are not trimmed,
    // so ' a' stays distinct from 'a'.
    expect(descriptionParts('Tên', hashtag)).toEqual(expected);
  });
});

describe('the overlay numbers', () => {
  it.each([
    [59, false],
    [60, true],
    [undefined, false],
  ])('a short of %p s has a seek bar: %p', (duration, expected) => {
    expect(hasSeekBar(duration)).toBe(expected);
  });

  it.each([
    [0, undefined],
    [undefined, undefined],
    [1500, '1.5K Người đăng ký'],
    [10000, '10K Người đăng ký'],
    ['12', '12 Người đăng ký'],
  ])('followers %p give %p', (count, expected) => {
    expect(subscriberLine(count)).toBe(expected);
  });

  it.each([
    ['the start', 0, 0],
    ['the middle', 30, 189],
    ['just short of the edge', 59, 377.5],
    ['the right end', 60, 378],
  ])('keeps the thumb on the screen at %s', (_name, value, expected) => {
    // With a 12 px thumb the left edge is 390 * value / 60 - 6: 30 gives 195 - 6 = 189, and 59
    // gives 377.5. At 60 the point passes 384, so the thumb is held at 390 - 12 = 378.
    expect(seekThumbLeft(390, value, 60)).toBeCloseTo(expected);
  });

  it.each([
    [undefined, '0'],
    ['', '0'],
    [12, '12'],
    [1500, '1.5K'],
  ])('count %p reads %p', (count, expected) => {
    expect(countText(count)).toBe(expected);
  });
});
