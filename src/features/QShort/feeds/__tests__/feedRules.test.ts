/*
 * Checks the page arithmetic of the feeds on plain numbers, without rendering. In `hot` each value
 * is its own position in the order, so a wrong page or drop shows up as a wrong first value.
 * Several tests pass the result on to `recordedPosition`, because saving and resuming must agree
 * on where counting starts.
 */
import { UpdateStrategy, recordedPosition } from '../../ShortItems';
import {
  refreshedBase,
  resumeList,
  resumePageToken,
  resumeStart,
  shouldLoadMoreNearEnd,
  stripPageJoins,
  togglePending,
} from '../feedRules';

const hot = (page: number) => Array.from({ length: 12 }, (_, i) => page * 12 + i);

describe('resume', () => {
  it.each([
    // saved, page, dropped, token, first short of the list
    [-1, 0, 0, 0, 0],
    [29, 2, 6, 2, 30],
    [10, 0, 11, 0, 11],
    [11, 1, 0, 1, 12],
    [16, 1, 5, 1, 17],
  ])('saved %i resumes on page %i dropping %i', (saved, page, drop, token, first) => {
    // For 16 the next position is 17: floor(17 / 12) gives page 1, and 17 - 12 gives 5 to drop.
    expect(resumeStart(saved)).toEqual({ page, drop });
    expect(resumePageToken(saved)).toBe(token);
    expect(resumeList(hot(page), saved).list[0]).toBe(first);
  });

  it('records the position in the order: watching five after 11 saves 16', () => {
    const { base } = resumeList(hot(1), 11);
    // Page 1 starts at 12 and index 4 is its fifth short, so the result is 11 + 1 + 4.
    expect(recordedPosition(UpdateStrategy.updateFromPLayerLogic, base, 4)).toBe(16);
  });

  it('starts the order again when the last short of the order was watched', () => {
    // 30 shorts: the last page holds 6, the last watched is position 29 -> page 2, 6 dropped.
    const lastPage = [24, 25, 26, 27, 28, 29];
    // The base goes back to -1, so index 0 of the restarted order is recorded as 0.
    expect(resumeList(lastPage, 29)).toEqual({ list: [], base: -1, restart: true });
  });

  // An unusable value is read as 0, so one short is dropped; -1 is the value that drops none.
  it.each([undefined, Number.NaN])('treats a saved value of %p as none watched beyond the first', (saved) => {
    expect(resumeStart(saved)).toEqual({ page: 0, drop: 1 });
  });

  it('counts the recorded values from the saved position', () => {
    // With base 0, 'b' at index 0 is recorded as 1, its place in the original page.
    expect(resumeList(['a', 'b', 'c'], 0)).toEqual({ list: ['b', 'c'], base: 0, restart: false });
  });
});

describe('after a refresh', () => {
  it.each([1, 2, 3])('the value recorded for page %i is its position in the order', (page) => {
    const base = refreshedBase(page);
    expect(recordedPosition(UpdateStrategy.updateFromPLayerLogic, base, 0)).toBe(page * 12);
    // The next start resumes with the short after the watched one.
    const saved = page * 12;
    // For page 2 the saved value is 24; 25 lies on page 2 with one to drop, so the list begins at
    // 25.
    expect(resumeList(hot(resumeStart(saved).page), saved).list[0]).toBe(saved + 1);
  });
});

describe('load more near the end', () => {
  // The limit is fewer than four shorts counted from the current one: 12 - 9 = 3 loads, 12 - 0
  // does not, and an empty list never does.
  it.each([
    [0, 0, true, false],
    [12, 0, true, false],
    [12, 9, true, true],
    [1, 0, true, true],
    [1, 0, false, false],
  ])('length %i at %i, reachable %s: %s', (length, current, reachable, expected) => {
    expect(shouldLoadMoreNearEnd(length, current, reachable)).toBe(expected);
  });
});

describe('home strip pages', () => {
  // Page 2 after token 0 would leave out page 1 and shift every later index, so it does not join.
  it.each([
    [0, 1, 0, false],
    [12, 2, 0, false],
    [12, 1, 0, true],
    [24, 3, 2, true],
  ])('list %i, page %i, token %i joins: %s', (length, page, token, expected) => {
    expect(stripPageJoins(length, page, token)).toBe(expected);
  });
});

describe('pending follow changes', () => {
  it('toggles a channel and ignores the empty change', () => {
    expect(togglePending([], 3)).toEqual([3]);
    expect(togglePending([3], 3)).toEqual([]);
    expect(togglePending([3], 4)).toEqual([3, 4]);
    // The id -1 stands for no change, so it is neither added nor removed.
    expect(togglePending([3], -1)).toEqual([3]);
    expect(togglePending([3, 5], 3)).toEqual([5]);
  });
});
