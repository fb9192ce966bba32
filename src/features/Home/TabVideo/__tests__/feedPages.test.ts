/*
 * Checks the functions behind the home video feed without rendering anything: splitting a video
 * page into a featured video and rows, loading the first page and the strips, building the
 * parameters for the short feed, and laying out live cards. The loading functions receive their
 * services and handlers as arguments, so each test passes in its own fakes and module mocks are
 * not needed. Strip results are reported through the handlers as they arrive, while the rows are
 * what the promise of fetchFirstPage resolves to.
 */
import type { ApiFailure } from '@/api/result';
import type { ShortDetail, VideoData } from '@/api/types';

import {
  fetchFirstPage,
  fetchStrips,
  liveCardLayout,
  moreShortsParams,
  shortCardParams,
  splitFeatured,
  type FeedPageAnswer,
  type FirstPageServices,
} from '../feedPages';

/**
 * A failure record has no success field, so a failed answer is recognised by success not being
 * true rather than by it being false.
 */
const failure: ApiFailure = {
  status: 0,
  cancel: false,
  data: null,
  code: 500,
  message: 'lỗi',
  noAnswer: true,
};
/**
 * Ids start at 100, so the featured video of any page that is not empty is 100 and the rows begin
 * at 101.
 */
const videos = (n: number): VideoData[] => Array.from({ length: n }, (_, i) => ({ id: 100 + i }));
const page = <T>(contents: T[]) => ({ success: true as const, data: { contents } });
const shorts = (n: number): ShortDetail[] => Array.from({ length: n }, (_, i) => ({ id: 700 + i }));

describe('splitFeatured', () => {
  it.each([
    [0, undefined, 0],
    [1, 100, 0],
    [12, 100, 11],
  ])('a first page of %i videos gives the featured %p and %i rows', (count, featuredId, rows) => {
    // With twelve videos, 100 becomes the featured one and 101 to 111 remain as eleven rows. A
    // single video leaves no rows, and an empty page is still a success.
    const { featured, answer } = splitFeatured(page(videos(count)));
    expect(featured?.id).toBe(featuredId);
    expect(answer.success).toBe(true);
    expect(answer.data?.contents.map((v) => v.id)).toEqual(
      videos(count)
        .slice(1)
        .map((v) => v.id),
    );
    expect(answer.data?.contents).toHaveLength(rows);
  });

  it('gives no featured video for a failed page and hands the failure on unchanged', () => {
    // toEqual treats an absent featured field and an undefined one alike, so either form passes.
    expect(splitFeatured(failure)).toEqual({ answer: failure });
  });

  it('skips malformed rows, so a page led by a null still has a featured video', () => {
    // The cast forces in rows that the types forbid: a null and an entry without an id. Both are
    // dropped before the split, so 5 is featured and 6 is the only row.
    const answer = {
      success: true,
      data: { contents: [null, { name: 'no id' }, { id: 5 }, { id: 6 }] },
    } as unknown as FeedPageAnswer;
    const split = splitFeatured(answer);
    expect(split.featured?.id).toBe(5);
    expect(split.answer.data?.contents).toEqual([{ id: 6 }]);
  });

  it('reads a page without contents as empty', () => {
    const split = splitFeatured({ success: true, data: {} } as unknown as FeedPageAnswer);
    expect(split.featured).toBeUndefined();
    // The rows come back as an empty array, not undefined, even though the answer had no contents
    // at all.
    expect(split.answer.data?.contents).toEqual([]);
  });
});

describe('fetchFirstPage', () => {
  function handlers() {
    return {
      onFeatured: jest.fn(),
      onShorts: jest.fn(),
      onLives: jest.fn(),
      onLivesSettled: jest.fn(),
      onStripFailed: jest.fn(),
    };
  }

  it('asks all three sources at once and shows each part as its answer comes', async () => {
    // Captures the resolver of the video request, so the test decides when that answer comes.
    let answerVideos: (a: FeedPageAnswer) => void = () => undefined;
    const services: FirstPageServices = {
      getVideos: jest.fn(() => new Promise<FeedPageAnswer>((resolve) => (answerVideos = resolve))),
      getShorts: jest.fn(async () => page(shorts(2))),
      getLives: jest.fn(async () => page([{ id: 9 }])),
    };
    const h = handlers();
    const done = jest.fn();
    const result = fetchFirstPage(services, h).then(done);
    // A zero timeout fires only after the pending promise callbacks have run, which gives both
    // strip answers time to reach their handlers.
    await new Promise((r) => setTimeout(r, 0));
    expect(services.getVideos).toHaveBeenCalledWith(0);
    expect(services.getLives).toHaveBeenCalledWith(0);
    expect(h.onShorts).toHaveBeenCalledWith(shorts(2));
    expect(h.onLives).toHaveBeenCalledWith([{ id: 9 }]);
    // The strips are already shown while the video request is still open, and the overall promise
    // waits for the videos.
    expect(done).not.toHaveBeenCalled();
    answerVideos(page(videos(3)));
    await result;
    expect(h.onFeatured).toHaveBeenCalledWith({ id: 100 });
    // The promise resolves with the page minus its featured video: 101 and 102 out of 100 to 102.
    expect(done).toHaveBeenCalledWith(page(videos(3).slice(1)));
  });

  // Each case lists the services that break, the handlers that must still run and the strips
  // reported as failed. A resolved failure record and a rejected promise must lead to the same
  // outcome.
  it.each([
    ['the short request fails', { getShorts: async () => failure }, ['onLives'], ['shorts']],
    ['the live request fails', { getLives: async () => failure }, ['onShorts'], ['lives']],
    [
      'both strip requests reject',
      {
        getShorts: () => Promise.reject(new Error('x')),
        getLives: () => Promise.reject(new Error('y')),
      },
      [],
      ['shorts', 'lives'],
    ],
  ])(
    '%s: the rows still come and the failed strip is left as it was, and said to have failed',
    async (_n, broken, shown, failed) => {
      // The broken services are spread last and so override the working ones of the same name.
      const services: FirstPageServices = {
        getVideos: async () => page(videos(12)),
        getShorts: async () => page(shorts(1)),
        getLives: async () => page([{ id: 9 }]),
        ...broken,
      };
      const h = handlers();
      const rows = await fetchFirstPage(services, h);
      expect(rows.success).toBe(true);
      expect(rows.data?.contents).toHaveLength(11);
      expect(h.onShorts).toHaveBeenCalledTimes((shown as string[]).includes('onShorts') ? 1 : 0);
      expect(h.onLives).toHaveBeenCalledTimes((shown as string[]).includes('onLives') ? 1 : 0);
      // Settling is reported once whether the lives came or failed, so it can be relied on as the
      // end of that request.
      expect(h.onLivesSettled).toHaveBeenCalledTimes(1);
      // Sorted on both sides because the order in which strips fail is not part of the rule. The
      // spread copies the expected list, since sort changes its array in place.
      expect(h.onStripFailed.mock.calls.map(([strip]) => strip).sort()).toEqual([...failed].sort());
    },
  );

  it('resolves with a failure record, never a rejection, when the home request rejects', async () => {
    const h = handlers();
    const rows = await fetchFirstPage(
      {
        getVideos: () => Promise.reject(new Error('down')),
        getShorts: async () => page([]),
        getLives: async () => page([]),
      },
      h,
    );
    // A caller can read the outcome from the answer and needs no catch of its own for a request
    // that rejects.
    expect(rows.success).not.toBe(true);
    expect(h.onFeatured).not.toHaveBeenCalled();
  });
});

describe('fetchStrips', () => {
  it('asks only for the strips named, and leaves the home videos alone', async () => {
    const services: FirstPageServices = {
      getVideos: jest.fn(async () => page(videos(3))),
      getShorts: jest.fn(async () => page(shorts(2))),
      getLives: jest.fn(async () => failure),
    };
    // There is no onFeatured handler here, because loading strips never yields a featured video.
    const h = {
      onShorts: jest.fn(),
      onLives: jest.fn(),
      onLivesSettled: jest.fn(),
      onStripFailed: jest.fn(),
    };
    await fetchStrips(services, h, ['shorts']);
    expect(services.getVideos).not.toHaveBeenCalled();
    // A strip that is not named is not requested, so one that already has content can be left
    // alone.
    expect(services.getLives).not.toHaveBeenCalled();
    expect(h.onShorts).toHaveBeenCalledWith(shorts(2));

    await fetchStrips(services, h, ['lives']);
    expect(services.getLives).toHaveBeenCalledWith(0);
    expect(h.onStripFailed).toHaveBeenCalledWith('lives');
    // Once over both calls: loading the shorts does not count as settling the lives, while the
    // failed live request does.
    expect(h.onLivesSettled).toHaveBeenCalledTimes(1);
  });
});

describe('short strip parameters', () => {
  const list = shorts(12);

  it('"Xem thêm" goes on after the shared token with a copy of the whole strip', () => {
    const params = moreShortsParams(list, 1);
    expect(params).toEqual({ shortType: 0, currentPage: 2, listShort: list });
    // The parameters hold a copy, so a later change to the strip's own array cannot alter what was
    // handed over.
    expect(params.listShort).not.toBe(list);
  });

  it('a card starts the feed at the tapped short and hands the whole strip beside it', () => {
    // Index 2 with token 0: the feed list keeps the ten shorts from 702 to 711, and the page is 0
    // + 1.
    const params = shortCardParams(list, 2, 0);
    expect(params.listShort?.map((s) => s.id)).toEqual(list.slice(2).map((s) => s.id));
    expect(params.listShort).toHaveLength(10);
    expect(params).toMatchObject({ shortType: 0, currentPage: 1, isHomePage: true });
    expect(params.fullListShort).toEqual(list);
    expect(params.fullListShort).not.toBe(list);
  });
});

describe('liveCardLayout', () => {
  // A lone card is wide, and so is the second card of two or three. Wide cards have 8 on both
  // sides and an indented info line; of the narrow ones, the first has no margin and the third has
  // 8 before it.
  it.each([
    // position, count, wide, margin before, margin after, info indent
    [0, 1, true, 8, 8, 12],
    [0, 3, false, 0, 0, 0],
    [1, 3, true, 8, 8, 12],
    [2, 3, false, 8, 0, 0],
    [1, 2, true, 8, 8, 12],
  ])('card %i of %i: wide %p', (position, count, wide, before, after, indent) => {
    expect(liveCardLayout(position, count)).toMatchObject({
      fullWidth: wide,
      marginLeft: before,
      marginRight: after,
      infoIndent: indent,
    });
  });
});
