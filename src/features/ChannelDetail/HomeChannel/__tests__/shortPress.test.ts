/*
 * Checks the parameters that open the short feed from a channel's card. With 13 shorts and card
 * 10, three are handed over, yet the next page is 2 because it is counted from the whole list.
 */
import type { ShortDetail } from '@/api/types';

import { channelShortParams } from '../shortPress';

const shorts = (n: number): ShortDetail[] => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

test.each([
  [12, 0, 12, 1],
  [5, 0, 5, 1],
  [24, 0, 24, 2],
  [13, 10, 3, 2],
])('%i shorts, card %i: %i shorts handed, next page %i', (count, index, handed, page) => {
  const list = shorts(count);
  const params = channelShortParams(list, index, 1001, true);
  expect(params).toMatchObject({
    shortType: 2,
    channelId: 1001,
    isChannelShort: true,
    currentPage: page,
  });
  expect(params.listShort).toHaveLength(handed);
  expect(params.listShort?.[0]).toBe(list[index]);
});
