/*
 * Checks the playlist arithmetic as plain functions. Positions count from 1, and 0 stands for an
 * entry that is not in the list.
 */
import {
  nextPosition,
  positionOf,
  prevPosition,
  shuffleKeepingPlaying,
  stepButtons,
} from '../playlistRules';

describe('next, previous and the buttons over (n, i, repeat)', () => {
  // Repeat joins the ends: with n=5, next from 5 gives 1 and previous from 1 gives 5, while
  // without repeat both give null.
  test.each([
    // n, i, repeat, next, previous, next enabled, previous enabled
    [0, 0, false, null, null, false, true],
    [0, 0, true, null, null, true, true],
    [5, 0, false, 1, null, true, true],
    [5, 1, false, 2, null, true, false],
    [5, 1, true, 2, 5, true, true],
    [5, 3, false, 4, 2, true, true],
    [5, 5, false, null, 4, false, true],
    [5, 5, true, 1, 4, true, true],
    [1, 1, false, null, null, false, false],
    [1, 1, true, 1, 1, true, true],
  ] as const)('n=%i i=%i repeat=%s', (n, i, repeat, next, prev, nextOn, prevOn) => {
    expect(nextPosition(n, i, repeat)).toBe(next);
    expect(prevPosition(n, i, repeat)).toBe(prev);
    expect(stepButtons(n, i, repeat)).toEqual({
      isEnableNextButton: nextOn,
      isEnablePrevButton: prevOn,
    });
  });
});

describe('shuffle', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];

  test('the playing entry comes first and every entry stays once', () => {
    // The random source is a constant, taken at the bottom, middle and near the top of the 0 to 1
    // range. The playing entry is given as an index from 0, so 1 is 'b'.
    for (const seed of [0, 0.3, 0.99]) {
      const shuffled = shuffleKeepingPlaying(items, 1, () => seed);
      expect(shuffled[0]).toBe('b');
      expect([...shuffled].sort()).toEqual(items);
    }
  });

  test.each([
    ['two entries', ['a', 'b'], 1],
    ['the playing entry absent', items, -1],
  ])('%s: nothing moves', (_name, list, playing) => {
    // toBe asks for the very same array, not an equal copy, when there is nothing to shuffle.
    expect(shuffleKeepingPlaying(list, playing, () => 0)).toBe(list);
  });
});

test('positions are found by id whatever its type, 0 when absent', () => {
  // One id is a number and the other a string, and each is looked up by the opposite type.
  const list = [{ id: 7 }, { id: '8' }];
  expect(positionOf(list, '7')).toBe(1);
  expect(positionOf(list, 8)).toBe(2);
  expect(positionOf(list, 9)).toBe(0);
  expect(positionOf(list, undefined)).toBe(0);
});
