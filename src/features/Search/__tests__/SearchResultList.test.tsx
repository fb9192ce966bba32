/*
 * Tests the result list on its own and then inside the whole search page, with the search service
 * mocked. The mock answers each request from the replaceable found function, and holds back
 * answers for queries named in holdQueries until a test releases them. That lets the tests check
 * which kinds are asked for, when the empty page shows, how late answers are treated and what a
 * tapped short passes on. The last group swaps in its own mock to go from failing to working
 * answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getSearch } from '@/api/services/search';
import { channelHarness } from '@/features/ChannelDetail/__fixtures__/channelHarness';
import { useSelectShortVideo } from '@/navigation/openers';

import { SearchResultList } from '../components/SearchResultList';
import { SearchPage } from '../screens/SearchPage';

jest.mock('@/api/services/search', () => ({
  ...jest.requireActual('@/api/services/search'),
  getSearch: jest.fn(),
  getTrending: async () => ({ success: true, data: [] }),
  getSugettion: async () => ({ success: true, data: [] }),
}));
jest.mock('@/navigation/openers', () => ({
  ...jest.requireActual('@/navigation/openers'),
  useSelectShortVideo: jest.fn(),
  useSelectFilm: () => ({ handleSelectFilm: jest.fn() }),
}));
// The rows and the menu are not what these tests look at.
jest.mock('../components/ListVideosItemView', () => {
  // The components are required inside the factory because jest lifts the mock above the imports,
  // where an imported Text would not be ready yet.
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ video }: { video: { name: string } }) => <Text>{video.name}</Text>,
  };
});
jest.mock('@/components/ItemActions/PopupThreeDots', () => ({ PopupThreeDots: () => null }));
jest.mock('@/features/QShort/components', () => {
  const { Text, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/features/QShort/components'),
    ShortVideoCard: ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>,
    SkeletonFade: ({ testID }: { testID?: string }) => <View testID={testID} />,
  };
});

const mockSearch = getSearch as jest.Mock;
const mockSelectShort = jest.fn();
// Set once for the whole module: beforeEach resets only mockSelectShort, so the hook keeps
// returning this same handler in each test.
(useSelectShortVideo as jest.Mock).mockReturnValue({ handleSelectShortVideo: mockSelectShort });

type Kind = 'VIDEO' | 'CHANNEL' | 'SHORT' | 'FILM';
const page = (contents: object[]) => ({ success: true, data: { contents } });
/**
 * The ids start at 1 and the names carry kind, query and number, so named('SHORT', 'nhảy', 12)
 * ends with id 12 and the name 'SHORT nhảy 12'. A row on screen therefore tells which request it
 * came from.
 */
const named = (kind: Kind, query: string, count = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${kind} ${query} ${i + 1}` }));

/** Answers with what `found` holds for the kind and query, at once unless held back. */
let found: (kind: Kind, query: string) => object[];
/**
 * Requests still waiting for their answer, in the order they were made; calling release resolves
 * one.
 */
let held: { kind: Kind; query: string; release: () => void }[];
let holdQueries: string[];

/**
 * The request keys come as name and value pairs, and the kind asked for is the value of the 'type'
 * pair.
 */
const kindOf = (keys: readonly (readonly [string, string])[]) =>
  keys.find(([key]) => key === 'type')?.[1] as Kind;

beforeEach(() => {
  held = [];
  holdQueries = [];
  found = () => [];
  mockSelectShort.mockReset();
  mockSearch.mockReset().mockImplementation((query: string, keys: [string, string][]) => {
    const kind = kindOf(keys);
    // The answer is built when the request is made, so a held request keeps its own contents even
    // if found is replaced before the release.
    const answer = page(found(kind, query));
    if (!holdQueries.includes(query)) return Promise.resolve(answer);
    return new Promise((resolve) => held.push({ kind, query, release: () => resolve(answer) }));
  });
});

const EMPTY = { filter: '', type: '', time: '', duration: '' };

async function setup(querySearch: string, paramsFilter = EMPTY) {
  const harness = channelHarness({}, { route: 'SearchPage' });
  const view = await render(
    <SearchResultList querySearch={querySearch} paramsFilter={paramsFilter} />,
    { wrapper: harness.wrapper },
  );
  // Lets the promises that are already resolved settle, so the first answers are on screen before
  // a test looks. Held requests stay open past this point.
  await act(async () => {});
  return {
    // Without a second argument the filter given to setup is kept, so only the query changes.
    rerender: async (q: string, f = paramsFilter) => {
      await view.rerender(<SearchResultList querySearch={q} paramsFilter={f} />);
      await act(async () => {});
    },
  };
}

/**
 * Sorted by name, so the tests do not depend on the order in which the kinds are requested; the
 * expected lists must be alphabetical too.
 */
const requestedKinds = () => mockSearch.mock.calls.map(([, keys]) => kindOf(keys)).sort();

describe('the search results', () => {
  test.each<[string, Kind[], string[]]>([
    ['', ['CHANNEL', 'FILM', 'SHORT', 'VIDEO'], ['Kênh', 'Video ngắn', 'Phim']],
    ['VIDEO', ['VIDEO'], []],
    ['CHANNEL', ['CHANNEL'], ['Kênh']],
    ['SHORT', ['SHORT'], ['Video ngắn']],
    ['FILM', ['FILM'], ['Phim']],
  ])('the kind %p asks for %j', async (type, kinds, titles) => {
    found = (kind, query) => named(kind, query);
    await setup('nhạc', { ...EMPTY, type });
    expect(requestedKinds()).toEqual(kinds);
    for (const title of ['Kênh', 'Video ngắn', 'Phim']) {
      // Compares presence with the expected list in both directions: a missing title fails, and so
      // does the title of a kind that was not asked for.
      expect(screen.queryByText(title) !== null).toBe(titles.includes(title));
    }
    expect(screen.queryByText('VIDEO nhạc 1') !== null).toBe(kinds.includes('VIDEO'));
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
  });

  test('an empty query asks nothing and shows a blank area', async () => {
    await setup('');
    expect(mockSearch).not.toHaveBeenCalled();
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
  });

  test('only channels found: no empty page; nothing found twice in a row: the empty page twice', async () => {
    // Only the pair of CHANNEL and 'kênh' finds anything, so the two later queries are empty for
    // each kind. The second empty one guards against the page showing only on a change from
    // results to none.
    found = (kind, query) => (kind === 'CHANNEL' && query === 'kênh' ? named(kind, query) : []);
    const view = await setup('kênh');
    expect(screen.getByText('CHANNEL kênh 1')).toBeTruthy();
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
    await view.rerender('zzz');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    await view.rerender('yyy');
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
  });

  test.each<[string, string, string]>([
    ['all kinds', 'CHANNEL', ''],
    ['all kinds', 'FILM', ''],
    ['videos', 'CHANNEL', 'VIDEO'],
  ])(
    'the same word, from %s to the kind %p that has nothing, shows the empty page',
    async (_from, toType, fromType) => {
      found = (kind, query) => (kind === toType ? [] : named(kind, query));
      const view = await setup('hội an', { ...EMPTY, type: fromType });
      expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
      // Forgets the requests of the first render, so the check below sees only what the change of
      // kind caused. The query stays the same here, which means the filter alone has to start the
      // new request.
      mockSearch.mockClear();
      await view.rerender('hội an', { ...EMPTY, type: toType });
      expect(requestedKinds()).toEqual([toType]);
      expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
      expect(
        screen.getByText('Hãy thử các từ khóa khác nhau hoặc xóa bộ lọc tìm kiếm'),
      ).toBeTruthy();
    },
  );

  test('a late first page of an older query is dropped', async () => {
    found = (kind, query) => named(kind, query);
    holdQueries = ['old'];
    const view = await setup('old', { ...EMPTY, type: 'VIDEO' });
    // The filter still asks for videos only. The answer for 'new' comes at once while the one for
    // 'old' is still held.
    await view.rerender('new');
    expect(screen.getByText('VIDEO new 1')).toBeTruthy();
    // The older answer arrives last; taking it would replace the newer rows on screen.
    await act(async () => held.forEach((h) => h.release()));
    expect(screen.queryByText('VIDEO old 1')).toBeNull();
    expect(screen.getByText('VIDEO new 1')).toBeTruthy();
  });

  test('a tapped short hands the section from it on and the page to continue from', async () => {
    found = (kind, query) => (kind === 'SHORT' ? named(kind, query, 12) : []);
    const filter = { ...EMPTY, type: 'SHORT', time: 'PUBLISHED_7-' };
    await setup('nhảy', filter);
    await act(async () => fireEvent.press(screen.getByText('SHORT nhảy 4')));
    const params = mockSelectShort.mock.calls[0][0];
    expect(params).toMatchObject({
      shortType: 3,
      query: 'nhảy',
      paramsFilter: filter,
      isSearchPage: true,
      currentPage: 1,
    });
    // The tap was on number 4 of 12, so the list starts with the tapped short and holds the 9 from
    // it to the end, while fullListShort keeps all 12.
    expect(params.listShort.map((s: { id: number }) => s.id)).toEqual([
      4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(params.fullListShort).toHaveLength(12);
  });
});

describe('the search page after failed answers', () => {
  const broken = { success: false, message: 'Đã có lỗi xảy ra', retry: true };

  test.each([
    ['the same text', 'Hội An'],
    ['another text', 'nhạc'],
  ])('%s searched once the faults stop asks again and shows the results', async (_name, first) => {
    // Read anew at each request, so setting it to false turns the following answers good without
    // replacing the mock.
    let failing = true;
    mockSearch.mockImplementation((query: string, keys: [string, string][]) =>
      Promise.resolve(failing ? broken : page(named(kindOf(keys), query))),
    );
    const harness = channelHarness({}, { route: 'SearchPage' });
    await render(<SearchPage />, { wrapper: harness.wrapper });
    const input = screen.getByTestId('search-input');
    const search = async (text: string) => {
      await fireEvent.changeText(input, text);
      await fireEvent(input, 'submitEditing');
      await act(async () => {});
    };
    await search(first);
    expect(screen.getByText('Không tìm thấy kết quả')).toBeTruthy();
    // The number of requests made during the faults is not fixed by the test; only those after
    // this point are counted.
    const asked = mockSearch.mock.calls.length;

    failing = false;
    await search('Hội An');
    // No kind is chosen, so one search makes four requests, one for each kind. In the first case
    // the text is the one that just failed, and submitting it unchanged must still ask again.
    expect(mockSearch.mock.calls.length - asked).toBe(4);
    expect(screen.getByText('VIDEO Hội An 1')).toBeTruthy();
    expect(screen.getByText('CHANNEL Hội An 1')).toBeTruthy();
    expect(screen.queryByText('Không tìm thấy kết quả')).toBeNull();
  });
});
