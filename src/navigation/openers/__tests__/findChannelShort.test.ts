/*
 * Runs `findChannelShort` against in-memory page functions and checks both what it returns and how
 * many pages it asked for. The page token counts up from 0, so a fake server can use it as an
 * index into prepared answers. The request counts matter as much as the results, because they show
 * where the search stopped.
 */
import type { ApiFailure, ApiResult } from '@/api';
import type { ChannelShortsPage, ShortDetail } from '@/api/types';

import {
  CHANNEL_SHORT_MAX_PAGES,
  CHANNEL_SHORT_PAGE_SIZE,
  findChannelShort,
  type FetchChannelShorts,
} from '../findChannelShort';

const failure = (code: number): ApiFailure => ({
  status: 0,
  cancel: false,
  data: null,
  code,
  message: 'lỗi',
  noAnswer: false,
});
const page = (...ids: number[]): ApiResult<ChannelShortsPage> => ({
  success: true,
  data: { videos: ids.map((id): ShortDetail => ({ id, name: `short ${id}` })) },
});

/** A server that answers the listed pages in turn, then empty pages. */
function serverOf(answers: ApiResult<ChannelShortsPage>[]) {
  // A token past the prepared answers gets an empty page, which ends the search, so a short list
  // cannot make a test run on.
  const fetchPage = jest.fn<ReturnType<FetchChannelShorts>, Parameters<FetchChannelShorts>>(
    async (_channel, token) => answers[token] ?? page(),
  );
  return fetchPage;
}

describe('findChannelShort', () => {
  it('reads pages of 50 in order, one at a time, until the short turns up', async () => {
    // Counts requests in flight. Each one waits a microtask before it lowers the count, so a
    // second request started meanwhile would see 2 and fail.
    let running = 0;
    const answers = [page(1, 2), page(3, 4), page(5, 77, 6)];
    const fetchPage = jest.fn<ReturnType<FetchChannelShorts>, Parameters<FetchChannelShorts>>(
      async (_channel, token) => {
        running += 1;
        expect(running).toBe(1);
        await Promise.resolve();
        running -= 1;
        return answers[token] ?? page();
      },
    );

    const found = await findChannelShort(9, 77, { fetchPage });

    // The third page holds 5, 77 and 6, yet only the matching record comes back.
    expect(found.map((s) => s.id)).toEqual([77]);
    expect(fetchPage.mock.calls).toEqual([
      [9, 0, CHANNEL_SHORT_PAGE_SIZE],
      [9, 1, CHANNEL_SHORT_PAGE_SIZE],
      [9, 2, CHANNEL_SHORT_PAGE_SIZE],
    ]);
  });

  it('matches a text id from push data against numeric record ids', async () => {
    const fetchPage = serverOf([page(10, 11)]);
    const found = await findChannelShort(9, '11', { fetchPage });
    expect(found.map((s) => s.id)).toEqual([11]);
  });

  // The last column counts requests, including the one that ends the search. For the repeated
  // page, the second answer equals the first, so `page(3)` is never fetched and the count is 2.
  it.each<[string, ApiResult<ChannelShortsPage>[], number]>([
    ['a 404 on the first page', [failure(404)], 1],
    ['another failure', [page(1), failure(500)], 2],
    ['an empty page', [page(1), page(2), page()], 3],
    ['a page without a list', [page(1), { success: true, data: {} as ChannelShortsPage }], 2],
    ['a page that repeats the previous one', [page(1, 2), page(1, 2), page(3)], 2],
  ])('ends with nothing found on %s', async (_name, answers, requests) => {
    const fetchPage = serverOf(answers);
    await expect(findChannelShort(9, 99, { fetchPage })).resolves.toEqual([]);
    expect(fetchPage).toHaveBeenCalledTimes(requests);
  });

  it('stops after the page cap on a channel that never ends', async () => {
    // Token 0 gives ids 0 and 1, token 1 gives 2 and 3, and so on: no page is empty, repeats or
    // contains -5, which leaves the cap as the only way to stop.
    const fetchPage = jest.fn<ReturnType<FetchChannelShorts>, Parameters<FetchChannelShorts>>(
      async (_channel, token) => page(token * 2, token * 2 + 1),
    );
    await expect(findChannelShort(9, -5, { fetchPage })).resolves.toEqual([]);
    expect(fetchPage).toHaveBeenCalledTimes(CHANNEL_SHORT_MAX_PAGES);
  });

  it('asks for no further page once the caller is no longer active', async () => {
    let active = true;
    const fetchPage = jest.fn<ReturnType<FetchChannelShorts>, Parameters<FetchChannelShorts>>(
      async (_channel, token) => {
        // The flag drops while the second page is being answered; that request still completes,
        // but token 2 is never asked for.
        if (token === 1) active = false;
        return page(token);
      },
    );
    await expect(findChannelShort(9, 99, { fetchPage, isActive: () => active })).resolves.toEqual(
      [],
    );
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});
