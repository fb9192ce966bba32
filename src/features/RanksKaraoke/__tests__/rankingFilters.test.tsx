/*
 * Runs the ranking filter hook on fake timers against a server whose answers each test controls.
 * Mounting loads the settings, and their category id leads to the first category list; a typed
 * text or a chosen month then leads to a delayed search. The tests cover that delay, the loading
 * flag, and what happens when the query changes while a request is still running. Time moves only
 * through the advance helper, which also lets the promises settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ShortDetail } from '@/api/types';

import { SEARCH_DELAY_MS, useRankingFilters } from '../hooks/useRankingFilters';

type Page = { success: true; data: { contents: ShortDetail[] } } | { success: false; code: number };

/**
 * The handle a test keeps on a request that has not answered yet.
 */
interface Deferred {
  resolve(page: Page): void;
}

const mockServer = {
  settings: jest.fn<Promise<unknown>, []>(),
  category: jest.fn<Promise<Page>, [number, number, number]>(),
  search: jest.fn<Promise<Page>, [string, string, string, number, number]>(),
};

jest.mock('@/api/services', () => ({
  getSettings: () => mockServer.settings(),
  getShortByFilter: (token: number, size: number, id: number) =>
    mockServer.category(token, size, id),
}));
jest.mock('@/api/services/search', () => ({
  getSearchShort: (text: string, month: string, id: string, token: number, size: number) =>
    mockServer.search(text, month, id, token, size),
}));

const SETTINGS = {
  success: true,
  data: { karaokeCategoryId: 12, karaokeMonthRank: [{ id: 202401, name: 'Tháng 1/2024' }] },
};
const page = (...ids: number[]): Page => ({
  success: true,
  data: { contents: ids.map((id) => ({ id })) },
});
/**
 * Returns a function so that each call gets a promise of its own.
 */
const answered = (p: Page) => () => Promise.resolve(p);

/** A request that answers when the test says so. */
function held(list: Deferred[]) {
  // Each call adds its handle at the end of the given list, so index 0 is the first request made.
  // The length of the list also shows how many requests have started.
  return () =>
    new Promise<Page>((resolve) => {
      // The executor runs synchronously, so the handle is in the list as soon as the request is
      // made.
      list.push({ resolve });
    });
}

beforeEach(() => {
  // Fake timers must be in place before the hook mounts, or its delay would run on the real clock.
  jest.useFakeTimers();
  mockServer.settings.mockReset().mockImplementation(() => Promise.resolve(SETTINGS));
  mockServer.category.mockReset().mockImplementation(answered(page(1, 2)));
  mockServer.search.mockReset().mockImplementation(answered(page(3)));
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers. That is why advancing by 0 is
 * enough to deliver an answered request.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const ids = (data: readonly ShortDetail[]) => data.map((s) => s.id);

/**
 * On return, the settings and, unless the test holds it back, the first category page have
 * answered.
 */
async function mount() {
  const view = await renderHook(() => useRankingFilters());
  await advance(0);
  return view;
}

describe('the ranking filters and loading', () => {
  test('the category list loads at once with "Tất cả" chosen', async () => {
    const { result } = await mount();
    expect(result.current.listFilter.map((f) => f.name)).toEqual(['Tất cả', 'Tháng 1/2024']);
    expect(result.current.labelFilter).toBe('Tất cả');
    // Page token 0, page size 12, category id 12, in that order.
    expect(mockServer.category).toHaveBeenCalledWith(0, 12, 12);
    expect(ids(result.current.data)).toEqual([1, 2]);
    expect(result.current.isLoading).toBe(false);
  });

  // Without a category id there is nothing to query, so the loading flag stays set even after the
  // search delay has long passed.
  test('settings without a category id ask for nothing and keep the skeleton', async () => {
    mockServer.settings.mockImplementation(() => Promise.resolve({ success: true, data: {} }));
    const { result } = await mount();
    await advance(1000);
    expect(mockServer.category).not.toHaveBeenCalled();
    expect(mockServer.search).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(true);
    expect(result.current.labelFilter).toBe('');
  });

  test('failed settings end the skeleton, and a pull asks for them again', async () => {
    // Only the first request fails; the pull to refresh then meets the normal answer from the
    // setup.
    mockServer.settings.mockImplementationOnce(() =>
      Promise.resolve({ success: false, code: 500 }),
    );
    const { result } = await mount();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toEqual([]);
    await act(() => result.current.onRefresh());
    await advance(0);
    expect(mockServer.settings).toHaveBeenCalledTimes(2);
    expect(ids(result.current.data)).toEqual([1, 2]);
  });

  test('typing searches 250 ms after the last letter, with the last text only', async () => {
    const { result } = await mount();
    await act(() => result.current.handleChangeSearchText('a'));
    // The flag rises with the first letter, before any request is sent.
    expect(result.current.isLoading).toBe(true);
    // "a" is typed at 0 ms and "ab" at 200 ms, which restarts the wait. The search therefore goes
    // out at 450 ms, and the text "a" is never sent.
    await advance(SEARCH_DELAY_MS - 50);
    await act(() => result.current.handleChangeSearchText('ab'));
    await advance(SEARCH_DELAY_MS - 1);
    expect(mockServer.search).not.toHaveBeenCalled();
    await advance(1);
    expect(mockServer.search).toHaveBeenCalledTimes(1);
    // The second argument is the chosen filter. With "Tất cả" it is the category id again, so "12"
    // appears twice.
    expect(mockServer.search).toHaveBeenCalledWith('ab', '12', '12', 0, 12);
    expect(ids(result.current.data)).toEqual([3]);
    expect(result.current.isLoading).toBe(false);
    // Clearing the text goes back to the category list at once.
    await act(() => result.current.handleClearSearh());
    // One call came from mounting and one from clearing. No time is advanced in between, so
    // clearing does not wait for the search delay.
    expect(mockServer.category).toHaveBeenCalledTimes(2);
  });

  test('leaving cancels a pending search', async () => {
    const { result, unmount } = await mount();
    await act(() => result.current.handleChangeSearchText('a'));
    // A timer that outlived the hook would send its search during the next second.
    await unmount();
    await advance(1000);
    expect(mockServer.search).not.toHaveBeenCalled();
  });

  test('a month empties the list at once and searches it after the pause', async () => {
    const { result } = await mount();
    await act(() => result.current.handlePressFilter('202401'));
    // The category entries go before the search has answered, so they are not listed under the
    // newly chosen month.
    expect(result.current.data).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    await advance(SEARCH_DELAY_MS);
    expect(mockServer.search).toHaveBeenCalledWith('', '202401', '12', 0, 12);
    // The chosen one again only closes the sheet.
    await act(() => result.current.handlePressFilter('202401'));
    // Pressing the current month keeps the entries; emptying them here would leave a blank list,
    // as no new search follows.
    expect(ids(result.current.data)).toEqual([3]);
    await advance(1000);
    expect(mockServer.search).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['254 characters are taken', 254, true],
    ['255 are refused whole', 255, false],
  ])('%s', async (_case, length, taken) => {
    const { result } = await mount();
    await act(() => result.current.handleChangeSearchText('x'));
    // An overlong text is dropped, not cut: the field keeps the earlier "x".
    await act(() => result.current.handleChangeSearchText('y'.repeat(length)));
    expect(result.current.searchParam).toBe(taken ? 'y'.repeat(length) : 'x');
  });

  // Only one load runs at a time. The month and the text change while the category list is
  // pending, and when it answers, a single search goes out with both changes in it.
  test('the latest query wins over a load that was running when it changed', async () => {
    const pending: Deferred[] = [];
    mockServer.category.mockImplementation(held(pending));
    const { result } = await mount();
    expect(pending).toHaveLength(1);
    // A month chosen while the category list loads, then a text typed.
    await act(() => result.current.handlePressFilter('202401'));
    await act(() => result.current.handleChangeSearchText('b'));
    await advance(SEARCH_DELAY_MS);
    // The delay has run out, yet the search is held back because the category request is still
    // open.
    expect(mockServer.search).not.toHaveBeenCalled();
    await act(async () => pending[0]!.resolve(page(1, 2)));
    await advance(0);
    expect(mockServer.search).toHaveBeenCalledTimes(1);
    expect(mockServer.search).toHaveBeenCalledWith('b', '202401', '12', 0, 12);
    // Ids 1 and 2 from the outdated category answer must not remain in the list.
    expect(ids(result.current.data)).toEqual([3]);
    expect(result.current.labelFilter).toBe('Tháng 1/2024');
    expect(result.current.isLoading).toBe(false);
  });

  test('the loading flag stays set until the latest query has answered', async () => {
    const categoryPages: Deferred[] = [];
    const searchPages: Deferred[] = [];
    mockServer.category.mockImplementation(held(categoryPages));
    mockServer.search.mockImplementation(held(searchPages));
    const { result } = await mount();
    await act(() => result.current.handlePressFilter('202401'));
    await advance(SEARCH_DELAY_MS);
    // Answering the old request is what allows the search to start, so the first search handle
    // exists only after this step.
    await act(async () => categoryPages[0]!.resolve(page(1)));
    await advance(0);
    // The old answer neither lowers the flag nor shows its entry, because a newer query is still
    // waiting.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data).toEqual([]);
    await act(async () => searchPages[0]!.resolve(page(9)));
    await advance(0);
    expect(result.current.isLoading).toBe(false);
    expect(ids(result.current.data)).toEqual([9]);
  });
});
