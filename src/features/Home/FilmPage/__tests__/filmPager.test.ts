/*
 * Drives the pager without React: a fake loader records each page request and leaves its promise
 * open until the test answers it. That lets a test overlap requests or answer them out of order,
 * then compare the page numbers asked for and the last state published. A full page is 12 films
 * here, and page numbers start at 0.
 */
import type { FilmData } from '@/api/types';

import { createFilmPager, type FilmListState } from '../filmPager';

const films = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Phim ${from + i}` }) as FilmData);
const page = (list: FilmData[]) => ({ success: true, data: { contents: list } });
const failure = { success: false, code: 500, message: 'Lỗi' };

/** A loader whose answers the test hands out, in any order. */
function harness() {
  const calls: { token: number; answer: (value: unknown) => Promise<void> }[] = [];
  // Stays undefined until the pager first publishes, so a test must start a load before it reads
  // state().
  let state: FilmListState | undefined;
  const pager = createFilmPager(
    (token) =>
      new Promise((resolve) => {
        calls.push({
          token,
          answer: async (value) => {
            resolve(value);
            // Waits for a timer turn, so the pager's promise callbacks have run and its new state
            // is published before the test goes on.
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      }),
    (next) => {
      state = next;
    },
  );
  return {
    pager,
    calls,
    state: () => state!,
    count: () => state?.films.length ?? 0,
    tokens: () => calls.map((c) => c.token),
  };
}

describe('the film grid pager', () => {
  test('the first load runs once while it is pending and not again once films are shown', async () => {
    const h = harness();
    h.pager.loadFirst();
    h.pager.loadFirst();
    expect(h.state()).toMatchObject({ loading: true });
    expect(h.calls).toHaveLength(1);
    await h.calls[0]!.answer(page(films(1, 3)));
    h.pager.loadFirst();
    expect(h.calls).toHaveLength(1);
    expect(h.state()).toMatchObject({ loading: false, isRefresh: false });
  });

  test('a failed first page is marked failed, unlike an empty one, and the next selection loads again', async () => {
    const h = harness();
    h.pager.loadFirst();
    await h.calls[0]!.answer(failure);
    expect(h.state()).toMatchObject({ films: [], loading: false, failed: true });
    h.pager.loadFirst();
    // The second page 0 request shows that a failure does not count as loaded, although the first
    // load is otherwise not repeated.
    expect(h.tokens()).toEqual([0, 0]);
    await h.calls[1]!.answer(page([]));
    expect(h.state()).toMatchObject({ films: [], failed: false });
  });

  // Columns: the case, films on page 0, whether more pages may exist, and whether the last
  // loadMore should ask. 11 films already mean the end; 12 leave it open until an empty page
  // closes it.
  test.each([
    ['fewer than a full page', 11, true, false],
    ['a full page', 12, true, true],
    ['a full page after an empty page', 12, false, false],
  ])('load more with %s', async (_name, shown, moreLeft, asks) => {
    const h = harness();
    h.pager.loadFirst();
    await h.calls[0]!.answer(page(films(1, shown)));
    if (!moreLeft) {
      h.pager.loadMore();
      await h.calls[1]!.answer(page([]));
    }
    // Counted from here because the third case has already used one loadMore to reach the empty
    // page.
    const before = h.calls.length;
    h.pager.loadMore();
    expect(h.calls.length - before).toBe(asks ? 1 : 0);
  });

  test('load more waits for a running page or refresh', async () => {
    const h = harness();
    h.pager.loadFirst();
    await h.calls[0]!.answer(page(films(1, 12)));
    h.pager.loadMore();
    h.pager.loadMore();
    expect(h.state()).toMatchObject({ loadMore: true });
    await h.calls[1]!.answer(page(films(13, 12)));
    h.pager.refresh();
    h.pager.loadMore();
    // Three loadMore calls gave a single page 1 request: the second met a running page and the
    // third a running refresh.
    expect(h.tokens()).toEqual([0, 1, 0]);
  });

  test('12 films and an empty page 1 end paging, also after a refresh, which reloads page 0 only', async () => {
    const h = harness();
    h.pager.loadFirst();
    await h.calls[0]!.answer(page(films(1, 12)));
    h.pager.loadMore();
    await h.calls[1]!.answer(page([]));
    expect(h.count()).toBe(12);
    h.pager.refresh();
    expect(h.state()).toMatchObject({ isRefresh: true, loading: true });
    await h.calls[2]!.answer(page(films(1, 12)));
    h.pager.loadMore();
    // No second request for page 1: the end found before the refresh still holds when page 0 comes
    // back with 12 films.
    expect(h.tokens()).toEqual([0, 1, 0]);
    expect(h.state()).toMatchObject({ isRefresh: false, loading: false, loadMore: false });
  });

  test('a load-more answer that comes after a refresh is dropped, and paging goes on', async () => {
    const h = harness();
    h.pager.loadFirst();
    await h.calls[0]!.answer(page(films(1, 12)));
    h.pager.loadMore();
    h.pager.refresh();
    // Call 2 is the refresh's page 0 and is answered before call 1, the older page 1. Films 100 to
    // 111 must stay, with 13 to 24 not added.
    await h.calls[2]!.answer(page(films(100, 12)));
    await h.calls[1]!.answer(page(films(13, 12)));
    expect(h.state().films.map((f) => f.id)).toEqual(films(100, 12).map((f) => f.id));
    h.pager.loadMore();
    // The last 1 shows that the dropped answer neither moved the cursor nor left the pager
    // blocked.
    expect(h.tokens()).toEqual([0, 1, 0, 1]);
  });

  test('a failed later page keeps the films and asks for the same page again', async () => {
    const h = harness();
    h.pager.loadFirst();
    await h.calls[0]!.answer(page(films(1, 12)));
    h.pager.loadMore();
    await h.calls[1]!.answer(failure);
    expect(h.state()).toMatchObject({ loadMore: false });
    expect(h.count()).toBe(12);
    h.pager.loadMore();
    // The failure did not advance the cursor, so page 1 is asked for twice instead of being
    // skipped for page 2.
    expect(h.tokens()).toEqual([0, 1, 1]);
  });
});
