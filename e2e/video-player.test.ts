/*
 * Plays a video from the home feed against the test server and checks both ends of the watch
 * position: what the player reports while playing, and where it starts after a reload. The
 * server's request log is the evidence for saves and look-ups, while the video element's own clock
 * is the evidence for playback. All steps share one app session, opened before the test and closed
 * after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { LoggedRequest } from '../dev/server/context';
import {
  openApp,
  passWelcome,
  videoTime as pageVideoTime,
  waitForLogin,
  waitUntil,
  type AppSession,
} from './harness';

/**
 * Reads app only when called, so it can stand above the declaration that the before hook fills.
 */
const videoTime = () => pageVideoTime(app.page);

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

const saves = (): LoggedRequest[] =>
  app.server.ctx.log.filter((entry) => entry.path === 'users/cache/insert-history');
const savedBody = (entry: LoggedRequest) => entry.body as { videoId: number; currentTime: number };

async function openTabs() {
  await passWelcome(app.page);
  await waitForLogin(app.server);
}

/** A card of a video the seeded user has never watched. */
async function unwatchedCard() {
  const watched = new Set(['5001', '5003']);
  return waitUntil(async () => {
    const ids = await app.page
      .locator('[data-testid^="video-card-open-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // An empty id is skipped, and with no match the undefined result keeps the wait polling until
    // a card appears.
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
  // Emptied so that the look-up awaited below can only be one made after the reload; lastSaved is
  // already taken from the old entries.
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
  // With 10 s saved, a first reading from 9.5 up to just under 14 passes.
  assert.ok(
    resumedAt >= lastSaved - 0.5 && resumedAt < lastSaved + 4,
    `resumed at ${resumedAt} s, saved ${lastSaved} s`,
  );
  await app.screenshot('video-player-resumed');
});
