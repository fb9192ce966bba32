/*
 * Renders the category tab with its real hook and pager behind a mocked `getVideoByCategory`, and
 * checks what appears on screen and which pages are requested. The list and the network are
 * replaced by fixtures, so a test can read which lists were scrolled and can drop and restore the
 * connection. Answers are either queued on the mock or held back with `deferred` when the loading
 * state itself has to be seen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { getVideoByCategory } from '@/api/services/feed';
import type { VideoData } from '@/api/types';
import { routeScroll } from '@/constants';
import { dropAndRestore } from '@/native/netInfo/__fixtures__/fakeNetwork';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';
import { appEventBus } from '@/utils';

import { scrolledLists } from '../../__fixtures__/scrollSpy';
import TabVideoByCategory from '../TabVideoByCategory';

// Jest lifts these mock calls above the imports, so each factory loads its fixture with
// `requireActual` instead of using an imported name.
jest.mock('@shopify/flash-list', () =>
  jest.requireActual('../../__fixtures__/scrollSpy').flashListWithSpy(),
);
jest.mock('@/native/netInfo', () =>
  jest.requireActual('@/native/netInfo/__fixtures__/fakeNetwork'),
);
// Just the category request is replaced; the other feed services keep their real code.
jest.mock('@/api/services/feed', () => ({
  ...jest.requireActual('@/api/services/feed'),
  getVideoByCategory: jest.fn(),
}));

/**
 * The two arguments are the page token and the category id, in that order.
 */
const mockLoad = getVideoByCategory as unknown as jest.Mock<Promise<unknown>, [number, number]>;
/**
 * Ids and names run together from `from`: `videos(20, 1)` is the single row `Video 20`.
 */
const videos = (from: number, n: number): VideoData[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Video ${from + i}` }));
const page = (contents: VideoData[]) => ({ success: true, data: { contents } });
const failure = { success: false, code: 500, message: 'Lỗi', status: 500 };

/** A request that the test answers later. */
function deferred() {
  // The placeholder satisfies the type checker. The promise executor runs synchronously, so
  // `answer` is already the real resolver when it is returned.
  let answer: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

type RefreshProps = { props: { onRefresh: () => void; refreshing: boolean } };
/**
 * Reads the props of the refresh control element as last drawn, so call it again after every
 * update instead of keeping the result.
 */
const refreshOf = (testId: string) =>
  (screen.getByTestId(testId).props as { refreshControl: RefreshProps }).refreshControl.props;

async function renderTab(id = 11, isSelected = true) {
  const { wrapper } = createRecordingStore();
  await render(<TabVideoByCategory id={id} isSelected={isSelected} />, { wrapper });
}

beforeEach(() => {
  // A reset also removes queued answers and implementations, which clearing the calls would leave
  // for the next test.
  mockLoad.mockReset();
  // The array is shared with the list fixture, so it is emptied in place, not replaced.
  scrolledLists.length = 0;
});

describe('what the category tab draws', () => {
  test('the skeleton only while the first page loads, then the rows', async () => {
    const first = deferred();
    mockLoad.mockReturnValueOnce(first.promise as Promise<unknown>);
    await renderTab();
    expect(screen.getByTestId('guide-placeholder')).toBeTruthy();
    await act(async () => first.answer(page(videos(1, 3))));
    expect(screen.queryByTestId('guide-placeholder')).toBeNull();
    expect(screen.getByText('Video 1')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledWith(0, 11);

    // A refresh over shown rows keeps them, with the spinner instead of the skeleton.
    const again = deferred();
    mockLoad.mockReturnValueOnce(again.promise as Promise<unknown>);
    await act(async () => refreshOf('category-list-11').onRefresh());
    expect(screen.queryByTestId('guide-placeholder')).toBeNull();
    expect(refreshOf('category-list-11').refreshing).toBe(true);
    await act(async () => again.answer(page(videos(20, 1))));
    expect(screen.getByText('Video 20')).toBeTruthy();
    expect(screen.queryByText('Video 1')).toBeNull();
  });

  test.each([
    ['an empty', page([])],
    ['a failed', failure],
  ])(
    '%s first page shows "Chưa có video."; a pull there loads page 0 again',
    async (_name, answer) => {
      mockLoad.mockResolvedValueOnce(answer);
      await renderTab();
      expect(await screen.findByText('Chưa có video.')).toBeTruthy();
      expect(mockLoad).toHaveBeenCalledTimes(1);

      mockLoad.mockResolvedValueOnce(page(videos(1, 2)));
      await act(async () => refreshOf('category-empty-11').onRefresh());
      // The second request must be for page 0 again, not page 1: neither an empty nor a failed
      // first page may move a refresh forward.
      expect(mockLoad.mock.calls[1]).toEqual([0, 11]);
      expect(await screen.findByText('Video 2')).toBeTruthy();
      expect(screen.queryByText('Chưa có video.')).toBeNull();
    },
  );
});

describe('the network coming back', () => {
  test.each([
    ['a failed first page loads again by itself', failure, 1],
    ['an empty category is not asked again', page([]), 0],
    ['shown rows are kept and not asked again', page(videos(1, 2)), 0],
  ])('%s', async (_name, first, again) => {
    mockLoad.mockResolvedValueOnce(first);
    await renderTab();
    // Lets the first answer land before the network drops; otherwise the tab would still be
    // loading.
    await act(async () => undefined);
    mockLoad.mockResolvedValue(page([]));
    // A one-time answer is used before the default, so a reload gets videos 5 and 6 and whatever
    // is asked after it gets an empty page.
    mockLoad.mockResolvedValueOnce(page(videos(5, 2)));
    // The list may ask for further pages by itself, so only requests for page 0 are counted.
    const firstPages = () => mockLoad.mock.calls.filter(([token]) => token === 0).length;
    await dropAndRestore();
    // The second drop shows that a reload happens once: after the failed case has recovered, the
    // total stays at 2, and in the other two cases it stays at 1.
    await dropAndRestore();
    expect(firstPages()).toBe(1 + again);
    if (again) expect(await screen.findByText('Video 5')).toBeTruthy();
  });
});

describe('"ScrollTopEvent"', () => {
  test('scrolls only the selected category list', async () => {
    // Ids are derived from the category, so tab 11 shows 1100 and 1101 and tab 12 shows 1200 and
    // 1201. Later pages are empty, which ends paging.
    mockLoad.mockImplementation(async (token, id) => page(token === 0 ? videos(id * 100, 2) : []));
    const { wrapper } = createRecordingStore();
    await render(
      <>
        <TabVideoByCategory id={11} isSelected />
        <TabVideoByCategory id={12} isSelected={false} />
      </>,
      { wrapper },
    );
    // Waiting for the unselected tab's rows proves its list is mounted, so its absence from the
    // scrolled lists is due to `isSelected`.
    await screen.findByText('Video 1200');
    await act(async () => {
      appEventBus.emit(routeScroll.SCROLL_TOP_EVENT, '');
    });
    expect(scrolledLists).toEqual(['category-list-11']);
  });
});
