import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { HTTPRequest, Page } from 'puppeteer-core';

import { waitForLogin, waitUntil, sleep } from '../harness';
import {
  boxOfTestId,
  fingerDrag,
  scrollSwipe,
  openFirefoxApp,
  passWelcomeByTouch,
  tapTestId,
  videoState,
  waitForPlayingBy,
  type FirefoxSession,
} from './firefoxHarness';

// The same flows as in Chromium, in a browser whose video element has no HLS of its own.
let app: FirefoxSession;
let page: Page;

before(async () => {
  app = await openFirefoxApp();
  page = app.page;
});

after(async () => {
  await app?.close();
});

const FILM = 8001;
const EPISODE_2 = FILM * 100 + 2;
const LIVE = 9002;
// Videos the seeded subscriber has watched: they resume near their end.
const WATCHED = ['5001', '5003'];

const streamAsked = (id: number | string) =>
  app.server.ctx.log.some((e) => e.path === 'videos/stream' && e.query.video_id === String(id));

async function openHome() {
  await page.goto(app.url);
  await passWelcomeByTouch(page);
  await waitForLogin(app.server);
}

/** The test ids with the prefix, in the page's order. */
const testIdsStarting = (prefix: string) =>
  page.$$eval(`[data-testid^="${prefix}"]`, (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid') ?? ''),
  );

type Rect = { x: number; y: number; w: number; h: number };

/** The box `look` finds, once it is the same over two looks 150 ms apart (a sheet slides in). */
async function restingRect(look: () => Promise<Rect | null>, what: string): Promise<Rect> {
  let last = '';
  return waitUntil(async () => {
    const rect = await look();
    const seen = JSON.stringify(rect);
    const still = rect !== null && seen === last;
    last = seen;
    if (!still) await sleep(150);
    return still ? rect : null;
  }, what);
}

/** A finger's tap on the element with the test id, once it is scrolled into view. */
async function tapIntoView(testId: string) {
  const box = await waitUntil(
    () =>
      page.$$eval(`[data-testid="${testId}"]`, (nodes) => {
        for (const node of nodes) {
          node.scrollIntoView({ block: 'center', inline: 'center' });
          const rect = node.getBoundingClientRect();
          // Where the finger goes, a little off the middle, lies on the screen.
          const x = rect.x + rect.width * 0.4;
          const y = rect.y + rect.height * 0.6;
          const inside =
            rect.width > 0 && x > 0 && y > 0 && x < window.innerWidth && y < window.innerHeight;
          if (inside) return { x: rect.x, y: rect.y, w: rect.width, h: rect.height };
        }
        return null;
      }),
    `${testId} in view`,
  );
  // Each look scrolls the card into view anew: the tap waits for that scroll to end.
  await sleep(300);
  await page.touchscreen.tap(box.x + box.w * 0.4, box.y + box.h * 0.6);
}

/** A finger's tap on the text inside the element with the test id, once the text has come to rest. */
async function tapText(within: string, text: string) {
  const box = await restingRect(
    () =>
      page.evaluate(
        (selector, wanted) => {
          const root = document.querySelector(selector);
          const nodes = root ? [...root.querySelectorAll('*')] : [];
          const node = nodes.find(
            (one) => one.childElementCount === 0 && one.textContent?.trim() === wanted,
          );
          const box = node?.getBoundingClientRect();
          const inside = box && box.width > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
          return inside ? { x: box.x, y: box.y, w: box.width, h: box.height } : null;
        },
        `[data-testid="${within}"]`,
        text,
      ),
    `"${text}" in ${within}`,
  );
  await page.touchscreen.tap(box.x + box.w * 0.3, box.y + box.h * 0.6);
}

/** Taps a player control, showing the controls first while they are hidden. */
async function tapPlayerControl(testId: string, done: () => Promise<boolean>, what: string) {
  await waitUntil(
    async () => {
      const shown = await page.$eval(
        '[data-testid="video-controls"]',
        (node) => Number(getComputedStyle(node).opacity) > 0.9,
      );
      if (shown) await tapTestId(page, testId, { x: 0.5, y: 0.5 });
      else await tapTestId(page, 'video-player', { x: 0.05, y: 0.5 });
      await sleep(700);
      return done();
    },
    what,
    30000,
  );
}

test('home shows its tabs and cards', async () => {
  await openHome();
  await page.waitForSelector('[data-testid="home-page"]', { visible: true, timeout: 30000 });
  await page.waitForSelector('[data-testid^="video-card-open-"]', {
    visible: true,
    timeout: 30000,
  });
  assert.ok((await testIdsStarting('home-tab-')).length > 3, 'the home tabs');
  await app.screenshot('home');
});

test('a home video plays with a picture, changes quality in place and seeks by a double tap', async () => {
  await openHome();
  const id = await waitUntil(async () => {
    const ids = await testIdsStarting('video-card-open-');
    return ids
      .map((one) => one.replace('video-card-open-', ''))
      .find((one) => !WATCHED.includes(one));
  }, 'a card of a video not watched yet');
  await tapIntoView(`video-card-open-${id}`);
  await page.waitForSelector('[data-testid="video-screen"]', { timeout: 10000 });
  await waitForPlayingBy(page, 1, 'the video to play');
  await app.screenshot('video-playing');

  // Quality: the video goes on from where it was; the menu then names the chosen track.
  await tapPlayerControl(
    'video-control-options',
    async () => (await page.$('[data-testid="settings-popup"]')) !== null,
    'the settings menu',
  );
  await tapText('settings-popup', 'Chất lượng');
  const before = (await videoState(page)).time;
  await tapText('quality-popup', '360p');
  await waitForPlayingBy(page, 0.5, 'playback after the switch');
  assert.ok((await videoState(page)).time >= before - 1, 'the position kept');

  // A double tap on the right of the picture seeks 10 s on.
  await sleep(900);
  const player = await boxOfTestId(page, 'video-player');
  const from = (await videoState(page)).time;
  const x = player.x + player.width * 0.8;
  const y = player.y + player.height * 0.55;
  await page.touchscreen.tap(x, y);
  await sleep(60);
  await page.touchscreen.tap(x, y);
  await waitUntil(async () => (await videoState(page)).time >= from + 8, 'the seek 10 s on', 10000);
  await waitForPlayingBy(page, 0.5, 'playback after the seek');
});

test('a short plays, and a swipe up plays the next one', async () => {
  await openHome();
  const cards = await waitUntil(async () => {
    const ids = (await testIdsStarting('short-card-'))
      .map((one) => /^short-card-(\d+)$/.exec(one)?.[1])
      .filter((one): one is string => one !== undefined);
    return ids.length > 1 ? ids : null;
  }, 'the short cards');
  const first = Number(cards[1]);
  await tapIntoView(`short-card-${first}`);
  await waitForPlayingBy(page, 1, 'the opened short to play', `short-item-${first}`);
  await app.screenshot('short-playing');

  const mounted = (await testIdsStarting('short-item-')).map((one) =>
    Number(one.replace('short-item-', '')),
  );
  const next = mounted[mounted.indexOf(first) + 1];
  assert.ok(next, 'a next short is mounted');
  const box = await boxOfTestId(page, `short-item-${first}`);
  await scrollSwipe(page, box.x + box.width / 2, box.y + box.height / 2, 420);
  await waitForPlayingBy(page, 1, 'the next short to play', `short-item-${next}`);
  assert.equal((await videoState(page, `short-item-${first}`)).paused, true, 'the first paused');
});

test('a live stream plays beside its chat', async () => {
  await openHome();
  await tapIntoView(`live-card-open-${LIVE}`);
  await page.waitForSelector('[data-testid="watch-overlay-LIVESTREAM"]', { timeout: 10000 });
  await page.waitForSelector('[data-testid="live-chat-screen"]', { visible: true, timeout: 20000 });
  await waitForPlayingBy(page, 1, 'the live stream to play');
  await waitUntil(
    async () => (await testIdsStarting('live-chat-row-')).length > 0,
    'the chat messages',
  );
  await app.screenshot('live-playing');
});

test('a film plays, goes on to its next episode and plays on in the mini player', async () => {
  await openHome();
  await tapTestId(page, 'home-tab-4');
  const badge = await page.waitForSelector('::-p-text(5 Tập)', { visible: true, timeout: 20000 });
  const badgeBox = (await badge!.boundingBox())!;
  await page.touchscreen.tap(badgeBox.x + badgeBox.width / 2, badgeBox.y + badgeBox.height / 2);
  await page.waitForSelector('[data-testid="film-screen"]', { timeout: 10000 });
  await waitForPlayingBy(page, 1, 'episode 1 to play');

  await tapPlayerControl('video-control-next', async () => streamAsked(EPISODE_2), 'episode 2');
  await waitForPlayingBy(page, 1, 'episode 2 to play');

  // A finger drags the sheet down by its player: it folds to the mini player, which plays on.
  const player = await boxOfTestId(page, 'video-player');
  await fingerDrag(page, player.x + player.width / 2, player.y + player.height / 2, 0, 450);
  await waitUntil(
    async () => (await boxOfTestId(page, 'film-mini-player')).y > 500,
    'the mini player',
  );
  await waitForPlayingBy(page, 1, 'playing on in the mini player');
  await app.screenshot('film-mini-player');
});

test('a video whose stream cannot be played says so in its player, with no spinner left', async () => {
  // The stream's playlists and fragments answer 404: the library's load fails, on every track.
  await page.setRequestInterception(true);
  const gone = (request: HTTPRequest) => {
    if (request.isInterceptResolutionHandled()) return;
    if (/\/media\/hls\/.*\.(m3u8|m4s)(\?|$)/.test(request.url())) {
      void request.respond({ status: 404, body: 'gone' });
    } else {
      void request.continue();
    }
  };
  page.on('request', gone);
  try {
    await openHome();
    const id = await waitUntil(async () => {
      const ids = await testIdsStarting('video-card-open-');
      return ids[0]?.replace('video-card-open-', '');
    }, 'a video card');
    await tapIntoView(`video-card-open-${id}`);
    await page.waitForSelector('[data-testid="video-player"] [data-testid="video-no-stream"]', {
      visible: true,
      timeout: 30000,
    });
    assert.equal(await page.$('[data-testid="video-loader"]'), null, 'no spinner without end');
    await app.screenshot('unplayable');
  } finally {
    page.off('request', gone);
    await page.setRequestInterception(false);
  }
});
