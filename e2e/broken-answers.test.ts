import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  drawnOpacity,
  openApp,
  openVideoFromHome,
  passWelcome,
  restingTop,
  videoTime,
  waitForLogin,
  waitUntil,
  type AppSession,
} from './harness';

let app: AppSession;
let page: Page;
const pageErrors: string[] = [];

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
  page = app.page;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});

after(async () => {
  await app?.close();
});

const FILM = 8001;
const LIVE = 9002;
const VIDEO = 5002;
/** The app's text for a failure the server gave no words for. */
const ERROR_TEXT = 'Hệ thống đang có lỗi xảy ra, quý khách vui lòng thử lại sau ít phút';
/** The live chat's text for a chat it cannot reach. */
const CHAT_NOT_CONNECTED = 'Chưa kết nối được trò chuyện, vui lòng thử lại sau.';

/** The broken answers a flaky network or a failing gateway gives. */
const FAULTS = {
  notJson: (route: Route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'Hello, this is not JSON {' }),
  html502: (route: Route) =>
    route.fulfill({
      status: 502,
      contentType: 'text/html',
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    }),
  empty: (route: Route) => route.fulfill({ status: 200, contentType: 'application/json', body: '' }),
  reset: (route: Route) => route.abort('connectionreset'),
  nullData: (route: Route) => route.fulfill({ json: { code: 200, data: null } }),
  /** A text where a list or a record belongs. */
  textData: (route: Route) =>
    route.fulfill({ json: { code: 200, message: 5, data: 'không phải danh sách' } }),
  /** A list of things that are no pages. */
  wrongList: (route: Route) =>
    route.fulfill({ json: { code: 200, data: [1, 'a', null, { contents: 'x' }] } }),
} as const;
type Fault = keyof typeof FAULTS;

/** A REST path of the local backend, a trailing slash ignored. */
const rest = (path: string) => (url: URL) =>
  url.pathname.replace(/\/$/, '') === `/api/v5/${path}`;

/**
 * Routes broken answers into the given REST paths; `answered(path)` counts the broken answers
 * given there. `stop()` lets the requests through again.
 */
async function breakPaths(faults: Record<string, Fault>) {
  const counts = new Map<string, number>();
  const routes = Object.entries(faults).map(([path, fault]) => {
    const match = rest(path);
    const handler = async (route: Route) => {
      await FAULTS[fault](route);
      counts.set(path, (counts.get(path) ?? 0) + 1);
    };
    return { match, handler };
  });
  for (const { match, handler } of routes) await page.route(match, handler);
  const answered = (path: string) => counts.get(path) ?? 0;
  return {
    answered,
    /** Waits until every one of the paths has had its broken answer. */
    allAnswered: (paths: string[], what: string) =>
      waitUntil(() => paths.every((path) => answered(path) > 0), what, 30000),
    async stop() {
      for (const { match, handler } of routes) await page.unroute(match, handler);
    },
  };
}

/**
 * Leaves a watch sheet as a user does: the player's back control folds it (a tap on the picture
 * first while its controls are hidden), and the mini player's close button closes it.
 */
async function leaveSheet(sheet: { screen: string; player: string; mini: string; back: string }) {
  const miniTop = async () => (await page.getByTestId(sheet.mini).first().boundingBox())?.y ?? 0;
  // A sheet still springing up lies low for a moment: it is left once it stands.
  await restingTop(page, sheet.mini);
  await waitUntil(
    async () => {
      if ((await miniTop()) > PAGE_MIDDLE) return true;
      if ((await drawnOpacity(page, sheet.back)) > 0.9) {
        // Forced: the controls' fade never stands still long enough to count as stable.
        await page.getByTestId(sheet.back).first().click({ force: true });
      } else {
        const box = await page.getByTestId(sheet.player).first().boundingBox();
        if (box) await page.mouse.click(box.x + 8, box.y + box.height / 2);
      }
      await page.waitForTimeout(900);
      return false;
    },
    `the ${sheet.screen} to fold`,
    60000,
  );
  await restingTop(page, sheet.mini);
  await page.getByTestId('mini-player-close').first().click();
  await waitUntil(
    async () => (await page.getByTestId(sheet.screen).count()) === 0,
    `the ${sheet.screen} to close`,
  );
}
const FILM_SHEET = {
  screen: 'film-screen',
  player: 'video-player',
  mini: 'film-mini-player',
  back: 'video-control-back',
};
const VIDEO_SHEET = {
  screen: 'video-screen',
  player: 'video-player',
  mini: 'mini-player',
  back: 'video-control-back',
};
const LIVE_SHEET = {
  screen: 'live-screen',
  player: 'live-player',
  mini: 'live-mini-player',
  back: 'live-control-back',
};
const PAGE_MIDDLE = 400;

async function playsOn(what: string) {
  const first = await waitUntil(
    async () => {
      const at = await videoTime(page);
      return at > 0.3 ? at : 0;
    },
    `${what} to play`,
    40000,
  );
  await waitUntil(async () => (await videoTime(page)) > first + 0.3, `${what} to play on`, 30000);
}

const chatRows = (what: string) =>
  waitUntil(
    async () => (await page.locator('[data-testid^="live-chat-row-"]').count()) > 0,
    what,
    30000,
  );

/** The live chat's sheet lies below the window. */
async function chatDown() {
  const box = await page.getByTestId('live-chat-screen').first().boundingBox();
  return !box || box.y >= (page.viewportSize()?.height ?? 0) - 40;
}

function assertNoPageError(when: string) {
  assert.deepEqual(pageErrors, [], `no page error ${when}`);
}

/** The on-demand player says that its stream cannot be had, with no spinner turning. */
async function playerSaysNoStream(what: string) {
  const notice = page.getByTestId('video-player').getByTestId('video-no-stream');
  await notice.getByText(ERROR_TEXT).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('video-loader').count(), 0, `${what}: no spinner without end`);
}

test('the film screen under broken answers: nothing opens on a broken list, a sensible panel, then it recovers', async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  await page.getByTestId('home-tab-4').dispatchEvent('click');
  const card = page.getByText('5 Tập').first();
  await card.waitFor({ state: 'visible', timeout: 30000 });

  // 1. The episode list broken: the tap opens nothing, the film tab stays as it was.
  for (const fault of ['html502', 'wrongList', 'reset'] as const) {
    const faults = await breakPaths({ [`playlists/childs/${FILM}`]: fault });
    await card.tap();
    await waitUntil(() => faults.answered(`playlists/childs/${FILM}`) > 0, `the ${fault} list`);
    // The answer has been read once the film record would be asked for; it is not.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('film-screen').count(), 0, `${fault}: no film screen`);
    assert.ok(await card.isVisible(), `${fault}: the film tab stays`);
    await faults.stop();
  }
  assertNoPageError('on a broken episode list');

  // 2. The film opens while its stream, comments, related films and follow/like checks break: the
  // panel names the episode, the comment card offers the input, no related row, no page error.
  const faults = await breakPaths({
    'videos/stream': 'empty',
    comments: 'notJson',
    'films/related': 'nullData',
    'users/cache/get': 'textData',
  });
  await card.tap();
  const panel = page.getByTestId('film-detail');
  const bar = page.getByTestId('film-episode-bar');
  await bar.getByText('Tập 1/5').waitFor({ state: 'visible', timeout: 30000 });
  await faults.allAnswered(
    ['videos/stream', 'comments', 'films/related', 'users/cache/get'],
    'the broken answers of the film screen',
  );
  await panel.getByText('Bình luận của bạn').waitFor({ state: 'visible', timeout: 15000 });
  await panel.getByText('Theo dõi', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await panel.getByText('Phim liên quan').count(), 0, 'no related row without films');
  await playerSaysNoStream('the film');
  await app.screenshot('broken-answers-film');
  assertNoPageError('on the film screen');

  // 3. The faults stop: the film opened again plays, with its comment, follow and related films.
  await faults.stop();
  await leaveSheet(FILM_SHEET);
  await card.tap();
  await bar.getByText(/Tập \d\/5/).waitFor({ state: 'visible', timeout: 30000 });
  await panel.getByText('Phim liên quan').waitFor({ state: 'visible', timeout: 30000 });
  await panel.getByText(/^Mê .* quá!$/).waitFor({ state: 'visible', timeout: 30000 });
  await panel.getByText('Đang theo dõi').waitFor({ state: 'visible', timeout: 15000 });
  await playsOn('the film');
  assert.equal(await page.getByTestId('video-no-stream').count(), 0, 'the message has gone');
  await app.screenshot('broken-answers-film-recovered');

  // 4. The film record broken: the not-found page (the film's own failure road), whose button
  // leads home, and the film opens again once the record answers.
  await leaveSheet(FILM_SHEET);
  const record = await breakPaths({ [`films/${FILM}`]: 'reset' });
  await card.tap();
  await page.getByText('404.Đã xảy ra lỗi').waitFor({ state: 'visible', timeout: 30000 });
  await record.stop();
  await page.getByText('Về trang chủ').tap();
  await page.getByTestId('home-tab-4').dispatchEvent('click');
  await card.waitFor({ state: 'visible', timeout: 30000 });
  await card.tap();
  await bar.getByText(/Tập \d\/5/).waitFor({ state: 'visible', timeout: 30000 });
  await leaveSheet(FILM_SHEET);
  assertNoPageError('after the film recovered');
});

test('a video whose stream address is broken says so in its player, then plays once it answers', async () => {
  const faults = await breakPaths({ 'videos/stream': 'html502' });
  await openVideoFromHome(app, VIDEO);
  await faults.allAnswered(['videos/stream'], 'the broken stream address');
  await playerSaysNoStream('the video');
  await app.screenshot('broken-answers-video');
  assertNoPageError('on the video screen');

  await faults.stop();
  await leaveSheet(VIDEO_SHEET);
  await page.getByTestId(`video-card-open-${VIDEO}`).first().tap();
  await playsOn('the video');
  assert.equal(await page.getByTestId('video-no-stream').count(), 0, 'the message has gone');
  await leaveSheet(VIDEO_SHEET);
  assertNoPageError('after the video recovered');
});

test('a video whose stream cannot be played says so in its player, then plays once it can', async () => {
  // The stream's playlists and fragments answer 404: the element fails, on the automatic track too.
  const media = /\/media\/hls\/.*\.(m3u8|m4s)(\?|$)/;
  const gone = (route: Route) => route.fulfill({ status: 404, body: 'gone' });
  await page.route(media, gone);
  await openVideoFromHome(app, VIDEO);
  await playerSaysNoStream('the unplayable video');
  await app.screenshot('broken-answers-unplayable');
  assertNoPageError('on the unplayable video');

  await page.unroute(media, gone);
  await leaveSheet(VIDEO_SHEET);
  await page.getByTestId(`video-card-open-${VIDEO}`).first().tap();
  await playsOn('the video');
  assert.equal(await page.getByTestId('video-no-stream').count(), 0, 'the message has gone');
  await leaveSheet(VIDEO_SHEET);
  assertNoPageError('after the video could play');
});

test('the live screen under broken answers: error texts instead of a spinner and an empty chat, then it recovers', async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  const card = page.getByTestId(`live-card-open-${LIVE}`).first();
  await card.waitFor({ state: 'attached', timeout: 30000 });

  // 1. The stream address, the stickers, the chat room, the related videos and the follow check
  // all broken.
  const faults = await breakPaths({
    'lives/stream': 'reset',
    'lives/get-chat-assets': 'html502',
    'lives/get-chat-room': 'nullData',
    videos: 'wrongList',
    'users/cache/get': 'empty',
  });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const screen = page.getByTestId('live-screen');
  await screen.waitFor({ state: 'attached', timeout: 20000 });
  await page.getByTestId('live-no-stream').getByText(ERROR_TEXT).waitFor({ state: 'visible', timeout: 30000 });
  await faults.allAnswered(
    ['lives/stream', 'lives/get-chat-assets', 'lives/get-chat-room', 'videos'],
    'the broken answers of the live screen',
  );
  assert.equal(await page.getByTestId('video-loader').count(), 0, 'no spinner without end');
  await page
    .getByTestId('live-info')
    .getByText('Giao lưu cùng đầu bếp Minh Khang')
    .first()
    .waitFor({ state: 'visible', timeout: 15000 });
  // The chat, which has no room to join, says so instead of an empty list.
  const chat = page.getByTestId('live-chat-screen').first();
  await chat.getByText(CHAT_NOT_CONNECTED).waitFor({ state: 'visible', timeout: 30000 });
  await app.screenshot('broken-answers-live');
  assertNoPageError('on the live screen');

  // 2. The faults stop: the chat closed and opened again joins its room and lists its messages.
  await faults.stop();
  await chat.getByTestId('live-chat-close').click();
  await waitUntil(chatDown, 'the chat to close');
  await page.getByTestId('live-info-chat').click();
  await chatRows('the chat messages after the chat opened again');
  assert.equal(await chat.getByText(CHAT_NOT_CONNECTED).count(), 0);

  // 3. The live left and opened again plays. The chat is closed first: it covers the mini player.
  await chat.getByTestId('live-chat-close').click();
  await waitUntil(chatDown, 'the chat to close again');
  await leaveSheet(LIVE_SHEET);
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await screen.waitFor({ state: 'attached', timeout: 20000 });
  await playsOn('the live');
  assert.equal(await page.getByTestId('live-no-stream').count(), 0);
  await chatRows('the chat messages');
  await app.screenshot('broken-answers-live-recovered');
  assertNoPageError('after the live recovered');
});
