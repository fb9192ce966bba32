/*
 * Takes the paging hook through whole sessions: first loads, later pages, failures, refreshes that
 * overtake a page, and edits by the caller. `setup` renders the hook over a loader whose requests
 * collect in `calls` in sending order. None settles until the test resolves or rejects it, so
 * answers can arrive in any order. Operations go through `run`, and `result.current` is read again
 * afterwards because a render replaces it. Page tokens start at 0 and go up by one when a page
 * with items is taken in.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHandleResponsePagination, type PageAnswer } from '../useHandleResponsePagination';

/**
 * One request the hook has sent, with the means to settle it. Awaiting `resolve` or `reject` also
 * waits for the state updates that follow, so expectations can come straight after.
 */
interface Call {
  token: number;
  size: number;
  resolve(answer: PageAnswer): Promise<void>;
  reject(reason: unknown): Promise<void>;
}

/** A page loader whose promises the test settles, one call at a time. */
function controlledLoader() {
  const calls: Call[] = [];
  const loader = jest.fn(
    (token: number, size: number) =>
      new Promise<PageAnswer>((resolve, reject) => {
        // A promise runs its executor at once, so the request is listed as soon as the loader has
        // been called, and `calls[n]` is request n counted from 0.
        calls.push({
          token,
          size,
          resolve: (answer) =>
            act(async () => {
              resolve(answer);
            }),
          reject: (reason) =>
            act(async () => {
              reject(reason);
            }),
        });
      }),
  );
  return { loader, calls };
}

/**
 * Consecutive numbers serve as items: `items(4, 3)` is [4, 5, 6].
 */
const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const page = (list: number[]): PageAnswer => ({ success: true, data: { contents: list } });
const failed: PageAnswer = { success: false, data: null };

/**
 * With the default size of 12, a few items make a short page; tests that need a full page pass 2
 * or 3. `itemsInContents` false means that `data` itself is the list.
 */
async function setup(size = 12, initialItems?: number[], itemsInContents = true) {
  const { loader, calls } = controlledLoader();
  const hook = await renderHook(() =>
    useHandleResponsePagination<number>(loader, size, itemsInContents, initialItems),
  );
  // Boxed: an async function returning the operation's promise would wait for that promise.
  const run = async <R>(fn: () => R): Promise<{ out: R }> => {
    const box = {} as { out: R };
    await act(async () => {
      box.out = fn();
    });
    return box;
  };
  return { loader, calls, result: hook.result, run };
}

describe('useHandleResponsePagination', () => {
  test('a short first page keeps paging; the next page loads without a footer; an empty page ends the list', async () => {
    const { calls, result, run } = await setup();
    const { out: first } = await run(() => result.current.refresh());
    // With nothing on screen a refresh counts as loading, not as refreshing; the flag differs once
    // there are items.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.isRefreshing).toBe(false);
    await calls[0]!.resolve(page(items(1, 5)));
    await expect(first).resolves.toEqual(page(items(1, 5)));
    expect(result.current.data).toEqual(items(1, 5));
    // Five items of a possible 12 still move the token from 0 to 1: a short page is no sign of the
    // end, only an empty one is.
    expect(result.current.pageToken.current).toBe(1);

    await run(() => result.current.handleLoadMore({ distanceFromEnd: 0 }));
    expect(calls[1]).toMatchObject({ token: 1, size: 12 });
    // Five items do not fill a page of 12, so no footer shows. The next test has 3 of 3 and gets
    // one.
    expect(result.current.isLoadMore).toBe(false);
    await calls[1]!.resolve(page([]));
    expect(result.current.data).toEqual(items(1, 5));

    // An operation that sends nothing returns undefined instead of a promise, which is how these
    // tests recognise an ignored call.
    expect((await run(() => result.current.handleLoadMore())).out).toBeUndefined();
    expect(calls).toHaveLength(2);
  });

  test('a full list shows the footer while the next page loads and appends it', async () => {
    const { calls, result, run } = await setup(3);
    await run(() => result.current.refresh());
    await calls[0]!.resolve(page(items(1, 3)));
    await run(() => result.current.handleLoadMore());
    expect(result.current.isLoadMore).toBe(true);
    await calls[1]!.resolve(page(items(4, 3)));
    expect(result.current.isLoadMore).toBe(false);
    expect(result.current.data).toEqual(items(1, 6));
    expect(result.current.pageToken.current).toBe(2);
  });

  test.each([
    ['no items', page([])],
    ['no contents', { success: true, data: {} }],
    ['a malformed data', { success: true, data: 'junk' }],
    ['a failure record', failed],
  ])('a first page with %s leaves an empty list that has ended', async (_name, answer) => {
    const { calls, result, run } = await setup();
    await run(() => result.current.refresh());
    await calls[0]!.resolve(answer);
    expect(result.current.data).toEqual([]);
    expect(result.current.isEmpty).toBe(true);
    // Compared by identity with the shared `failed` record: only that row is a failure, while
    // missing or malformed contents count as an empty page.
    expect(result.current.isFailed).toBe(answer === failed);
    expect((await run(() => result.current.handleLoadMore())).out).toBeUndefined();
  });

  test('a failed first page is told apart from an empty one until a first page comes', async () => {
    const { calls, result, run } = await setup(2);
    const { out: first } = await run(() => result.current.refresh());
    // The handler is attached before the request is rejected, so the rejection does not go
    // unhandled.
    const settled = first!.catch(() => undefined);
    await calls[0]!.reject(new Error('offline'));
    await settled;
    expect(result.current.isFailed).toBe(true);

    await run(() => result.current.refresh());
    await calls[1]!.resolve(page([1, 2]));
    expect(result.current.isFailed).toBe(false);
    // A later page that fails does not make the list a failed one.
    await run(() => result.current.handleLoadMore());
    await calls[2]!.resolve(failed);
    expect(result.current.isFailed).toBe(false);
    expect(result.current.data).toEqual([1, 2]);
  });

  test('a failure record on a later page keeps the items and asks for the same page again', async () => {
    const { calls, result, run } = await setup(2);
    await run(() => result.current.refresh());
    await calls[0]!.resolve(page([1, 2]));
    await run(() => result.current.handleLoadMore());
    await calls[1]!.resolve(page([3, 4]));
    await run(() => result.current.handleLoadMore());
    // Tokens 0 and 1 have been taken in, so the third request asks for 2. The failure record
    // leaves the token alone, and the retry below asks for 2 again.
    expect(calls[2]!.token).toBe(2);
    await calls[2]!.resolve(failed);
    expect(result.current.data).toEqual([1, 2, 3, 4]);
    expect(result.current.isLoadMore).toBe(false);
    await run(() => result.current.handleLoadMore());
    expect(calls[3]!.token).toBe(2);
  });

  test('a rejection keeps the items, ends paging and rejects the operation', async () => {
    const { calls, result, run } = await setup(2);
    await run(() => result.current.refresh());
    await calls[0]!.resolve(page([1, 2]));
    const { out: more } = await run(() => result.current.handleLoadMore());
    const settled = more!.catch((reason: unknown) => reason);
    await calls[1]!.reject(new Error('no list'));
    expect(await settled).toEqual(new Error('no list'));
    expect(result.current.data).toEqual([1, 2]);
    expect(result.current.isLoadMore).toBe(false);
    // Unlike a failure record, a rejection stops paging until the caller sets `setHasMore(true)`.
    // The token is still 1 then, because the rejected page was not counted.
    expect((await run(() => result.current.handleLoadMore())).out).toBeUndefined();

    await run(() => result.current.setHasMore(true));
    await run(() => result.current.handleLoadMore());
    expect(calls[2]!.token).toBe(1);
  });

  test('a second end-of-list event before a re-render sends one request', async () => {
    const { loader, calls, result, run } = await setup(2);
    await run(() => result.current.refresh());
    await calls[0]!.resolve(page([1, 2]));
    const { out: more } = await run(() => {
      // Both calls use the function of one render, so the state it sees cannot show that the first
      // call has started. The guard has to hold without a render in between.
      const { handleLoadMore } = result.current;
      return [handleLoadMore(), handleLoadMore()];
    });
    expect(more[1]).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  test('refresh while a refresh runs does nothing; pull to refresh then resets but sends nothing', async () => {
    const { loader, calls, result, run } = await setup(2);
    await run(() => result.current.refresh());
    expect((await run(() => result.current.refresh())).out).toBeUndefined();
    expect((await run(() => result.current.pullToRefresh())).out).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
    await calls[0]!.resolve(page([1, 2]));
    // The answer to the first refresh is still accepted after the two ignored calls, so the token
    // reaches 1.
    expect(result.current.pageToken.current).toBe(1);
  });

  test('a load more before any page does nothing, even over initial items', async () => {
    const { loader, result, run } = await setup(12, [7, 8]);
    expect(result.current.data).toEqual([7, 8]);
    // The initial items came from no request, so there is no page to continue from; a refresh has
    // to come first.
    expect((await run(() => result.current.handleLoadMore())).out).toBeUndefined();
    await run(() => result.current.refresh());
    expect(result.current.isRefreshing).toBe(true);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a negative distance from the end is ignored', async () => {
    const { loader, calls, result, run } = await setup(2);
    await run(() => result.current.refresh());
    await calls[0]!.resolve(page([1, 2]));
    // Paging is still open after the full first page, so only the negative distance can stop this
    // request.
    expect((await run(() => result.current.handleLoadMore({ distanceFromEnd: -1 }))).out).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  describe('a load more that a refresh overtook', () => {
    // Leaves two requests open: `calls[1]` is the load more (`stale`) and `calls[2]` the refresh
    // that overtook it (`fresh`). `calls[0]` has already filled the list with [1, 2].
    async function overtaken() {
      const ctx = await setup(2);
      const { calls, result, run } = ctx;
      await run(() => result.current.refresh());
      await calls[0]!.resolve(page([1, 2]));
      const { out: stale } = await run(() => result.current.handleLoadMore());
      expect(result.current.isLoadMore).toBe(true);
      const { out: fresh } = await run(() => result.current.pullToRefresh());
      return { ...ctx, stale: stale!, fresh: fresh! };
    }

    test('answering after the refresh changes nothing and still resolves', async () => {
      const { calls, result, run, stale } = await overtaken();
      await calls[2]!.resolve(page([10, 11]));
      // If this late page were taken in, the list would read [10, 11, 3, 4] and the token would be
      // 2, so the refreshed list would skip its own page 1.
      await calls[1]!.resolve(page([3, 4]));
      await expect(stale).resolves.toEqual(page([3, 4]));
      expect(result.current.data).toEqual([10, 11]);
      expect(result.current.pageToken.current).toBe(1);
      expect(result.current.isLoadMore).toBe(false);
      await run(() => result.current.handleLoadMore());
      expect(calls[3]!.token).toBe(1);
    });

    test('answering while the refresh runs changes nothing', async () => {
      const { calls, result, stale } = await overtaken();
      await calls[1]!.resolve(page([3, 4]));
      await expect(stale).resolves.toBeDefined();
      expect(result.current.isLoading).toBe(true);
      // The refresh has set the token back to 0, and the overtaken page must not raise it while
      // the refresh is still running.
      expect(result.current.pageToken.current).toBe(0);
      await calls[2]!.resolve(page([10, 11]));
      expect(result.current.data).toEqual([10, 11]);
    });

    test('rejecting after the refresh leaves paging on and still rejects', async () => {
      const { calls, result, run, stale } = await overtaken();
      await calls[2]!.resolve(page([10, 11]));
      const settled = stale.catch((reason: unknown) => reason);
      await calls[1]!.reject(new Error('late'));
      expect(await settled).toEqual(new Error('late'));
      expect(result.current.data).toEqual([10, 11]);
      // A rejection normally ends paging, but this one belongs to the list before the refresh, so
      // the next page is still requested, with token 1.
      await run(() => result.current.handleLoadMore());
      expect(calls[3]!.token).toBe(1);
    });
  });

  test('a restart goes out while a first page loads, forgets the items and drops every older answer', async () => {
    const { calls, result, run } = await setup(2);
    await run(() => result.current.refresh());
    await calls[0]!.resolve(page([1, 2]));
    await run(() => result.current.handleLoadMore());
    await run(() => result.current.pullToRefresh());
    expect(result.current.isRefreshing).toBe(true);

    // Requests so far are the first page, a load more and a pull to refresh, the last two still
    // open. `refresh` would be ignored now, but `restart` sends a fourth request.
    const { out: restarted } = await run(() => result.current.restart());
    expect(calls).toHaveLength(4);
    expect(calls[3]!.token).toBe(0);
    expect(result.current.data).toEqual([]);
    expect(result.current.isLoading).toBe(true);
    // The items are gone at once, so the running load no longer counts as refreshing.
    expect(result.current.isRefreshing).toBe(false);

    // The older requests settle first, one as a failure and one with items. Neither may end the
    // loading state or fill the list, because only `calls[3]` counts now.
    await calls[2]!.resolve(failed);
    await calls[1]!.resolve(page([3, 4]));
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data).toEqual([]);

    await calls[3]!.resolve(page([7]));
    await expect(restarted).resolves.toEqual(page([7]));
    expect(result.current.data).toEqual([7]);
    expect(result.current.isLoading).toBe(false);
  });

  test('items straight from data, and the caller edits of the list', async () => {
    const { calls, result, run } = await setup(12, undefined, false);
    await run(() => result.current.refresh());
    await calls[0]!.resolve({ success: true, data: [1, 2, 3] });
    expect(result.current.data).toEqual([1, 2, 3]);

    await run(() => result.current.setData([2, 3]));
    expect(result.current.data).toEqual([2, 3]);
    // Two updates before the next render both apply to the list as it then is.
    await run(() => {
      // Traced from [2, 3]: the first update gives [2, 3, 4] and the second [3, 4]. An update
      // based on the rendered list would lose the 4.
      result.current.setData((list) => [...list, 4]);
      result.current.setData((list) => list.filter((n) => n !== 2));
    });
    expect(result.current.data).toEqual([3, 4]);
    await run(() => result.current.resetData());
    // A list cleared by the caller is not reported as empty, although it has no items; a first
    // page without items is.
    expect(result.current.isEmpty).toBe(false);
    expect(result.current.data).toEqual([]);

    await run(() => {
      // The caller can choose where paging goes on: the next request asks for token 4, and taking
      // that page in makes it 5.
      result.current.setPageToken(4);
      result.current.setHasMore(true);
    });
    await run(() => result.current.handleLoadMore());
    expect(calls[1]!.token).toBe(4);
    await calls[1]!.resolve({ success: true, data: [9] });
    expect(result.current.data).toEqual([9]);
    expect(result.current.pageToken.current).toBe(5);
  });
});
