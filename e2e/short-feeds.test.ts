import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogOf } from '../dev/server/routes/catalog';
import { userState } from '../dev/server/routes/support';
import {
  boxOf,
  openApp,
  passWelcome,
  requestsTo,
  sleep,
  swipeBy,
  swipeFrom,
  waitForLogin,
  waitUntil,
  type AppSession,
} from './harness';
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
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
  page = app.page;
});

after(async () => {
  await app?.close();
});

const SUB = 1001;

const videoOf = (feed: string, shortId: number) => shortVideo(page, feed, shortId);
const waitForPlaying = (feed: string, shortId: number, what: string, ms?: number) =>
  waitForShortPlaying(page, feed, shortId, what, ms);
const item = (feed: string, id: number) => shortItem(page, feed, id);

/** Swipes on from one short to the next; swipes again when the pager sprang back. */
async function swipeOnTo(feed: string, fromId: number, toId: number, what: string) {
  for (let attempt = 1; ; attempt += 1) {
    await swipeBy(page, item(feed, fromId), 0, -420);
    try {
      await waitForPlaying(feed, toId, what, 15000);
      return;
    } catch (error) {
      const box = await item(feed, toId).boundingBox();
      const arrived = box !== null && Math.abs(box.y) < 60;
      if (arrived) return waitForPlaying(feed, toId, what, 30000);
      if (attempt >= 3) throw error;
    }
  }
}

async function openShortTab() {
  await page.getByTestId('tab-QShortHashtagNavigator').click();
  await page.getByTestId('short-for-you').waitFor({ state: 'visible', timeout: 20000 });
}

test('the for-you feed plays the "HOT" order and resumes after the last short watched', async () => {
  const hot = hotShortIds(app);
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
  await openShortTab();
  const feed = 'short-for-you';
  await item(feed, hot[0]).waitFor({ state: 'visible', timeout: 30000 });
  await waitForPlaying(feed, hot[0], 'the first short of the order to play');
  await app.screenshot('short-feeds-for-you');

  await swipeOnTo(feed, hot[0], hot[1], 'the second short to play');
  await swipeOnTo(feed, hot[1], hot[2], 'the third short to play');
  // It stays the playing short for a second, long enough to count as watched.
  await page.waitForTimeout(1000);
  assert.equal((await videoOf(feed, hot[2])).paused, false, 'the third short still plays');
  // The watched position is kept across a reload.
  await waitUntil(
    () =>
      page.evaluate(() =>
        Object.values(window.localStorage).some((value) =>
          /lastForYouShortIndex\\*":2\b/.test(value),
        ),
      ),
    'the watched position to be stored',
    10000,
  );

  await page.reload();
  await passWelcome(page);
  await openShortTab();
  await item(feed, hot[3]).waitFor({ state: 'visible', timeout: 30000 });
  await waitForPlaying(feed, hot[3], 'the fourth short to play after the reload');
  assert.equal(await item(feed, hot[0]).count(), 0, 'the watched shorts are not shown again');
});

/** Opens the following feed inside the short tab. */
async function openFollowing() {
  await page.evaluate(() => {
    const hooks = (
      globalThis as { __quorvelTest?: { navigate(route: string, params?: object): void } }
    ).__quorvelTest;
    hooks?.navigate('BottomTab', {
      screen: 'QShortHashtagNavigator',
      params: {
        screen: 'QShortScreen',
        params: { screen: 'QShortScreenTab', params: { screen: 'QShortScreenFollowing' } },
      },
    });
  });
  await page.getByTestId('short-following').waitFor({ state: 'visible', timeout: 20000 });
}

const channelOfShort = (id: number) =>
  catalogOf(app.server.ctx.db).shorts.find((s) => s.id === id)?.channelId;

/** The first short page the following feed draws, by its id. */
const firstFollowingShort = () => firstShortIn(page.getByTestId('short-following'));

const followingPages = () =>
  app.server.ctx.log.filter((e) => e.path === 'shorts/' && e.query.filter === 'RECOMMEND_FOLLOW');

test('the following feed plays a short of a followed channel; a pull shows its next page', async () => {
  await openFollowing();
  const id = await firstFollowingShort();
  const follows = userState(app.server.ctx, SUB).follows;
  assert.ok(follows.has(channelOfShort(id) ?? -1), 'the short is of a followed channel');
  await waitForPlaying('short-following', id, 'the following short to play');
  await app.screenshot('short-feeds-following');

  // A pull asks for the next page, which replaces the list from its first short; when that page
  // is empty the feed starts again from page 0. The spinner shows while the answer is held.
  const asked = followingPages().length;
  const faults = app.server.ctx.faults;
  const held = { path: 'shorts/', query: { filter: 'RECOMMEND_FOLLOW' }, ms: 2000 };
  faults.answerDelays = [...faults.answerDelays, held];
  try {
    await swipeBy(page, item('short-following', id), 0, 260);
    await page
      .getByTestId('short-following')
      .getByTestId('refresh-spinner')
      .waitFor({ state: 'visible', timeout: 5000 });
    await app.screenshot('short-feeds-pull');
    await waitUntil(() => followingPages().length > asked, 'the next page after the pull');
  } finally {
    faults.answerDelays = faults.answerDelays.filter((rule) => rule !== held);
  }
  const token = Number(followingPages()[asked]!.query.page_token);
  assert.ok(token > 0, 'the pull asks for a later page');
  const followed = catalogOf(app.server.ctx.db)
    .shorts.filter((s) => follows.has(s.channelId))
    .map((s) => s.id);
  const pulled = followed.slice(token * 12, token * 12 + 12);
  if (pulled.length === 0) {
    await waitUntil(
      () => followingPages().some((e, at) => at > asked && e.query.page_token === '0'),
      'page 0 again after the empty page',
    );
  }
  const next = pulled[0] ?? followed[0]!;
  await item('short-following', next).waitFor({ state: 'visible', timeout: 20000 });
  await waitForPlaying('short-following', next, 'the first short after the pull to play');
});

test('without follows the recommended channels show, and a follow there fills the feed', async () => {
  userState(app.server.ctx, SUB).follows.clear();
  await page.reload();
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
  await openFollowing();
  const recommend = page.getByTestId('short-recommend');
  await recommend.getByText('Các kênh phổ biến').waitFor({ state: 'visible', timeout: 30000 });
  await waitUntil(
    () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="short-recommend"] video')].some(
          (video) =>
            !(video as HTMLVideoElement).paused && (video as HTMLVideoElement).currentTime > 0.3,
        ),
      ),
    'a preview to play',
    40000,
  );
  await app.screenshot('short-feeds-recommended');

  const card = recommend.locator('[data-testid^="short-recommend-channel-"]').first();
  const channelId = Number(
    (await card.getAttribute('data-testid'))?.replace('short-recommend-channel-', ''),
  );
  // The follow refreshes the feed at once: it asks for page 1, finds it empty, loads page 0 and
  // draws the pager in place of the cards, often within a few tens of milliseconds. Holding the
  // page-1 answer keeps the followed card on screen long enough to be seen.
  const faults = app.server.ctx.faults;
  const held = {
    path: 'shorts/',
    query: { filter: 'RECOMMEND_FOLLOW', page_token: '1' },
    ms: 3000,
  };
  faults.answerDelays = [...faults.answerDelays, held];
  try {
    await card.getByText('Theo dõi').click();
    await card.getByText('Đang theo dõi').waitFor({ state: 'visible', timeout: 10000 });
    await waitUntil(
      () => userState(app.server.ctx, SUB).follows.has(channelId),
      'the server to record the follow',
    );
  } finally {
    faults.answerDelays = faults.answerDelays.filter((rule) => rule !== held);
  }
  const id = await firstFollowingShort();
  assert.equal(channelOfShort(id), channelId, "the feed shows the followed channel's shorts");
  await app.screenshot('short-feeds-following-after-follow');
});

const FOR_YOU = 'short-for-you';
/** The most short pages the for-you pager keeps mounted around the current one. */
const MOST_MOUNTED = 5;

/** What the for-you pager has mounted: its short pages and their heart canvases. */
const mounted = () =>
  page.evaluate((feed) => {
    const root = document.querySelector(`[data-testid="${feed}"]`);
    return {
      items: root?.querySelectorAll('[data-testid^="short-item-"]').length ?? 0,
      canvases: root?.querySelectorAll('canvas').length ?? 0,
    };
  }, FOR_YOU);

/** A finger's tap on a bottom tab, off its centre towards the label. */
async function tapTab(route: string) {
  const box = await boxOf(page, `tab-${route}`);
  await page.touchscreen.tap(box.x + box.width * 0.35, box.y + box.height * 0.7);
}

/** The short whose page lies at the top of the pager. */
const shortAtTop = () =>
  page.evaluate((feed) => {
    const root = document.querySelector(`[data-testid="${feed}"]`);
    const pager = root?.querySelector('[data-testid="short-pager"]');
    if (!root || !pager) return null;
    const top = pager.getBoundingClientRect().top;
    const item = [...root.querySelectorAll('[data-testid^="short-item-"]')].find(
      (it) => Math.abs(it.getBoundingClientRect().top - top) < 2,
    );
    return item ? Number(item.getAttribute('data-testid')?.replace('short-item-', '')) : null;
  }, FOR_YOU);

test('leaving the short tab for Home keeps only a few shorts mounted and the short left', async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
  await tapTab('QShortHashtagNavigator');
  const first = await firstShortIn(page.getByTestId(FOR_YOU));
  // The feed resumes somewhere in the "HOT" order and goes on along it.
  const hot = hotShortIds(app).slice(hotShortIds(app).indexOf(first));
  await waitForPlaying(FOR_YOU, hot[0], 'the first short');

  // A thumb's swipe up from the lower half moves on to the second short.
  await swipeFrom(page, { x: 300, y: 600 }, 0, -300);
  await waitForPlaying(FOR_YOU, hot[1], 'the second short');
  await waitUntil(async () => (await shortAtTop()) === hot[1], 'the second short at the top');
  const before = await mounted();
  assert.ok(before.items <= MOST_MOUNTED, `${before.items} shorts mounted in the open tab`);

  const pagesAsked = requestsTo(app.server, 'shorts').length;
  await tapTab('Homepage');
  await page.getByTestId('tab-video-list').waitFor({ state: 'visible', timeout: 20000 });
  // Long enough for the hidden pager to lay itself out again and ask for more shorts.
  await sleep(3000);
  const hidden = await mounted();
  assert.ok(hidden.items <= MOST_MOUNTED, `${hidden.items} shorts mounted in the hidden tab`);
  assert.ok(hidden.canvases <= before.canvases, `${hidden.canvases} heart canvases while hidden`);
  assert.notEqual((await videoOf(FOR_YOU, hot[1])).paused, false, 'the short left is paused');
  assert.equal(requestsTo(app.server, 'shorts').length, pagesAsked, 'no shorts asked for');

  await tapTab('QShortHashtagNavigator');
  await page.getByTestId(FOR_YOU).waitFor({ state: 'visible', timeout: 20000 });
  await waitUntil(async () => (await shortAtTop()) === hot[1], 'the second short still at the top');
  await waitForPlaying(FOR_YOU, hot[1], 'the second short to play again');
  const back = await mounted();
  assert.ok(back.items <= MOST_MOUNTED, `${back.items} shorts mounted on coming back`);
  await app.screenshot('short-feeds-for-you-after-home');

  // The pager goes on from there.
  await swipeFrom(page, { x: 280, y: 620 }, 0, -300);
  await waitForPlaying(FOR_YOU, hot[2], 'the third short');
  assert.ok((await mounted()).items <= MOST_MOUNTED, 'a few shorts mounted after the swipe');
});
