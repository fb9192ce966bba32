/*
 * Pins the boundaries of the two carousel rules with tables of inputs and expected results.
 */
import { pageOpacity, shouldLoadMoreAt } from '../recommendRules';

describe('load more on settling', () => {
  // With 20 items, 16 leaves 4 and loads; 15 leaves 5 and does not.
  it.each([
    [16, 20, true],
    [15, 20, false],
    [16.5, 20, false],
    [0, 4, false],
    [1, 4, true],
    [1, 0, false],
  ])('progress %d of %i items: %s', (progress, length, expected) => {
    expect(shouldLoadMoreAt(progress, length)).toBe(expected);
  });
});

describe('page opacity', () => {
  it.each([
    [1.5, 1, 10, 0.7],
    [1.5, 3, 10, 0.4],
    [1.5, 5, 10, undefined],
    [2, 2, 10, 1],
    [1.5, 2, 10, 0.7],
    // Past the last page the first page counts as page `count`.
    [1.5, 0, 2, 0.7],
    [0.5, 0, 2, 0.7],
  ])('progress %d, page %i of %i: %s', (progress, index, count, expected) => {
    // Halfway between pages gives 1 - 0.6 × 0.5 = 0.7.
    const value = pageOpacity(progress, index, count);
    if (expected === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(expected);
  });
});
