import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  dragBy,
  openApp,
  passWelcome,
  videoTime as pageVideoTime,
  waitForLogin,
  waitUntil,
  type AppSession,
} from './harness';

const videoTime = () => pageVideoTime(app.page);

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

async function box(testId: string) {
  const found = await app.page.getByTestId(testId).first().boundingBox();
  assert.ok(found, `${testId} has a box`);
  return found;
}

async function openTabs() {
  await passWelcome(app.page);
  await waitForLogin(app.server);
}

/** The sheet rests when the mini row stops moving. */
async function restingTop(testId: string) {
  let last = Number.NaN;
  return waitUntil(async () => {
    const { y } = await box(testId);
    const still = Math.abs(y - last) < 0.5;
    last = y;
    return still ? y + 0.0001 : 0;
  }, `${testId} to come to rest`);
}

test('the watch sheet plays, folds to the mini player, expands again and closes', async () => {
  const { page } = app;
  await page.goto(app.url);
  await openTabs();

  // A video the seeded subscriber has not watched, so it plays from the start.
  const watched = new Set(['5001', '5003']);
  const id = await waitUntil(async () => {
    const ids = await page
      .locator('[data-testid^="video-card-open-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    return ids
      .map((one) => one.replace('video-card-open-', ''))
      .find((one) => one && !watched.has(one));
  }, 'a video card');
  await page.getByTestId(`video-card-open-${id}`).first().click();

  const sheet = page.getByTestId('video-screen');
  await sheet.waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await page.getByTestId('watch-overlay-VIDEO').count(), 1);

  // 1. It plays expanded: the position advances. The drag waits for the load.
  const first = await waitUntil(
    async () => {
      const time = await videoTime();
      return time > 0.5 ? time : 0;
    },
    'playback to start',
    30000,
  );
  await waitUntil(async () => (await videoTime()) > first + 0.5, 'the position to advance');
  const expandedTop = await restingTop('mini-player');
  assert.ok(expandedTop < 80, `the expanded video is at the top (${expandedTop})`);
  await app.screenshot('watch-sheet-expanded');

  // 2. A drag down folds it to the mini player above the tab bar.
  await dragBy(app.page, app.page.getByTestId('video-player').first(), 0, 450);
  const miniTop = await restingTop('mini-player');
  const tabBar = await box('tab-bar');
  const mini = await box('mini-player');
  const foldedAt = Date.now();
  await app.screenshot('watch-sheet-minimised');
  assert.ok(mini.y + mini.height <= tabBar.y + 1, 'the mini row lies above the tab bar');
  assert.ok(tabBar.y - (mini.y + mini.height) < 40, 'and right on it');
  assert.ok((await box('video-player')).width <= 121, 'the mini video is 120 wide');

  // Touches that miss the mini row reach what lies under the sheet.
  const under = (x: number, y: number) =>
    page.evaluate(
      ({ x, y }) => {
        const hit = document.elementFromPoint(x, y);
        return {
          tabBar: hit?.closest('[data-testid="tab-bar"]') !== null,
          sheet: hit?.closest('[data-testid="video-screen"]') !== null,
        };
      },
      { x, y },
    );
  assert.deepEqual(await under(tabBar.x + tabBar.width / 2, tabBar.y + tabBar.height / 2), {
    tabBar: true,
    sheet: false,
  });
  assert.equal((await under(mini.x + mini.width / 2, miniTop - 60)).sheet, false);
  assert.equal((await under(mini.x + mini.width * 0.6, mini.y + mini.height / 2)).sheet, true);

  // The mini play button pauses, and the sheet stays where it is.
  await page.getByTestId('mini-player-play').click();
  await waitUntil(
    () => page.evaluate(() => document.querySelector('video')?.paused === true),
    'the pause from the mini player',
  );
  assert.ok(Math.abs((await box('mini-player')).y - miniTop) < 1, 'still minimised');

  // 3. A tap on the mini row, more than 500 ms after the fold, expands it again.
  const waitLeft = 600 - (Date.now() - foldedAt);
  if (waitLeft > 0) await new Promise((resolve) => setTimeout(resolve, waitLeft));
  await page.mouse.click(mini.x + mini.width * 0.6, mini.y + mini.height / 2);
  const againTop = await restingTop('mini-player');
  assert.ok(againTop < 80, `expanded again (${againTop})`);
  assert.ok((await box('video-player')).width > 300, 'the video is full width again');

  // 4. Folded once more, its close button dismisses it.
  await dragBy(app.page, app.page.getByTestId('video-player').first(), 0, 450);
  await restingTop('mini-player');
  await page.getByTestId('mini-player-close').click();
  await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.locator('video').count(), 0, 'the video element is gone');
});
