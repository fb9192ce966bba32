/*
 * Runs the real service functions behind `shortCommonSource` and replaces only the lowest `get`,
 * so each row compares the finished request address as text, including parameter order and
 * encoding. A row builds a source from the parameters, checks its page size, then loads page 3 and
 * checks the unwrapped answer. Kinds that cannot continue are tested apart, by their missing
 * `load`.
 */
import { ShortCommonType, type ShortCommonParams } from '@/navigation';

import { shortCommonSource } from '../shortCommonSource';

const mockGet = jest.fn();
// Jest lifts this call above the imports. `mockGet` is read only when `request()` runs, by which
// time it has its value; the `mock` prefix is what lets the factory refer to it.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  request: () => ({ get: mockGet }),
}));

beforeEach(() => {
  mockGet.mockReset();
  // The list sits in the first element of the inner `data` array; the tests expect it lifted to
  // `data.contents`.
  mockGet.mockResolvedValue({ status: 200, data: { data: [{ contents: [{ id: 1 }] }] } });
});

const TAG = 'Ăn & chơi #Tết? Hà Nội';
/**
 * Encoding turns "&" into %26, "#" into %23 and "?" into %3F, so the tag cannot end its parameter
 * early.
 */
const encodedTag = encodeURIComponent(TAG);

describe('where each kind of list continues', () => {
  test.each<[string, ShortCommonParams, string, number]>([
    ['Hot', { shortType: ShortCommonType.Hot }, 'shorts/?page_size=12&filter=HOT&page_token=3', 12],
    [
      'Favorite: the liked shorts',
      { shortType: ShortCommonType.Favorite },
      'users/cache/get?page_token=3&page_size=12&filter=LIKE_SHORT',
      12,
    ],
    [
      'Channel without an order: LATEST',
      { shortType: ShortCommonType.Channel, channelId: 1002 },
      'shorts/?page_token=3&page_size=12&filter=CHANNEL_1002&filter=LATEST',
      12,
    ],
    [
      'Channel in its order',
      { shortType: ShortCommonType.Channel, channelId: 1002, filterChannel: 'MOST_VIEW' },
      'shorts/?page_token=3&page_size=12&filter=CHANNEL_1002&filter=MOST_VIEW',
      12,
    ],
    [
      'Search: empty filters keep their places',
      { shortType: ShortCommonType.Search, query: 'bún chả' },
      'search/?query=b%C3%BAn%20ch%E1%BA%A3&filter=&filter=&filter=&type=SHORT&page_size=10&page_token=3',
      10,
    ],
    [
      'Search: a typed "&", "#", "?" and "=" stay in the text; a double duration is two values',
      {
        shortType: ShortCommonType.Search,
        query: 'a&page_size=99#b?c',
        paramsFilter: {
          filter: 'CREATED_AT-',
          duration: 'DURATION_4_20&filter=DURATION_20_60',
          time: 'PUBLISHED_WEEK',
        },
      },
      'search/?query=a%26page_size%3D99%23b%3Fc&filter=CREATED_AT-&filter=DURATION_4_20' +
        '&filter=DURATION_20_60&filter=PUBLISHED_WEEK&type=SHORT&page_size=10&page_token=3',
      10,
    ],
    [
      'Hashtag: the tag encoded',
      { shortType: ShortCommonType.Hashtag, hashtag: TAG },
      `shorts/video-hashtag/?hashtag=${encodedTag}&page_size=12&page_token=3`,
      12,
    ],
    [
      'an unknown kind: as Hot',
      { shortType: 9 as ShortCommonType },
      'shorts/?page_size=12&filter=HOT&page_token=3',
      12,
    ],
    ['no kind: as Hot', {}, 'shorts/?page_size=12&filter=HOT&page_token=3', 12],
  ])('%s', async (_name, params, url, pageSize) => {
    const source = shortCommonSource(params);
    expect(source.pageSize).toBe(pageSize);
    // If `load` were absent, the optional call would give undefined and the call count below would
    // fail.
    const answer = await source.load?.(3);
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet.mock.calls[0]?.[0]).toBe(url);
    expect(answer).toMatchObject({ success: true, data: { contents: [{ id: 1 }] } });
  });

  test.each<[string, ShortCommonParams]>([
    ['Notification', { shortType: ShortCommonType.Notification }],
    ['Hashtag without its tag', { shortType: ShortCommonType.Hashtag }],
  ])('%s: the handed list is the whole list', (_name, params) => {
    expect(shortCommonSource(params).load).toBeUndefined();
  });
});
