import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { LoggedRequest } from '../dev/server/context';
import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

async function waitUntil<T>(
  check: () => T | Promise<T>,
  what: string,
  ms = 20000,
): Promise<NonNullable<T>> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value as NonNullable<T>;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const saves = (): LoggedRequest[] =>
  app.server.ctx.log.filter((entry) => entry.path === 'users/cache/insert-history');
const savedBody = (entry: LoggedRequest) => entry.body as { videoId: number; currentTime: number };

/** The position of the page's video element, in seconds; -1 while there is none. */
const videoTime = () =>
  app.page.evaluate(() => {
    const video = document.querySelector('video');
    return video && video.readyState > 0 ? video.currentTime : -1;
  });

async function openTabs() {
  const start = app.page.getByTestId('splash-start');
  const tabs = app.page.getByTestId('tab-bar');
  await Promise.race([
    start.waitFor({ state: 'visible', timeout: 30000 }),
    tabs.waitFor({ state: 'visible', timeout: 30000 }),
  ]);
  if (await start.isVisible()) await start.click();
  await tabs.waitFor({ state: 'visible', timeout: 10000 });
  // Logged in as the seeded subscriber once the auto-login has loaded the user's channel.
  await waitUntil(
    () => app.server.ctx.log.some((entry) => entry.path === 'channels/1001'),
    'the login',
  );
}

/** A card of a video the seeded user has never watched. */
async function unwatchedCard() {
  const watched = new Set(['5001', '5003']);
  return waitUntil(async () => {
    const ids = await app.page
      .locator('[data-testid^="video-card-open-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.replace('video-card-open-', '')).find((id) => id && !watched.has(id));
  }, 'a video card');
}

test('a tapped card plays the HLS stream, saves at 10 s and resumes there after a reload', async () => {
  const { page } = app;
  await page.goto(app.url);
  await openTabs();

  const id = await unwatchedCard();
  await page.getByTestId(`video-card-open-${id}`).first().click();

  // The stream address and the master playlist, then the stream plays past 10 s.
  await waitUntil(
    () => app.server.ctx.log.some((e) => e.path === 'videos/stream' && e.query.video_id === id),
    'videos/stream',
  );
  await waitUntil(async () => (await videoTime()) > 10.5, 'playback past 10 s', 40000);
  await app.screenshot('video-player-playing');

  const atTen = await waitUntil(
    () => saves().find((entry) => savedBody(entry).currentTime === 10),
    'the save at 10 s',
  );
  assert.equal(savedBody(atTen).videoId, Number(id));
  assert.match(atTen.authorization ?? '', /^Bearer /);
  const positions = saves().map((entry) => savedBody(entry).currentTime);
  assert.deepEqual(positions.slice(0, 2), [0, 10], 'the never-watched 0 is sent once, then 10');
  const lastSaved = Math.max(...positions);

  await page.reload();
  await openTabs();
  app.server.ctx.log.length = 0;
  await page.getByTestId(`video-card-open-${id}`).first().click();
  await waitUntil(
    () => app.server.ctx.log.some((e) => e.path === 'users/cache/get'),
    'the resume look-up',
  );
  const resumedAt = await waitUntil(async () => {
    const time = await videoTime();
    return time > 0.5 ? time : 0;
  }, 'playback after the reload');
  assert.ok(
    resumedAt >= lastSaved - 0.5 && resumedAt < lastSaved + 4,
    `resumed at ${resumedAt} s, saved ${lastSaved} s`,
  );
  await app.screenshot('video-player-resumed');
});
