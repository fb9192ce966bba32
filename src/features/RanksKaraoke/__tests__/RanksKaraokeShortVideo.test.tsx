/*
 * Mounts the entry pager with the list, the single entry, the services and the native recorder
 * replaced, then acts through the props the pager hands to its children. A test seeds the route
 * with the rest of a page, calls the list's callbacks to scroll or to load more, and reads back
 * which entries were told to play. The recorded props and the focus flag live in one shared object
 * that is reset before each test.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ShortDetail } from '@/api/types';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';

import type { ShortRanksVideoParams } from '../hooks/useRanksKaraokeShortVideo';
import { RanksKaraokeShortVideo } from '../RanksKaraokeShortVideo';

interface ItemProps {
  index: number;
  item: ShortDetail;
  itemTab: string;
  isActive: boolean;
  isPlay: boolean;
  isShowPlay?: boolean;
  onOpenKaraokePress(link: string): void;
}
interface ListProps {
  data: ShortDetail[];
  renderItem(info: { item: ShortDetail; index: number }): ReactNode;
  keyExtractor(item: ShortDetail, index: number): string;
  onEndReached(): void;
  viewabilityConfigCallbackPairs: {
    onViewableItemsChanged(info: { viewableItems: { key: string }[] }): void;
  }[];
}

/**
 * Shared between the lifted module factories and the tests. The focus flag and the route are read
 * at render time, so a change to them shows only after the next render.
 */
const mock = {
  focused: true,
  route: { params: undefined as { params: ShortRanksVideoParams } | undefined },
  items: new Map<number, ItemProps>(),
  list: undefined as ListProps | undefined,
  scrollToIndex: jest.fn(),
  start: jest.fn(),
  category: jest.fn(),
  search: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mock.focused,
  useRoute: () => mock.route,
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));
jest.mock('@/utils/permissions', () => ({
  ...jest.requireActual('@/utils/permissions'),
  useIsInternetReachable: () => true,
}));
jest.mock('@/native/karaoke', () => ({
  HXKaraNativeModule: { isAvailable: true, start: (...args: unknown[]) => mock.start(...args) },
}));
jest.mock('@/api/services', () => ({
  ...jest.requireActual('@/api/services'),
  getShortByFilter: (...args: unknown[]) => mock.category(...args),
}));
jest.mock('@/api/services/search', () => ({
  getSearchShort: (...args: unknown[]) => mock.search(...args),
}));
// Each entry is drawn as the props it is given.
jest.mock('@/features/QShort/ShortItems', () => ({
  ...jest.requireActual('@/features/QShort/ShortItems'),
  // Later renders overwrite the props of the same index, but an index that is no longer drawn
  // keeps its old props until the map is cleared.
  ShortItemViewCommon: (props: ItemProps) => {
    mock.items.set(props.index, props);
    return null;
  },
}));
// The list draws every entry and keeps its props for the test.
jest.mock('@shopify/flash-list', () => ({
  FlashList: jest.requireActual<typeof import('react')>('react').forwardRef(function MockList(
    props: ListProps,
    ref,
  ) {
    // The latest props replace the earlier ones, so a test that calls a callback after a render
    // gets the one belonging to the current data.
    mock.list = props;
    // The pager scrolls through a ref; without this handle its scroll call would have no spy to
    // land on.
    jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({
      scrollToIndex: mock.scrollToIndex,
      scrollToOffset: jest.fn(),
    }));
    return props.data.map((item, index) => (
      <MockFragment key={props.keyExtractor(item, index)}>
        {props.renderItem({ item, index })}
      </MockFragment>
    ));
  }),
}));
/**
 * Declared below the factory that uses it, which works because the name is looked up only when the
 * list renders.
 */
const MockFragment = ({ children }: { children: ReactNode }) => children;

const entry = (id: number, link?: string): ShortDetail => ({ id, name: `Bài ${id}`, link });
const entries = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => entry(from + i, `bai_${from + i}`));
const nextPage = { success: true, data: { contents: entries(200, 12) } };

/**
 * Builds what the ranking hands over for a tapped index. For 16 the page is ceil(17 / 12) - 1 = 1
 * and the rest of it is 12 - 4 = 8 entries, ids 116 to 123.
 */
function openAt(index: number, query: Partial<ShortRanksVideoParams> = {}): ShortRanksVideoParams {
  const pageToken = Math.ceil((index + 1) / 12) - 1;
  return {
    initialShorts: entries(100 + index, 12 - (index % 12)),
    pageToken,
    isGetAll: false,
    currentFilter: '202401',
    karaokeCategoryID: '12',
    query: 'ab',
    ...query,
  };
}

/**
 * The channel in the store supplies the user fields expected by the recorder test. The empty act
 * lets pending promises and effects settle before the first assertion.
 */
async function mount(params: ShortRanksVideoParams) {
  mock.route = { params: { params } };
  const recording = createRecordingStore({
    appInfoReducer: {
      credentials: '',
      userInfo: {
        sub: 1001,
        name: '',
        phone: '',
        email: '',
        faceImageUrl: '',
        channel: { id: 1001, name: 'Kênh Hà', avatarImage: 'https://cdn/a.png' },
      },
    },
  });
  const view = await render(<RanksKaraokeShortVideo />, { wrapper: recording.wrapper });
  await act(async () => undefined);
  return view;
}

/**
 * Plays the part of the list reporting what is on screen. A key is the index, four dashes and the
 * entry id, so "2----102" is index 2 of a list starting at id 100.
 */
const report = (...keys: string[]) =>
  act(async () =>
    mock.list!.viewabilityConfigCallbackPairs[0]!.onViewableItemsChanged({
      viewableItems: keys.map((key) => ({ key })),
    }),
  );
const playing = () => [...mock.items.values()].filter((p) => p.isPlay).map((p) => p.index);

beforeEach(() => {
  mock.focused = true;
  mock.items.clear();
  mock.list = undefined;
  mock.scrollToIndex.mockReset();
  mock.start.mockReset();
  mock.category.mockReset().mockResolvedValue(nextPage);
  mock.search.mockReset().mockResolvedValue(nextPage);
});

describe('the entry pager', () => {
  // The check comes as a function because it can only pass after the end of the list has been
  // reached, well after the table is built.
  test.each<[string, Partial<ShortRanksVideoParams>, () => void]>([
    ['a search', {}, () => expect(mock.search).toHaveBeenCalledWith('ab', '202401', '12', 2, 12)],
    [
      'the category list',
      { isGetAll: true, currentFilter: '12', query: '' },
      () => expect(mock.category).toHaveBeenCalledWith(2, 12, 12),
    ],
  ])(
    'opened at index 16 of %s: the rest of page 1, then page 2 of the same query',
    async (_c, query, check) => {
      await mount(openAt(16, query));
      expect(mock.list?.data.map((s) => s.id)).toEqual(entries(116, 8).map((s) => s.id));
      await act(async () => mock.list!.onEndReached());
      check();
      // 8 seeded entries plus the 12 of the next page, appended and not replacing.
      expect(mock.list?.data).toHaveLength(20);
    },
  );

  test('each entry is drawn as a karaoke entry; only the one on screen plays, and only while focused', async () => {
    await mount(openAt(0));
    expect(mock.items.get(0)).toMatchObject({ itemTab: 'HASHTAG_SHORT', isShowPlay: true });
    expect(playing()).toEqual([0]);
    await report('2----102');
    expect(playing()).toEqual([2]);
    // With entry 2 on screen, the active window runs from one before it to two after it, while
    // only entry 2 plays.
    expect([...mock.items.values()].filter((p) => p.isActive).map((p) => p.index)).toEqual([
      1, 2, 3, 4,
    ]);
    // The second mount draws the same 12 indexes, so it overwrites each recorded entry and no
    // clearing is needed here.
    mock.focused = false;
    await mount(openAt(0));
    expect(playing()).toEqual([]);
    expect([...mock.items.values()].some((p) => p.isActive)).toBe(false);
  });

  test('a re-seed keeps the active entry inside the seeded list and shows it', async () => {
    const { rerender } = await mount(openAt(16));
    await act(async () => mock.list!.onEndReached());
    // Index 15 is the eighth entry of the loaded page: 15 - 8 = 7, hence id 200 + 7.
    await report('15----207');
    expect(playing()).toEqual([15]);
    // Back from a channel page: the list is seeded again with the tapped page's rest.
    mock.focused = false;
    // Rendering once without focus and once with it gives the pager a real focus change; two
    // focused renders would not look like a return.
    await rerender(<RanksKaraokeShortVideo />);
    mock.focused = true;
    // Drops the props of indexes 8 to 19, which the shorter list no longer draws and which would
    // otherwise still be counted.
    mock.items.clear();
    await rerender(<RanksKaraokeShortVideo />);
    // The list scrolls to the entry on the next frame.
    await act(async () => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(mock.list?.data).toHaveLength(8);
    // Index 15 does not exist in a list of 8, so it is pulled back to the last one, 7.
    expect(playing()).toEqual([7]);
    expect(mock.scrollToIndex).toHaveBeenLastCalledWith({ index: 7, animated: false });
  });

  // The beat is the second part of the link when split at underscores, and later parts are
  // ignored. The part must be a number as a whole: "12x" gives 0 and not 12.
  test.each<[string, number]>([
    ['a_123', 123],
    ['a_123_456', 123],
    ['a', 0],
    ['a_abc', 0],
    ['a_', 0],
    ['a_12x', 0],
  ])('"Hát ngay" on the link %p opens the recorder on beat %p', async (link, beat) => {
    await mount(openAt(0));
    await act(async () => mock.items.get(0)!.onOpenKaraokePress(link));
    expect(mock.start).toHaveBeenCalledTimes(1);
    expect(mock.start).toHaveBeenCalledWith('1001', 'https://cdn/a.png', 'Kênh Hà', beat);
  });
});
