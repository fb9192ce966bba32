/*
 * Checks the pure rules behind the ranking: cutting a page for the pager, building and naming the
 * filters, limiting the search text and clamping an index. It also checks that a stored
 * registration flag counts only for the user it was made for. No rendering or server is involved.
 */
import type { ShortDetail } from '@/api/types';

import {
  acceptSearchText,
  buildFilters,
  clampIndex,
  entrySlice,
  filterLabel,
  isGetAllMode,
} from '../rankingRules';
import { isFlagOfUser, registeredFlagFor } from '../registration';

/**
 * 30 entries make two full pages of 12 and a last one of 6, which covers a partly filled page.
 */
const entries: ShortDetail[] = Array.from({ length: 30 }, (_, i) => ({ id: 100 + i }));

describe('the ranking rules', () => {
  // Index 16 is on page 1, which ends before 24, leaving 24 - 16 = 8 entries. Index 24 opens page
  // 2, where the list ends after 6.
  test.each<[number, number, number, number]>([
    // index, page, first id, count
    [0, 0, 100, 12],
    [11, 0, 111, 1],
    [13, 1, 113, 11],
    [16, 1, 116, 8],
    [24, 2, 124, 6],
  ])(
    'opening entry %i starts the pager on page %i with the rest of that page',
    (index, page, first, count) => {
      const { initialShorts, pageToken } = entrySlice(entries, index);
      expect(pageToken).toBe(page);
      expect(initialShorts[0]?.id).toBe(first);
      expect(initialShorts).toHaveLength(count);
    },
  );

  test('the filters: "Tất cả" first with the category id, then the months in the server order', () => {
    const filters = buildFilters({
      karaokeCategoryId: 12,
      karaokeMonthRank: [
        { id: 202401, name: 'Tháng 1/2024' },
        { id: '', name: 'không id' },
        { id: '202312', name: 'Tháng 12/2023' },
      ],
    });
    // Number ids become text, and the month with an empty id is left out.
    expect(filters).toEqual([
      { id: '12', name: 'Tất cả' },
      { id: '202401', name: 'Tháng 1/2024' },
      { id: '202312', name: 'Tháng 12/2023' },
    ]);
    expect(filterLabel(filters, '202401')).toBe('Tháng 1/2024');
    expect(filterLabel(filters, '1')).toBe('');
    // Months alone give no filters: without the category id the whole list is empty.
    expect(buildFilters({ karaokeMonthRank: [{ id: 202401, name: 'x' }] })).toEqual([]);
    expect(buildFilters(undefined)).toEqual([]);
  });

  test.each<[string, string, boolean]>([
    ['', '', true],
    ['Tất cả', '', true],
    ['Tất cả', 'a', false],
    ['Tháng 1/2024', '', false],
  ])('label %p with text %p is get-all: %p', (label, text, getAll) => {
    expect(isGetAllMode(label, text)).toBe(getAll);
  });

  test('a search text of 254 characters is taken, 255 is refused', () => {
    expect(acceptSearchText('a'.repeat(254))).toBe(true);
    expect(acceptSearchText('a'.repeat(255))).toBe(false);
  });

  // An index past the end becomes the last one. An empty list gives 0, not -1.
  test.each<[number, number, number]>([
    [5, 8, 5],
    [15, 8, 7],
    [3, 0, 0],
  ])('active index %i in a list of %i is kept at %i', (index, count, kept) => {
    expect(clampIndex(index, count)).toBe(kept);
  });

  test('the stored registration speaks only for the user it names', () => {
    expect(isFlagOfUser(registeredFlagFor(1001), 1001)).toBe(true);
    expect(isFlagOfUser(registeredFlagFor(1001), 1002)).toBe(false);
    // A bare true names nobody, so it is not accepted for any user.
    expect(isFlagOfUser(true, 1001)).toBe(false);
    expect(isFlagOfUser(undefined, 1001)).toBe(false);
  });
});
