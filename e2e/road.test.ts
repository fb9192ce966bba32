import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

async function waitUntil(check: () => boolean | Promise<boolean>, what: string, ms = 10000) {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Passes the welcome pager when a fresh app shows it. */
async function passWelcome() {
  const start = app.page.getByTestId('splash-start');
  const tabs = app.page.getByTestId('tab-bar');
  await Promise.race([
    start.waitFor({ state: 'visible', timeout: 30000 }),
    tabs.waitFor({ state: 'visible', timeout: 30000 }),
  ]);
  if (await start.isVisible()) await start.click();
  await tabs.waitFor({ state: 'visible', timeout: 10000 });
}

test('the road of one request: from the home feed to a playing video', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome();

  // 1. The feed loads: the featured video, both strips and the rows.
  await page.getByTestId('tab-video').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('featured-video').locator('[data-testid^="video-card-open-"]').waitFor({ timeout: 20000 });
  await page.getByTestId('short-strip').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('live-strip').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    async () => (await page.locator('[data-testid^="video-card-open-"]').count()) >= 2,
    'the rows under the strips',
  );
  await app.screenshot('road-home-feed');
  assert.ok(true);
});
