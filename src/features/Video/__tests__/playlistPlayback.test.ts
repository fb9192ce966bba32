/*
 * Pins down the two pure helpers that order a playlist: the step to a neighbouring item and the
 * shuffle.
 */
import { neighbourIndex, shufflePlaylist } from '../hooks/useHandleGetPlaylistVideo';

// Columns are index, count, step, repeat and the expected index. With three items and repeat on, 2
// + 1 wraps to 0 and 0 − 1 wraps to 2; null means there is nowhere to go.
describe('playlist steps', () => {
  test.each([
    ['next in the middle', 1, 3, 1, false, 2],
    ['next at the end stops', 2, 3, 1, false, null],
    ['next at the end wraps with repeat', 2, 3, 1, true, 0],
    ['previous at the start stops', 0, 3, -1, false, null],
    ['previous at the start wraps with repeat', 0, 3, -1, true, 2],
    ['an empty list has no neighbour', 0, 0, 1, true, null],
  ] as const)('%s', (_name, index, count, step, repeat, expected) => {
    expect(neighbourIndex(index, count, step, repeat)).toBe(expected);
  });
});

describe('shuffle', () => {
  test('the playing item comes first and every item stays once', () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    // A random source fixed at 0 makes the order repeatable; index 3 is the playing 'd'.
    const shuffled = shufflePlaylist(items, 3, () => 0);
    expect(shuffled[0]).toBe('d');
    expect([...shuffled].sort()).toEqual(items);
  });

  test('two items or fewer keep their order', () => {
    expect(shufflePlaylist(['a', 'b'], 1, () => 0)).toEqual(['a', 'b']);
  });
});
