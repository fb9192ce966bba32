/*
 * Tests the pager without React, through the two functions it is given: a loader that receives a
 * page token and a listener that receives each state. The harness records both, and every request
 * stays open until the test answers or rejects it. Tests can therefore overlap requests, answer
 * them out of order, and compare the tokens asked for with the ids shown.
 */
import type { VideoData } from '@/api/types';

import { createCategoryPager, type CategoryListState } from '../categoryPager';

const video = (id: number) => ({ id, name: `Video ${id}` }) as VideoData;
const page = (...ids: number[]) => ({ success: true, data: { contents: ids.map(video) } });
const failure = { success: false, code: 500, message: 'Lỗi' };

/** A loader whose answers the test hands out one by one, in any order. */
function harness() {
  type Answer = (value: unknown) => Promise<void>;
  const calls: { token: number; answer: Answer; reject: () => Promise<void> }[] = [];
  const states: CategoryListState[] = [];
  const pager = createCategoryPager(
    (token) =>
      new Promise((resolve, reject) => {
        // A zero timer fires after the pending promise callbacks, so the pager has processed the
        // answer by the time the awaiting test goes on.
        const settled = () => new Promise<void>((done) => setTimeout(done, 0));
        calls.push({
          token,
          answer: async (value) => {
            resolve(value);
            await settled();
          },
          reject: async () => {
            reject(new Error('network'));
            await settled();
          },
        });
      }),
    (state) => states.push(state),
  );
  // Valid only once the pager has reported a state; in these tests `refresh` comes first.
  const last = () => states[states.length - 1]!;
  const ids = () => last().videos.map((v) => v.id);
  return { pager, calls, last, ids, tokens: () => calls.map((c) => c.token) };
}

describe('the category pager', () => {
  test('each request carries the counter at call time; a refresh starts again at 0', async () => {
    const h = harness();
    h.pager.refresh();
    expect(h.last()).toMatchObject({ loading: true, isRefresh: true, hasLoadMore: true });
    await h.calls[0]!.answer(page(1, 2));
    expect(h.last()).toMatchObject({ loading: false, isRefresh: false });
    h.pager.loadMore();
    await h.calls[1]!.answer(page(3));
    h.pager.loadMore();
    // The third request is still unanswered here, which shows that the token is fixed when the
    // request is sent: two answered pages give token 2.
    expect(h.tokens()).toEqual([0, 1, 2]);
    await h.calls[2]!.answer(page(4));
    expect(h.ids()).toEqual([1, 2, 3, 4]);
    h.pager.refresh();
    await h.calls[3]!.answer(page(9));
    expect(h.tokens()).toEqual([0, 1, 2, 0]);
    expect(h.ids()).toEqual([9]);
  });

  test('an empty page ends paging and still raises the counter, until a refresh', async () => {
    const h = harness();
    h.pager.refresh();
    await h.calls[0]!.answer(page(1));
    h.pager.loadMore();
    await h.calls[1]!.answer(page());
    expect(h.last()).toMatchObject({ hasLoadMore: false });
    expect(h.ids()).toEqual([1]);
    h.pager.loadMore();
    // With `hasLoadMore` false the call sends nothing, so the count stays at the two earlier
    // requests.
    expect(h.calls).toHaveLength(2);
    h.pager.refresh();
    await h.calls[2]!.answer(page(1, 2));
    h.pager.loadMore();
    // After the refresh paging goes on from page 1 again.
    expect(h.tokens()).toEqual([0, 1, 0, 1]);
  });

  test.each([
    ['a failure', failure],
    ['an answer without a list', { success: true, data: { contents: null } }],
    ['a thrown request', 'throw'],
  ])('%s changes nothing: the same page is asked for again', async (_name, answer) => {
    const h = harness();
    h.pager.refresh();
    await h.calls[0]!.answer(page(1, 2));
    h.pager.loadMore();
    if (answer === 'throw') await h.calls[1]!.reject();
    else await h.calls[1]!.answer(answer);
    // `hasLoadMore` stays true, unlike after an empty page: `contents: null` counts as no answer,
    // not as the end of the list.
    expect(h.last()).toMatchObject({ loading: false, hasLoadMore: true });
    expect(h.ids()).toEqual([1, 2]);
    h.pager.loadMore();
    // Token 1 appears twice because the counter moves only after a page with a list.
    expect(h.tokens()).toEqual([0, 1, 1]);
  });

  test('a failed first page leaves the list empty and a later load asks page 0 again', async () => {
    const h = harness();
    h.pager.refresh();
    await h.calls[0]!.answer(failure);
    expect(h.last()).toMatchObject({ videos: [], loading: false, isRefresh: false });
    h.pager.refresh();
    await h.calls[1]!.answer(page(5));
    expect(h.tokens()).toEqual([0, 0]);
    expect(h.ids()).toEqual([5]);
  });

  test('load more is ignored while a request runs', async () => {
    const h = harness();
    h.pager.refresh();
    h.pager.loadMore();
    expect(h.calls).toHaveLength(1);
    await h.calls[0]!.answer(page(1));
    h.pager.loadMore();
    // The second call finds the first one's request running and is dropped, so the total is 2 and
    // not 3.
    h.pager.loadMore();
    expect(h.calls).toHaveLength(2);
  });

  test('a load-more answer that comes after a refresh is dropped', async () => {
    const h = harness();
    h.pager.refresh();
    await h.calls[0]!.answer(page(1, 2));
    h.pager.loadMore();
    // Unlike load more, a refresh is not held back by a running request, so calls 1 and 2 are now
    // both open.
    h.pager.refresh();
    await h.calls[2]!.answer(page(7, 8));
    // The older answer arrives last on purpose; appending it would give 7, 8, 3, 4.
    await h.calls[1]!.answer(page(3, 4));
    expect(h.ids()).toEqual([7, 8]);
    h.pager.loadMore();
    // The dropped answer must not raise the counter either: the refreshed page 0 is followed by
    // token 1, not 2.
    expect(h.tokens()).toEqual([0, 1, 0, 1]);
  });

  test('rows without a record or an id are left out', async () => {
    const h = harness();
    h.pager.refresh();
    // One good row among a null, an object without an id and a bare number; the bad ones are
    // skipped without failing the page.
    await h.calls[0]!.answer({
      success: true,
      data: { contents: [video(1), null, { name: 'x' }, 7] },
    });
    expect(h.ids()).toEqual([1]);
  });
});
