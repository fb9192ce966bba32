/*
 * Checks which shorts and which page token the feed receives for a tap in the grid, including the
 * first and the last cell.
 */
import type { ShortDetail } from '@/api/types';

import { favoriteShortParams } from './favoriteRules';

/**
 * The ids count up from 7000, so an id shows its position: 7004 is index 4.
 */
const shorts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 7000 + i }) as ShortDetail);

describe('the short feed opened from the favourites grid', () => {
  test.each([
    // held, tapped position, the next page token, first id handed on
    [12, 4, 1, 7004],
    [13, 4, 2, 7004],
    [1, 0, 1, 7000],
    [24, 23, 2, 7023],
  ])('%d held, the short at %d', (held, position, currentPage, firstId) => {
    // 13 held shorts reach into a second page: 13 / 12 rounds up to 2.
    const list = shorts(held);
    const params = favoriteShortParams(list, position);
    expect(params.shortType).toBe(1);
    expect(params.currentPage).toBe(currentPage);
    expect(params.listShort?.[0]?.id).toBe(firstId);
    expect(params.listShort).toHaveLength(held - position);
    expect(params.fullListShort).toBe(list);
  });
});
