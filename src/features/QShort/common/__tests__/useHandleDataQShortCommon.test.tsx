/*
 * Drives the hook with the real pager and store but a fake source, so the assertions can read
 * exactly which page numbers were asked for and which ids ended up in the list. `open` renders the
 * hook and lets its opening effect settle; each test then reports the end, refreshes or resets
 * inside `act` and looks at `load.mock.calls` and the data.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ShortDetail } from '@/api/types';
import { ShortCommonType, type ShortCommonParams } from '@/navigation';
import { createRecordingStore } from '@/navigation/openers/__fixtures__/recordingStore';

import { shortCommonSource } from '../shortCommonSource';
import { useHandleDataQShortCommon } from '../useHandleDataQShortCommon';

// Reachability stays true, so the opening effect runs once and `nextPage` is not held back by a
// lost connection.
jest.mock('@/utils/permissions', () => ({
  ...jest.requireActual('@/utils/permissions'),
  useIsInternetReachable: () => true,
}));
jest.mock('../shortCommonSource', () => ({
  ...jest.requireActual('../shortCommonSource'),
  shortCommonSource: jest.fn(),
}));

const mockSource = shortCommonSource as jest.Mock;
const load = jest.fn();
const shorts = (from: number, count: number): ShortDetail[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const page = (contents: ShortDetail[]) => Promise.resolve({ success: true, data: { contents } });
const ids = (list: readonly ShortDetail[]) => list.map((s) => s.id);

beforeEach(() => {
  load.mockReset();
  // Ids tell the page they came from: page 4 holds 400 to 411, page 5 holds 500 to 511, so pages
  // of twelve never share an id.
  load.mockImplementation((t: number) => page(shorts(t * 100, 12)));
  mockSource.mockReset();
  // Notification gets a source without `load`, the mark of a list that cannot go on.
  mockSource.mockImplementation((params: ShortCommonParams) =>
    params.shortType === ShortCommonType.Notification ? { pageSize: 12 } : { pageSize: 12, load },
  );
});

async function open(params: ShortCommonParams) {
  const { wrapper } = createRecordingStore();
  const hook = await renderHook(() => useHandleDataQShortCommon(params), { wrapper });
  // An empty async `act` lets the promises started by the opening effect resolve and their state
  // updates render before the test goes on.
  await act(async () => undefined);
  return hook;
}

describe('opening', () => {
  test('one handed short: the page at `currentPage` loads at once', async () => {
    // One short with the index at 0 leaves 1 - 0 = 1 ahead, below the limit of 3, so the opening
    // effect asks for a page itself.
    const { result } = await open({ listShort: shorts(1, 1), currentPage: 4 });
    expect(load.mock.calls).toEqual([[4]]);
    expect(ids(result.current.data)).toEqual([1, ...ids(shorts(400, 12))]);
  });

  test('twelve handed shorts: nothing until the end of the list', async () => {
    // Here 12 - 0 = 12 shorts lie ahead, so opening asks for nothing, and the first reported end
    // asks for the handed `currentPage`.
    const { result } = await open({ listShort: shorts(1, 12), currentPage: 4 });
    expect(load).not.toHaveBeenCalled();
    await act(async () => void result.current.nextPage());
    expect(load.mock.calls).toEqual([[4]]);
    await act(async () => void result.current.nextPage());
    expect(load.mock.calls).toEqual([[4], [5]]);
  });

  test('no handed list: page 0 becomes the list', async () => {
    const { result } = await open({ shortType: ShortCommonType.Hot });
    expect(load.mock.calls[0]).toEqual([0]);
    // Only the first request and the first twelve ids are checked: an empty list is also near its
    // end, so the opening effect calls `nextPage` right after the refresh.
    expect(ids(result.current.data).slice(0, 12)).toEqual(ids(shorts(0, 12)));
  });

  test('Notification with an empty list: no request, an empty list', async () => {
    const { result } = await open({ shortType: ShortCommonType.Notification, listShort: [] });
    await act(async () => void result.current.nextPage());
    await act(async () => result.current.onRefresh());
    expect(result.current.data).toEqual([]);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the reset at the end of the list', () => {
  test('page 0 replaces the list, the index goes to 0 and the next load asks page 1', async () => {
    const { result } = await open({ listShort: shorts(1, 12), currentPage: 4 });
    // A non-zero index first, so that the 0 expected later can only come from the reset.
    await act(async () => result.current.setActiveIndex(9));
    let done: Promise<unknown> | undefined;
    await act(async () => {
      // The promise is kept outside `act` to show that `resetShort` returns one when a reload
      // really starts.
      done = result.current.resetShort();
      await done;
    });
    expect(done).toBeInstanceOf(Promise);
    expect(load.mock.calls).toEqual([[0]]);
    expect(ids(result.current.data)).toEqual(ids(shorts(0, 12)));
    expect(result.current.activeIndex).toBe(0);
    await act(async () => void result.current.nextPage());
    expect(load.mock.calls).toEqual([[0], [1]]);
    expect(result.current.data).toHaveLength(24);
  });

  test('a reset while page 0 still loads does nothing', async () => {
    // A promise that never settles keeps the first refresh in flight, so `resetShort` gets nothing
    // back from the pager and returns undefined.
    load.mockImplementation(() => new Promise(() => undefined));
    const { result } = await open({ shortType: ShortCommonType.Hot });
    expect(result.current.resetShort()).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('Notification: nothing happens', async () => {
    const { result } = await open({
      shortType: ShortCommonType.Notification,
      listShort: shorts(1, 2),
    });
    expect(result.current.resetShort()).toBeUndefined();
    expect(ids(result.current.data)).toEqual([1, 2]);
    expect(load).not.toHaveBeenCalled();
  });
});

test('a failed later page keeps the list, and the next report asks the same page again', async () => {
  const { result } = await open({ listShort: shorts(1, 12), currentPage: 2 });
  // The failure is queued for one call only; the second report falls back to the normal page,
  // giving 12 + 12 = 24 shorts. It is set after opening, which with twelve handed shorts uses up
  // no call.
  load.mockResolvedValueOnce({ success: false, code: 500, message: '' });
  await act(async () => void result.current.nextPage());
  expect(ids(result.current.data)).toEqual(ids(shorts(1, 12)));
  await act(async () => void result.current.nextPage());
  expect(load.mock.calls).toEqual([[2], [2]]);
  expect(result.current.data).toHaveLength(24);
});
