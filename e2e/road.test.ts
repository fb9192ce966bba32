/*
 * Follows one video from the home feed to playback, a saved watch position and a docked mini
 * player, in a single test whose steps build on each other. Page state is read through locators
 * and small scripts run in the page, while the history save is read from the server's request log.
 * Movement is awaited before anything is measured, because the sheet's position decides where the
 * drag starts and whether the docking checks hold.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openApp, passWelcome, PHONE_VIEWPORT, waitUntil, type AppSession } from './harness';

const PHONE_HEIGHT = PHONE_VIEWPORT.height;

let app: AppSession;

before(async () => {
  // Lets the browser start media without a user gesture, so playback does not hinge on its
  // autoplay policy.
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

/** Waits until the element stops moving; gives its resting top. */
async function restingTop(target: Locator): Promise<number> {
  // NaN makes the first comparison false, so at least two readings are needed. Tops of 600, 640
  // and 640.2 differ by 40 and then 0.2, so the third ends the wait. A missing box also gives NaN
  // and keeps the polling going.
  let last = Number.NaN;
  let top = Number.NaN;
  await waitUntil(async () => {
    top = (await target.boundingBox())?.y ?? Number.NaN;
    const still = Math.abs(top - last) < 0.5;
    last = top;
    return still;
  }, 'the sheet to come to rest');
  return top;
}

test('the road of one request: from the home feed to a playing video', async () => {
  const { page, server } = app;
  await page.goto(app.url);
  await passWelcome(page);

  // 1. The feed loads: the featured video, both strips and the rows.
  await page.getByTestId('tab-video').waitFor({ state: 'visible', timeout: 20000 });
  await page
    .getByTestId('featured-video')
    .locator('[data-testid^="video-card-open-"]')
    .waitFor({ timeout: 20000 });
  await page.getByTestId('short-strip').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('live-strip').waitFor({ state: 'visible', timeout: 10000 });
  // The featured card matches this selector too, so two matches mean at least one card besides it.
  await waitUntil(
    async () => (await page.locator('[data-testid^="video-card-open-"]').count()) >= 2,
    'the rows under the strips',
  );
  await app.screenshot('road-home-feed');

  // 2. A row's card opens the watch sheet. The featured video holds a seeded resume point, so
  // the walk takes the first row, which starts from the beginning.
  const row = page.getByTestId('video-card-open-5002');
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const tappedAt = Date.now();
  await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'attached', timeout: 10000 });
  await page.getByTestId('video-screen').waitFor({ state: 'attached', timeout: 10000 });

  // 3. The video plays: its position moves on.
  const position = () =>
    page.evaluate(() => {
      // With no video element the position is -1, which stays below the thresholds and keeps the
      // waits polling.
      const video = document.querySelector('video');
      return video ? video.currentTime : -1;
    });
  await waitUntil(async () => (await position()) > 0.5, 'the first advancing frame', 30000);
  // A second, relative threshold shows that playback goes on: a first reading of 0.6 has to grow
  // past 1.6.
  const first = await position();
  await waitUntil(
    async () => (await position()) > first + 1,
    'the position to keep advancing',
    10000,
  );
  console.log(`tap to first advancing frame: ${Date.now() - tappedAt} ms`);
  await app.screenshot('road-playing-video');

  // 4. The watch position is saved once 10 s have been played.
  const saves = () =>
    server.ctx.log
      .filter((r) => r.method === 'POST' && r.path === 'users/cache/insert-history')
      .map((r) => ({
        ...(r.body as { videoId?: unknown; currentTime?: unknown }),
        auth: r.authorization,
      }));
  // The position must be exactly 10, which relies on the video starting from the beginning. The 30
  // s limit leaves room for those ten seconds to play.
  await waitUntil(
    () => saves().some((s) => Number(s.videoId) === 5002 && Number(s.currentTime) === 10),
    'the watch-history save at 10 s',
    30000,
  );
  // The authorization value is taken out before printing, so the token stays out of the test
  // output.
  console.log(`history saves: ${JSON.stringify(saves().map(({ auth: _a, ...rest }) => rest))}`);
  assert.match(saves()[0]?.auth ?? '', /^Bearer \S+/);

  // 5. Dragging the sheet down docks the player above the tab bar.
  const player = page.getByTestId('mini-player');
  const tabBar = page.getByTestId('tab-bar');
  // The sheet must be still before the video is measured, or the press could land beside it.
  await restingTop(player);
  const video = await page.getByTestId('video-player').first().boundingBox();
  assert.ok(video, 'the video is on screen');
  const x = video.x + video.width / 2;
  const y = video.y + video.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves 450 px down in 20 steps of 22.5 px, about 16 ms apart, so the page sees a gradual drag
  // and not one jump.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + (450 * step) / 20);
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await page.mouse.up();
  await restingTop(player);
  const mini = await player.boundingBox();
  const bar = await tabBar.boundingBox();
  assert.ok(mini && bar, 'the mini player and the tab bar are on screen');
  // One pixel of slack absorbs fractional layout: a player ending at 700.6 passes above a bar that
  // starts at 700.
  assert.ok(mini.y + mini.height <= bar.y + 1, 'the mini player lies above the tab bar');
  assert.ok(mini.y > PHONE_HEIGHT / 2, 'and at the bottom of the screen');
  await app.screenshot('road-minimised');

  // 6. The feed scrolls under the docked player.
  const scrollTop = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="tab-video-list"]');
      return list ? list.scrollTop : -1;
    });
  const before = await scrollTop();
  // The wheel acts where the pointer is, and the drag left it elsewhere, so it is first moved over
  // the list.
  await page.getByTestId('tab-video-list').hover({ position: { x: 100, y: 200 } });
  await page.mouse.wheel(0, 1500);
  await waitUntil(async () => (await scrollTop()) > before + 300, 'the feed to scroll');
  assert.equal(await player.isVisible(), true, 'the docked player stays');
});
