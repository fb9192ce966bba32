/*
 * Exercises createWatchListLoader against a fake paged server. A test calls load with the list's
 * own page number, and the loader turns that into one or more server pages, which serverOf records
 * in asked. Comparing the returned ids with asked shows both what the caller gets and how far the
 * loader had to read. The position reached carries over from one load to the next, so the order of
 * the calls in each test matters.
 */
import { apiSuccess, handleError, type ApiResult } from '@/api';
import type { VideoData } from '@/api/types';
import type { WatchListPage } from '@/components/Video/VideoCustom/api';

import { createWatchListLoader, MAX_GONE_PAGES } from '../History/historyList';

/** A watch list as the server pages it; the ids below 100 are of deleted videos. */
function serverOf(pages: number[][]) {
  // Every request is noted before it can fail, so a failed page counts as asked too.
  const asked: number[] = [];
  const failing = new Set<number>();
  const fetchPage = async (page: number): Promise<ApiResult<WatchListPage>> => {
    asked.push(page);
    if (failing.has(page)) return handleError(new Error('offline'));
    // Read at request time, so a test may swap a page between loads; past the last page the answer
    // is empty.
    const ids = pages[page] ?? [];
    const videos = ids.filter((id) => id >= 100).map((id) => ({ id }) as VideoData);
    // listed still counts the deleted videos: gone(1) gives listed 12 with no videos, while the
    // end of the list gives 0.
    return apiSuccess({ listed: ids.length, videos });
  };
  return { asked, failing, load: createWatchListLoader(fetchPage) };
}

const gone = (from: number) => Array.from({ length: 12 }, (_, i) => from + i);
const ids = (answer: ApiResult<VideoData[]>) =>
  answer.success ? answer.data.map((v) => v.id) : null;

describe('the watch list loader', () => {
  test('reads past pages of deleted videos; only a page the server lists empty ends the list', async () => {
    const server = serverOf([gone(1), [101, 2, 102], gone(20), gone(40), [103], []]);
    expect(ids(await server.load(0))).toEqual([101, 102]);
    // The second load starts at server page 2, passes the deleted pages 2 and 3, and stops at 4.
    expect(ids(await server.load(1))).toEqual([103]);
    expect(ids(await server.load(2))).toEqual([]);
    expect(server.asked).toEqual([0, 1, 2, 3, 4, 5]);
  });

  test('a failed page is asked again on the next load, past the pages already passed', async () => {
    const server = serverOf([[101], gone(1), [102], []]);
    await server.load(0);
    server.failing.add(2);
    expect((await server.load(1)).success).not.toBe(true);
    server.failing.clear();
    expect(ids(await server.load(1))).toEqual([102]);
    expect(server.asked).toEqual([0, 1, 2, 2]);
  });

  test('the first page starts over; a load left running from before counts apart', async () => {
    const pages = [[101], gone(1), gone(20), [102], []];
    const server = serverOf(pages);
    await server.load(0);
    const old = server.load(1);
    expect(ids(await server.load(0))).toEqual([101]);
    expect(ids(await old)).toEqual([102]);
    // The history changed meanwhile: the fresh list's second page holds a video of its own.
    pages[1] = [104];
    // Had the old load, which read up to page 3, moved the fresh list's position, page 4 would be
    // asked here instead of 1.
    expect(ids(await server.load(1))).toEqual([104]);
    expect(server.asked.slice(-1)).toEqual([1]);
  });

  test('a server that lists deleted videos page after page ends the list after a bound', async () => {
    const server = serverOf(Array.from({ length: 40 }, (_, page) => gone(page)));
    expect(ids(await server.load(0))).toEqual([]);
    expect(server.asked).toHaveLength(MAX_GONE_PAGES + 1);
  });
});
