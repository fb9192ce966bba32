/*
 * Checks the rules that decide which short is current, which pages mount, play or are drawn, and
 * where a resting list settles. All of them are pure functions fed with literal offsets, keys and
 * indexes, so no list is rendered. The web snap functions are loaded separately from their own
 * module.
 */
import {
  UpdateStrategy,
  adoptFollow,
  drawsPage,
  nextCurrentPage,
  pageOf,
  pageState,
  recordedPosition,
  shouldResetPastEnd,
  type ShortFeed,
} from '../pagerRules';

describe('the current page', () => {
  it.each([
    ['a new key', undefined, ['3----7004'], { key: '3----7004', index: 3 }],
    ['the same key again', '3----7004', ['3----7004', '4----7005'], undefined],
    ['nothing visible', '3----7004', [], undefined],
    ['a key without an index', undefined, ['x----1'], { key: 'x----1', index: -1 }],
    ['the first page', undefined, ['0'], { key: '0', index: 0 }],
    ['a swipe back', '3----7004', ['2----7003'], { key: '2----7003', index: 2 }],
  ])('%s', (_name, last, keys, expected) => {
    // A key without a usable index still counts as a change and comes back with -1, whereas
    // undefined means the current page stays.
    expect(nextCurrentPage(last, keys)).toEqual(expected);
  });
});

describe('the mounted window', () => {
  // Eight pages leave room on both sides of page 3, so the window's own limits show, not the ends
  // of the list.
  const mounted = (feed: ShortFeed, current: number) =>
    Array.from({ length: 8 }, (_, i) => i).filter(
      (i) => pageState(feed, i, current, true).isActive,
    );

  it.each([
    ['forYou', [2, 3, 4]],
    ['following', [2, 3, 4, 5]],
    ['album', [2, 3, 4, 5]],
    ['common', [2, 3, 4, 5]],
  ] as const)('%s mounts %p around page 3', (feed, expected) => {
    expect(mounted(feed, 3)).toEqual(expected);
  });

  it('plays only the current page, and nothing while the feed is hidden', () => {
    expect(pageState('common', 3, 3, true)).toEqual({ isActive: true, isPlay: true });
    expect(pageState('common', 4, 3, true)).toEqual({ isActive: true, isPlay: false });
    expect(pageState('common', 3, 3, false)).toEqual({ isActive: false, isPlay: false });
  });
});

describe('the reset past the end', () => {
  // Three pages of 1000 put the top of the last one at 2000, so 2001 is the first whole offset
  // past it. Each row below changes just what it needs to block the reset. With no items the limit
  // would be -1000 and an offset of 10 would pass, hence the check on the count.
  const base = {
    offset: 2001,
    count: 3,
    itemHeight: 1000,
    hasReset: true,
    internetReachable: true,
    isLoading: false,
  };
  it.each([
    ['past the last page', {}, true],
    ['on the last page', { offset: 2000 }, false],
    ['offline', { internetReachable: false }, false],
    ['while loading', { isLoading: true }, false],
    ['without a reset', { hasReset: false }, false],
    ['an empty list', { count: 0, offset: 10 }, false],
  ])('%s', (_name, change, expected) => {
    expect(shouldResetPastEnd({ ...base, ...change })).toBe(expected);
  });
});

describe('UpdateStrategy', () => {
  it('records base + index + 1 from the player logic, whatever the order', () => {
    // 29 + 0 + 1 = 30. The last index goes back to 0 and records 30 again, as no highest position
    // is kept.
    expect(
      [0, 1, 3, 0].map((i) => recordedPosition(UpdateStrategy.updateFromPLayerLogic, 29, i)),
    ).toEqual([30, 31, 33, 30]);
  });
  it.each([
    [UpdateStrategy.updateFromHomeIndex, 4],
    [UpdateStrategy.noUpdate, undefined],
  ])('strategy %p records %p for index 4', (strategy, expected) => {
    expect(recordedPosition(strategy, 29, 4)).toBe(expected);
  });
});

describe('the follow adoption', () => {
  it.each([
    ['a follow of its channel', undefined, { idChannel: 5, status: true }, 5, 1],
    ['an unfollow of its channel', 1, { idChannel: 5, status: false }, 5, 0],
    ['a status of 1', undefined, { idChannel: '5', status: 1 }, 5, 1],
    ['another channel', 1, { idChannel: 6, status: false }, 5, 1],
    ['no change yet', undefined, undefined, 5, undefined],
  ] as const)('%s', (_name, previous, change, channel, expected) => {
    // Channel ids are compared as strings, so '5' matches 5. A change for another channel, or none
    // at all, returns the previous state untouched, even when that is undefined.
    expect(adoptFollow(previous, change, channel)).toBe(expected);
  });
});

describe('the web page snap', () => {
  // The browser build's own module: the phones page the list natively.
  const { pageOffset, restingPage } =
    jest.requireActual<typeof import('../pageSnap.web')>('../pageSnap.web');
  it.each([
    [0, 0],
    [399, 0],
    [401, 800],
    [1150, 800],
    [1201, 1600],
  ])('a list resting at %p goes to %p', (offset, expected) => {
    expect(pageOffset(offset, 800)).toBe(expected);
  });

  // Pages of 800; a thumb's swipe of 400 px moves the list by a little less than half a page.
  it.each([
    ['a swipe up short of half a page', 800, 1185, 1600],
    ['a swipe down short of half a page', 800, 420, 0],
    ['a nudge up', 800, 950, 800],
    ['a nudge down', 800, 660, 800],
    ['a fling past half a page', 800, 1300, 1600],
    ['a fling over two pages', 800, 2500, 2400],
    ['a motion that began off a page', 830, 1200, 1600],
  ])('%s: from %p resting at %p goes to %p', (_name, from, offset, expected) => {
    // A turn needs a fifth of a page, here 160 px: 1185 moved 385 and turns, while 950 moved 150
    // and goes back. The direction matters only when the nearest page is still the starting one;
    // 2500 is nearest to 2400 and goes straight there.
    expect(restingPage(offset, from, 800)).toBe(expected);
  });
});

describe('the pages drawn around the current one', () => {
  // A hidden list lays out every page at no height and engages all of them.
  const drawn = (page: number, count = 59) =>
    Array.from({ length: count }, (_, i) => i).filter((i) => drawsPage(i, page));

  it.each([
    [0, [0, 1, 2]],
    [3, [1, 2, 3, 4, 5]],
    [58, [56, 57, 58]],
  ])('around page %p of a long list: %p', (page, expected) => {
    expect(drawn(page)).toEqual(expected);
  });

  it.each([
    ['a page boundary', 1548, 774, 2],
    ['less than half way on', 1160, 774, 1],
    ['more than half way on', 1170, 774, 2],
    ['a pull above the first page', -60, 774, 0],
    ['a list of no height', 1548, 0, 0],
    ['an offset without a number', Number.NaN, 774, 0],
  ])('the page of %s', (_name, offset, itemHeight, expected) => {
    // 1160 / 774 is about 1.499 and rounds to 1, while 1170 / 774 is about 1.512 and rounds to 2.
    // NaN fails the `offset > 0` test and so gives the first page.
    expect(pageOf(offset, itemHeight)).toBe(expected);
  });
});
