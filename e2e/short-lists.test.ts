/*
 * Walks the places where lists of shorts are shown: the two feeds of the short tab, the channel
 * page beside a short, a tag's grid, the common feed and the home strip. The tests share one page
 * and run in order, each starting on the screen the one before it left, so they can't be run
 * singly or rearranged. Playback is judged from the video elements, while paging is judged from
 * the server's request log, since the page doesn't show which pages were asked for.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BIG_HASHTAG, catalogOf } from '../dev/server/routes/catalog';
import { userState } from '../dev/server/routes/support';
import { openApp, passWelcome, swipeBy, waitForLogin, waitUntil, type AppSession } from './harness';
import {
  firstShortIn,
  hotShortIds,
  shortItem,
  shortVideo,
  waitForShortPlaying,
} from './shortPager';

let app: AppSession;
let page: Page;

before(async () => {
  // Chromium may refuse to start a video with sound before the user has touched the page; this
  // flag lifts that, so a wait for playback doesn't hang on the policy.
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
  page = app.page;
});

after(async () => {
  await app?.close();
});

const SUB = 1001;

const videoOf = (root: string, shortId: number) => shortVideo(page, root, shortId);
const waitForPlaying = (root: string, shortId: number, what: string) =>
  waitForShortPlaying(page, root, shortId, what);
/**
 * Accepts `null` as well as `true`: a short whose video element has been removed counts as
 * stopped, just like one that is paused in place.
 */
const waitForStopped = (root: string, shortId: number, what: string) =>
  waitUntil(async () => (await videoOf(root, shortId)).paused !== false, what, 10000);
const item = (root: string, id: number) => shortItem(page, root, id);

/**
 * Set by the first test and read by the next two, which look for this short's page in the feed.
 * Left at 0, it would match no short of the seeded order.
 */
let forYouId = 0;

test('"Video ngắn" plays the for-you feed, "Theo dõi" the following one, and back again', async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
  await page.getByTestId('tab-QShortHashtagNavigator').click();
  forYouId = hotShortIds(app)[0]!;
  await item('short-for-you', forYouId).waitFor({ state: 'visible', timeout: 30000 });
  await waitForPlaying('short-for-you', forYouId, 'the first for-you short to play');
  await app.screenshot('short-lists-short-tab');

  await page.getByTestId('short-tab-label-1').click();
  const followingId = await firstShortIn(page.getByTestId('short-following'));
  const follows = userState(app.server.ctx, SUB).follows;
  const channelOf = catalogOf(app.server.ctx.db).shorts.find(
    (s) => s.id === followingId,
  )?.channelId;
  // An id missing from the catalogue turns into -1, so the check fails with its message instead of
  // passing `undefined` to the set.
  assert.ok(follows.has(channelOf ?? -1), 'the following short is of a followed channel');
  await waitForPlaying('short-following', followingId, 'the following short to play');
  await waitForStopped('short-for-you', forYouId, 'the for-you short to pause');

  await page.getByTestId('short-tab-label-0').click();
  await waitForPlaying('short-for-you', forYouId, 'the same for-you short to play again');
  await waitForStopped('short-following', followingId, 'the following short to stop');
});

test('a drag to the left shows the channel page beside the short, which stops', async () => {
  // The drag is purely sideways: a vertical part could move the pager to another short, and the
  // waits below name this one.
  await swipeBy(page, item('short-for-you', forYouId), -300, 0);
  await page.getByTestId('channel-page').waitFor({ state: 'visible', timeout: 15000 });
  await waitForStopped('short-for-you', forYouId, 'the short to stop beside the channel page');
  await swipeBy(page, page.getByTestId('channel-page'), 300, 0);
  await waitForPlaying('short-for-you', forYouId, 'the short to play again');
});

test('a tag opens its page; a card opens the common feed, which pages on with the tag', async () => {
  // Splitting at the commas compares whole tags, so a longer tag that merely contains this one
  // isn't counted. The totals below depend on that.
  const tagged = catalogOf(app.server.ctx.db).shorts.filter((s) =>
    s.hashtag.split(',').includes(BIG_HASHTAG),
  );
  // A page holds 12 shorts, so more than 24 means that at least a third page exists.
  assert.ok(tagged.length > 24, 'the tag has more shorts than two pages');
  await item('short-for-you', forYouId).getByText(`#${BIG_HASHTAG}`, { exact: true }).click();
  const tagPage = page.getByTestId('short-hashtag');
  await tagPage.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await tagPage.getByTestId('hashtag-title').innerText(), `#${BIG_HASHTAG}`);
  const views = tagged.reduce((sum, s) => sum + s.playTimes, 0);
  await waitUntil(
    async () => (await tagPage.getByTestId('hashtag-videos').count()) === 1,
    'the counts to show',
  );
  assert.equal(await tagPage.getByTestId('hashtag-videos').innerText(), `${tagged.length} video`);
  // The pattern takes whole thousands only, and the tolerance of 1 allows for rounding either way:
  // 123,600 views give 123.6, so both "123K" and "124K" pass.
  const viewLine = /^(\d+)K lượt xem$/.exec(await tagPage.getByTestId('hashtag-views').innerText());
  assert.ok(
    viewLine && Math.abs(Number(viewLine[1]) - views / 1000) <= 1,
    'the views in thousands',
  );
  const cells = tagPage.locator('[data-testid^="hashtag-cell-"]');
  await cells.nth(1).waitFor({ state: 'visible', timeout: 15000 });
  await app.screenshot('short-lists-hashtag');

  // The grid asks for pages while they fill less than two screens; the next one follows them.
  const gridPages = () =>
    app.server.ctx.log.filter(
      (e) => e.path === 'shorts/video-hashtag/' && e.query.hashtag === BIG_HASHTAG,
    );
  // No count equals -1, so the first poll can't pass. A later one passes when the number of
  // requests is the same as at the poll before, which ended with a pause of 1.5 seconds; a page
  // still being fetched gets that long to show up.
  let seen = -1;
  await waitUntil(async () => {
    const now = gridPages().length;
    const still = now === seen;
    seen = now;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return still;
  }, 'the grid to stop asking for pages');
  // The grid draws only the cells near the screen: its pages are read from the server's log.
  const asked = gridPages().length;
  // Taken from the highest token and not from the number of requests, so a page asked for twice
  // doesn't shift it. With tokens 0, 1 and 2 logged the next is 3, and the following check then
  // needs more than 36 tagged shorts.
  const nextToken = Math.max(...gridPages().map((e) => Number(e.query.page_token))) + 1;
  assert.ok(nextToken * 12 < tagged.length, 'the tag has pages the grid has not asked for');

  // The id is read before the tap, while the grid is still in front, and tells which short the
  // common feed has to open on.
  const secondId = Number(
    (
      await cells.nth(1).locator('[data-testid^="short-video-card-"]').getAttribute('data-testid')
    )?.replace('short-video-card-', ''),
  );
  await cells.nth(1).click();
  await item('short-common', secondId).waitFor({ state: 'visible', timeout: 20000 });
  await waitForPlaying('short-common', secondId, 'the tapped short to play in the common feed');
  await app.screenshot('short-lists-common-feed');
  // Opening the feed on the second card must not fetch by itself. It also keeps `asked` valid as
  // the index of the next request further down.
  assert.equal(gridPages().length, asked, 'nothing more is asked before the end of the list');

  // To the last of the handed shorts at once.
  await page.evaluate(() => {
    const pager = document.querySelector(
      '[data-testid="short-common"] [data-testid="short-pager"]',
    );
    // The scrolling node may be the pager or something nested in it, so the first one whose
    // content is over 10 px taller than its box is taken. If none is found nothing moves, and the
    // wait below times out.
    const scroller = [pager, ...(pager?.querySelectorAll('*') ?? [])].find(
      (node): node is HTMLElement =>
        node instanceof HTMLElement && node.scrollHeight > node.clientHeight + 10,
    );
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
  await waitUntil(
    () => gridPages().length > asked,
    `the common feed to ask for page ${nextToken} of the tag`,
    20000,
  );
  // `asked` was the length of the list before the scroll, so it is now the index of the first
  // request made after it: with 3 earlier requests this is entry 3, the fourth.
  const request = gridPages()[asked]!;
  assert.equal(request.query.page_token, String(nextToken), "the grid's next page comes next");
  // `Object.keys` gives string keys in insertion order, so this checks the order of the parameters
  // as well as their names. Further parameters may follow the third.
  assert.deepEqual(Object.keys(request.query).slice(0, 3), ['hashtag', 'page_size', 'page_token']);
  assert.equal(request.query.page_size, '12');

  // The lists close in reverse order of opening: the common feed lies over the tag page, and that
  // over the short tab.
  await page.getByTestId('short-common').getByTestId('short-list-back').click();
  await tagPage.getByTestId('short-hashtag-back').click();
  await waitForPlaying('short-for-you', forYouId, 'the feed to play again after the lists close');
});

test('"Xem thêm" on the home tab opens the common feed on the first short; back returns', async () => {
  await page.getByTestId('tab-Homepage').click();
  const strip = page.getByTestId('short-strip');
  await strip.waitFor({ state: 'visible', timeout: 30000 });
  const firstCard = strip.locator('[data-testid^="short-card-"]').first();
  const firstId = Number((await firstCard.getAttribute('data-testid'))?.replace('short-card-', ''));
  await page.getByTestId('short-strip-more').click();
  await item('short-common', firstId).waitFor({ state: 'visible', timeout: 20000 });
  await waitForPlaying('short-common', firstId, 'the first short of the strip to play');
  await page.getByTestId('short-common').getByTestId('short-list-back').click();
  await page.getByTestId('tab-video-list').waitFor({ state: 'visible', timeout: 15000 });
  // Waits for the feed to leave the document altogether; one that was merely hidden would still be
  // counted.
  await waitUntil(
    async () => (await page.getByTestId('short-common').count()) === 0,
    'the feed to close',
  );
});

test("the short tab's search button opens the search page", async () => {
  await page.getByTestId('tab-QShortHashtagNavigator').click();
  await page.getByTestId('short-tab-search').click();
  await page.getByTestId('search-page').waitFor({ state: 'visible', timeout: 15000 });
});
