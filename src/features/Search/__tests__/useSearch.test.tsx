/*
 * Runs the search page's state hook inside a navigation harness with real key-value storage and
 * mocked suggestion and trending services. The tests follow a text from the box through the mode,
 * the suggestions and the submitted query into the stored history. They also cover the filter
 * record, the reset on back and phrases that arrive as a route parameter. Storage is emptied
 * before each test, and setup can seed it before the hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getSugettion, getTrending } from '@/api/services/search';
import { channelHarness } from '@/features/ChannelDetail/__fixtures__/channelHarness';
import { keyValueStorage } from '@/native/keyValueStorage';

import { useSearch } from '../hooks/useSearch';

jest.mock('@/api/services/search', () => ({
  ...jest.requireActual('@/api/services/search'),
  getSugettion: jest.fn(),
  getTrending: jest.fn(),
}));

const mockSuggest = getSugettion as jest.Mock;
const mockTrending = getTrending as jest.Mock;
const KEY = 'SearchHistory';

beforeEach(async () => {
  // Storage outlasts a single test, so a history left by one would be loaded by the next.
  await keyValueStorage.removeItem(KEY);
  mockTrending.mockReset().mockResolvedValue({ success: true, data: [{ keyword: 'Hội An' }] });
  mockSuggest.mockReset().mockImplementation(async (text: string) => ({
    success: true,
    data: [{ name: `${text} gợi ý` }],
  }));
});

async function setup(stored?: string) {
  // Leaving the argument out keeps the key absent, while an empty string is really written; the
  // two are different starting points. The write must finish before the hook mounts and loads the
  // history.
  if (stored !== undefined) await keyValueStorage.setItem(KEY, stored);
  const harness = channelHarness({}, { route: 'SearchPage', otherRoutes: ['Below'] });
  const hook = await renderHook(() => useSearch(), { wrapper: harness.wrapper });
  await act(async () => {});
  return { hook, harness };
}

/**
 * An absent key reads as null instead of making JSON.parse fail.
 */
const storedHistory = async () => JSON.parse((await keyValueStorage.getItem(KEY)) ?? 'null');

describe('the search page state', () => {
  test('the mode follows the box and the running search', async () => {
    const { hook } = await setup();
    expect(hook.result.current.trending).toEqual([{ keyword: 'Hội An' }]);
    await act(async () => hook.result.current.setSearchString('n'));
    expect(hook.result.current.mode).toBe('idle');
    await act(async () => hook.result.current.setSearchString('nh'));
    expect(hook.result.current.mode).toBe('typing');
    // The text is the same as before, so it is the submit alone that moves the mode from typing to
    // searching.
    await act(async () => hook.result.current.fetchSearch('nh'));
    expect(hook.result.current.mode).toBe('searching');
    // Typing keeps the results until the box is emptied.
    await act(async () => hook.result.current.setSearchString('nhạ'));
    expect(hook.result.current.mode).toBe('searching');
    await act(async () => hook.result.current.setSearchString(''));
    expect(hook.result.current.mode).toBe('idle');
  });

  test('the history: front, no repeats, letter case apart, written to storage', async () => {
    const { hook } = await setup(JSON.stringify(['a', 'b']));
    expect(hook.result.current.history).toEqual(['a', 'b']);
    // Starting from a, b the list becomes Hà, a, b, then b, Hà, a, and last hà, b, Hà, a. The
    // known b only moves, while hà and Hà stay apart.
    for (const text of ['Hà', 'b', 'hà']) {
      await act(async () => hook.result.current.fetchSearch(text));
    }
    expect(hook.result.current.history).toEqual(['hà', 'b', 'Hà', 'a']);
    expect(await storedHistory()).toEqual(['hà', 'b', 'Hà', 'a']);
    // The position counts from the newest entry at 0, so 1 removes b.
    await act(async () => hook.result.current.deleteHistory(1));
    expect(hook.result.current.history).toEqual(['hà', 'Hà', 'a']);
    expect(await storedHistory()).toEqual(['hà', 'Hà', 'a']);
  });

  test.each([
    ['the empty text the settings store', ''],
    ['a value that is no JSON array', '{"a":1}'],
  ])('%s gives no history', async (_case, stored) => {
    const { hook } = await setup(stored);
    expect(hook.result.current.history).toEqual([]);
    await act(async () => hook.result.current.fetchSearch('x'));
    expect(hook.result.current.history).toEqual(['x']);
  });

  test('an empty submit searches and saves nothing', async () => {
    const { hook } = await setup();
    // The empty query still switches the page to searching, but must not add an empty line to the
    // history.
    await act(async () => hook.result.current.fetchSearch(''));
    expect(hook.result.current.doSearch).toBe(true);
    expect(hook.result.current.querySearch).toBe('');
    expect(hook.result.current.history).toEqual([]);
  });

  test('clearing keeps the filters; back resets everything', async () => {
    const { hook } = await setup();
    await act(async () => hook.result.current.fetchSearch('nhạc'));
    await act(async () => hook.result.current.setParamsFilter({ type: 'CHANNEL' }));
    const record = hook.result.current.paramsFilter;
    // A record equal in content is kept as it is, so nothing reloads.
    await act(async () => hook.result.current.setParamsFilter({ type: 'CHANNEL', time: '' }));
    // Compares identity, not content: the second call fills in the same values, and a new object
    // would count as a changed filter.
    expect(hook.result.current.paramsFilter).toBe(record);
    await act(async () => hook.result.current.clearSearch());
    expect(hook.result.current.paramsFilter.type).toBe('CHANNEL');
    // Clearing leaves the submitted query in place too; only the back button empties it.
    expect(hook.result.current.querySearch).toBe('nhạc');
    await act(async () => void hook.result.current.handleBackButtonClick());
    expect(hook.result.current.paramsFilter).toEqual({ filter: '', type: '', time: '', duration: '' });
    expect(hook.result.current.querySearch).toBe('');
    expect(hook.result.current.doSearch).toBe(false);
  });

  test('a suggestion answer for an older text is dropped', async () => {
    jest.useFakeTimers();
    try {
      let late: (value: unknown) => void = () => {};
      // Holds only the first request open. The next one falls back to the mock from beforeEach and
      // answers at once.
      mockSuggest.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
      const { hook } = await setup();
      await act(async () => hook.result.current.setSearchString('nh'));
      // Gives the request for 'nh' time to go out before the text changes; its answer is now
      // pending in late.
      await act(async () => void jest.advanceTimersByTime(500));
      await act(async () => hook.result.current.setSearchString('nhạc'));
      await act(async () => void jest.advanceTimersByTime(500));
      expect(hook.result.current.sugettion).toEqual([{ name: 'nhạc gợi ý' }]);
      // The old answer comes after the newer one is shown, and must not replace it.
      await act(async () => late({ success: true, data: [{ name: 'nh cũ' }] }));
      expect(hook.result.current.sugettion).toEqual([{ name: 'nhạc gợi ý' }]);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  test('the same voice phrase handed back twice searches twice', async () => {
    const { hook, harness } = await setup();
    const hand = (text: string) =>
      act(async () =>
        harness.navigationRef.navigate('SearchPage', { searchResult: text }),
      );
    await hand('Hội An');
    expect(hook.result.current.doSearch).toBe(true);
    // The parameter is emptied once it has been used. Otherwise the same phrase would leave the
    // route parameter unchanged the second time and give nothing to react to.
    expect(harness.navigationRef.getCurrentRoute()?.params).toMatchObject({ searchResult: undefined });
    await act(async () => hook.result.current.clearSearch());
    // Clearing keeps the submitted query, so this phrase equals the one already held and must
    // still start a search.
    await hand('Hội An');
    expect(hook.result.current.doSearch).toBe(true);
    expect(hook.result.current.querySearch).toBe('Hội An');
  });
});
