/** The hashtag counts against the local dev server, for a tag that must travel encoded. */
import { catalogOf, SEED_HASHTAGS } from '../../../../dev/server/routes/catalog';
import { startLiveApi, type LiveApi } from '../../__fixtures__/liveApi';
import type * as FeedServices from '../feed';

let live: LiveApi;
/**
 * The type import above is erased at compile time, so the module itself is loaded by the require
 * in beforeAll, once startLiveApi has resolved.
 */
let feed: typeof FeedServices;

beforeAll(async () => {
  live = await startLiveApi();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  feed = require('../feed');
});

afterAll(() => live.stop());

test.each(SEED_HASHTAGS)('the counts of %p are those of its shorts', async (hashtag) => {
  // The expected counts come from the seeded rows. Splitting on commas compares whole tags, so a
  // short tagged "abc,de" counts for "abc" but not for "ab".
  const tagged = catalogOf(live.server.ctx.db).shorts.filter((s) =>
    s.hashtag.split(',').includes(hashtag),
  );
  const answer = await feed.getDetailHashTag(hashtag);
  expect(answer).toEqual({
    success: true,
    data: {
      viewCount: tagged.reduce((sum, s) => sum + s.playTimes, 0),
      videoCount: tagged.length,
    },
  });
  const sent = live.server.ctx.log.at(-1);
  expect(sent?.path).toBe('shorts/hashtag');
  // The parsed query holds the tag decoded again, so this equality fails if encoding dropped or
  // doubled a character.
  expect(sent?.query.filter).toBe(`DETAIL_${hashtag}`);
});

test('a tag no short carries has no counts', async () => {
  expect(await feed.getDetailHashTag('không-có')).toMatchObject({
    success: true,
    data: { viewCount: 0, videoCount: 0 },
  });
});
