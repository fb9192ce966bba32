/*
 * Follows one short from the home strip through the common feed and tries its controls: swipe,
 * tap, double tap, follow, options, report and comments. The tests form a chain on a single page;
 * the first two store the ids of the opened short and its successor, and the rest act on the
 * successor. Results are checked on both sides, in the page's elements and in the dev server's
 * user state and request log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogOf } from '../dev/server/routes/catalog';
import { userState } from '../dev/server/routes/support';
import {
  openApp,
  passWelcome,
  requestsTo,
  swipeBy,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;
let page: Page;

before(async () => {
  // Lets videos start without a prior user gesture, which Chromium's autoplay policy could
  // otherwise demand for playback with sound.
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
  page = app.page;
});

after(async () => {
  await app?.close();
});

const SUB = 1001;

interface VideoState {
  count: number;
  playing: number;
  /** Position of the given short's video; -1 without one. */
  time: number;
  /**
   * `null` means there is no video element. Checks written as `!== false` accept that as stopped,
   * while those written as `=== true` insist on a video that exists and is paused.
   */
  paused: boolean | null;
}

/** The short pages' video elements: how many, how many play, and one short's own. */
function videos(shortId: number): Promise<VideoState> {
  // The callback runs inside the browser and can't see variables of the test, so the id is handed
  // over as an argument. The two counts cover the common feed; the short's own video is looked up
  // in the whole document. While `readyState` is 0 nothing is known about the media, and the
  // position is given as -1.
  return page.evaluate((id) => {
    const all = [...document.querySelectorAll('[data-testid="short-common"] video')];
    const own = document.querySelector<HTMLVideoElement>(`[data-testid="short-item-${id}"] video`);
    return {
      count: all.length,
      playing: all.filter((video) => !(video as HTMLVideoElement).paused).length,
      time: own && own.readyState > 0 ? own.currentTime : -1,
      paused: own ? own.paused : null,
    };
  }, shortId);
}

/**
 * `paused === false` alone would also hold for a video stuck while loading, so the position must
 * advance too. The start is read once, before polling: from 3.2 the video has to pass 3.7, and
 * from -1, not loaded yet, it has to pass 0.5.
 */
async function waitForPlaying(shortId: number, what: string) {
  const start = (await videos(shortId)).time;
  await waitUntil(
    async () => {
      const state = await videos(shortId);
      return state.paused === false && state.time > Math.max(start, 0) + 0.5;
    },
    what,
    40000,
  );
}

/**
 * Gives the ids in document order, and just for the pages mounted at that moment, so the result is
 * a window of the list that may change after a swipe.
 */
const shortIds = () =>
  page
    .locator('[data-testid="short-common"] [data-testid^="short-item-"]')
    .evaluateAll((items) =>
      items.map((item) => Number(item.getAttribute('data-testid')?.replace('short-item-', ''))),
    );

/** The page of a short as far as it is on screen. */
const item = (id: number) => page.getByTestId(`short-item-${id}`);

/**
 * Filled in by the first two tests and used by the later ones; 0 stands for "not found".
 */
let firstId = 0;
let secondId = 0;

test('the second card of the home strip opens its short, which plays alone', async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
  const cards = page.locator('[data-testid^="short-card-"]');
  await cards.first().waitFor({ state: 'visible', timeout: 30000 });
  // The prefix selector also matches test ids that go on with something other than a number. The
  // anchored pattern keeps `short-card-12` as 12 and drops an id such as `short-card-12-title`.
  const ids = await cards.evaluateAll((nodes) =>
    nodes
      .map((node) => /^short-card-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
  // Taking the second card shows that the feed opens on the tapped short and not simply at the
  // head of the list.
  firstId = ids[1] ?? 0;
  await page.getByTestId(`short-card-${firstId}`).click();
  await item(firstId).waitFor({ state: 'visible', timeout: 20000 });
  await waitForPlaying(firstId, 'the opened short to play');
  const state = await videos(firstId);
  assert.ok(state.count <= 4, `at most 4 video elements, found ${state.count}`);
  assert.equal(state.playing, 1);
  // A short of 60 s or more has a seek bar.
  const long =
    (catalogOf(app.server.ctx.db).shorts.find((s) => s.id === firstId)?.duration ?? 0) >= 60;
  // The bar must be absent on a shorter video as well as present on a long one: 59 s expects 0
  // bars, 60 s expects 1.
  assert.equal(await item(firstId).getByTestId('short-seek-bar').count(), long ? 1 : 0);
  await app.screenshot('shorts-playing');
});

test('a swipe up plays the next short and pauses the previous one', async () => {
  const ids = await shortIds();
  // When the opened short is the last one mounted, the lookup runs past the end and gives 0, which
  // the assertion reports before any swipe is made.
  secondId = ids[ids.indexOf(firstId) + 1] ?? 0;
  assert.ok(secondId > 0, 'a second short is mounted');
  await swipeBy(page, item(firstId), 0, -420);
  await waitForPlaying(secondId, 'the next short to play');
  // The list rests on the page of the next short, not part-way.
  const pagerTop = (await page.getByTestId('short-pager').boundingBox())?.y ?? 0;
  // Both tops are measured in the viewport, and a difference under 2 px allows for fractional
  // layout. A page without a box counts as -999, far from the pager's top, so the polling goes on.
  await waitUntil(
    async () => Math.abs(((await item(secondId).boundingBox())?.y ?? -999) - pagerTop) < 2,
    'the next short to fill the page',
  );
  // Waited for before the count of playing videos is taken, since the old short may still be
  // running for a moment after the new one starts.
  await waitUntil(async () => (await videos(firstId)).paused !== false, 'the first short to pause');
  const state = await videos(secondId);
  assert.equal(state.playing, 1);
  assert.ok(state.count <= 4, `at most 4 video elements, found ${state.count}`);
});

test('a tap pauses the short and another resumes it', async () => {
  const overlay = item(secondId).getByTestId('short-overlay');
  await overlay.click({ position: { x: 60, y: 200 } });
  await waitUntil(async () => (await videos(secondId)).paused === true, 'the short to pause');
  await overlay.click({ position: { x: 60, y: 200 } });
  await waitUntil(async () => (await videos(secondId)).paused === false, 'the short to resume');
});

test('a double tap likes the short: the heart and count change at once, the server later', async () => {
  const count = item(secondId).getByTestId('short-like-count');
  const before = Number(await count.textContent());
  const liked = item(secondId).getByTestId('short-heart-liked');
  await item(secondId)
    .getByTestId('short-overlay')
    .dblclick({ position: { x: 60, y: 200 } });
  await waitUntil(
    async () => Number(await count.textContent()) === before + 1,
    'the count to go up',
    3000,
  );
  // The liked heart is judged by its computed opacity, as being in the document doesn't prove it
  // can be seen. The 0.9 limit accepts a fade that is nearly finished.
  await waitUntil(
    async () => Number(await liked.evaluate((node) => getComputedStyle(node).opacity)) > 0.9,
    'the heart to show liked',
    3000,
  );
  const likes = () =>
    app.server.ctx.log.filter((entry) => entry.path === 'users/cache/like').length;
  // Has to come after the two screen checks and before the wait for the server: at this point the
  // heart and count have changed with no like request logged, so they can't have depended on an
  // answer.
  assert.equal(likes(), 0, 'the like waits for the debounce');
  await waitUntil(() => userState(app.server.ctx, SUB).likedShorts.has(secondId), 'the like', 5000);
  const sent = app.server.ctx.log.filter((entry) => entry.path === 'users/cache/like');
  // Compares the whole body, so an extra or missing field fails too; `status` 1 goes with liking.
  assert.deepEqual(sent.at(-1)?.body, { id: secondId, type: 'SHORT', status: 1 });
});

test('"Theo dõi" follows the channel; a second press asks before unfollowing', async () => {
  const follow = item(secondId).getByTestId('short-follow');
  const name = (await item(secondId).getByTestId('short-channel-name').innerText()).split('\n')[0];
  const state = () => userState(app.server.ctx, SUB).follows;
  // Looks up the newest follow request at each call, so the same helper reads the follow first and
  // the unfollow, with `status` 0, at the end.
  const channelOf = () =>
    app.server.ctx.log.findLast((entry) => entry.path === 'users/follow-channel')?.body as
      { id: number; status: number } | undefined;
  // The test needs a channel that isn't followed yet; otherwise the first press would bring up the
  // question instead of following.
  if ((await follow.innerText()).includes('Đang theo dõi')) {
    throw new Error('the seeded subscriber already follows this channel');
  }
  await follow.click();
  await waitUntil(async () => (await follow.innerText()).includes('Đang theo dõi'), 'the follow');
  // The id comes from the request the app sent, which ties the check of the server's state to the
  // channel the button really named.
  const channelId = channelOf()?.id ?? -1;
  assert.ok(state().has(channelId));

  await follow.click();
  const question = page.getByTestId('short-unfollow');
  await question.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(question, 'the question');
  assert.match(await question.innerText(), new RegExp(`Bạn muốn bỏ theo dõi kênh ${name}`));
  await app.screenshot('shorts-unfollow-question');
  await page.getByTestId('short-unfollow-confirm').click();
  await waitUntil(() => !state().has(channelId), 'the unfollow');
  // The capital T matters: "Đang theo dõi" has a small one and doesn't contain "Theo dõi", so this
  // passes once the label has changed back.
  await waitUntil(async () => (await follow.innerText()).includes('Theo dõi'), 'the button');
  assert.equal(channelOf()?.status, 0);
});

test('the three dots open the options, and "Báo cáo" opens the report sheet', async () => {
  await item(secondId).getByTestId('short-three-dots').click();
  const options = page.getByTestId('short-options');
  await options.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(options, 'the options');
  assert.match(await options.innerText(), /Không đề xuất từ kênh này/);
  await app.screenshot('shorts-options');
  await page.getByTestId('short-option-report').click();
  const report = page.getByTestId('short-report');
  await report.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(report, 'the report sheet');
  assert.match(await report.innerText(), /Báo cáo video/);
  await app.screenshot('shorts-report');
  // Playwright clicks the middle of an element by default, where the sheet could be in the way; a
  // point near the corner aims at the backdrop itself.
  await page.getByTestId('short-report-backdrop').click({ position: { x: 20, y: 20 } });
  await report.waitFor({ state: 'detached', timeout: 10000 });
});

test('the comment button opens the comment sheet', async () => {
  // Both ids are turned into strings, because a query value can arrive as text while `secondId` is
  // a number, and `===` would never match the two.
  const listRequests = () =>
    requestsTo(app.server, 'comments').filter(
      (entry) => String(entry.query.content_id) === String(secondId),
    ).length;
  const before = listRequests();
  await item(secondId).getByTestId('short-comment').click();
  await page.getByTestId('comment-sheet').waitFor({ state: 'visible', timeout: 15000 });
  // The sheet asks for the short's comments once per opening.
  await waitUntil(() => listRequests() > before, 'the short’s comment list request');
  await waitUntilSettled(page.getByTestId('comment-sheet'), 'the comment sheet');
  // Checked once the sheet has settled, which leaves time for a duplicate request to be logged;
  // the wait above would be content with two.
  assert.equal(listRequests(), before + 1);
});
