/*
 * Checks how a category answer becomes the tab routes, and how a navigation parameter becomes a
 * tab position. Answers pass through mergeHomeCategories and then homeTabRoutes, so most cases
 * compare only the resulting keys.
 */
import type { ApiResult } from '@/api';
import type { CategoryInfo, ListPage } from '@/api/types';

import { homeTabRoutes, mergeHomeCategories, readCategoryParam } from '../homeCategories';

/**
 * Route keys are strings, although the server ids may be numbers.
 */
const FIXED = ['2', '3', '4'];
const page = (contents: unknown[]): ApiResult<ListPage<CategoryInfo>> => ({
  success: true,
  data: { contents: contents as CategoryInfo[] },
});
const keysOf = (answer: ApiResult<ListPage<CategoryInfo>> | undefined) =>
  homeTabRoutes(mergeHomeCategories(answer)).map((route) => route.key);

describe('mergeHomeCategories', () => {
  test('the server categories follow the fixed tabs in the server order', () => {
    const routes = homeTabRoutes(
      mergeHomeCategories(
        page([
          { id: 14, name: 'Âm nhạc' },
          { id: 11, name: 'Hài' },
        ]),
      ),
    );
    expect(routes).toEqual([
      { key: '2', title: 'Đề xuất' },
      { key: '3', title: 'Karaoke' },
      { key: '4', title: 'Phim' },
      { key: '14', title: 'Âm nhạc' },
      { key: '11', title: 'Hài' },
    ]);
  });

  test.each<[string, ApiResult<ListPage<CategoryInfo>> | undefined]>([
    ['a failure', { success: false, status: 500, message: 'Lỗi', data: null } as never],
    ['an empty page', page([])],
    ['a success without data', { success: true, data: undefined } as never],
    ['a page whose contents is not a list', { success: true, data: { contents: 'x' } } as never],
    ['no answer', undefined],
  ])('%s leaves exactly the fixed tabs', (_name, answer) => {
    expect(keysOf(answer)).toEqual(FIXED);
  });

  // Ids 3, 2 and 4 meet fixed tabs and the second 20 meets the first, so five entries add a single
  // key. Duplicate keys would clash, as the tabs are told apart by them.
  test('ids of fixed tabs and repeated ids are left out, so every key appears once', () => {
    const keys = keysOf(
      page([
        { id: 3, name: 'Karaoke của server' },
        { id: 20, name: 'Thể thao' },
        { id: 2, name: 'Đề xuất' },
        { id: 20, name: 'Thể thao lần hai' },
        { id: 4, name: 'Phim' },
      ]),
    );
    expect(keys).toEqual([...FIXED, '20']);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // A usable id is enough to be kept: '21' with a number as its name and 22 without a name both
  // stay, while null, a string, a missing id and 1.5 are skipped.
  test('entries that are not categories are skipped instead of breaking the tabs', () => {
    const keys = keysOf(
      page([null, 'x', { name: 'no id' }, { id: 1.5 }, { id: '21', name: 7 }, { id: 22 }]),
    );
    expect(keys).toEqual([...FIXED, '21', '22']);
  });
});

// Only whole numbers from 0 up pass. The string '1' is not converted.
test.each<[unknown, number | undefined]>([
  [1, 1],
  [0, 0],
  [undefined, undefined],
  [-1, undefined],
  [1.5, undefined],
  ['1', undefined],
])('the category parameter %p selects %p', (value, index) => {
  expect(readCategoryParam(value)).toBe(index);
});
