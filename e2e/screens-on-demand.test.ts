import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, passWelcome, waitForLogin, waitUntil, type AppSession } from './harness';

// The screens the home feed does not show arrive in scripts of their own when first drawn; one
// that cannot be fetched says so and can be asked for again.

let app: AppSession;
let page: Page;

const SUB = 1001;
const SCREENS_SCRIPT = /\/screens-[0-9a-f]+\.js(\?|$)/;
const NOT_LOADED = 'Không tải được trang. Vui lòng kiểm tra kết nối mạng và thử lại.';

before(async () => {
  app = await openApp();
  page = app.page;
});

after(async () => {
  await app?.close();
});

test('a tab whose screen cannot be fetched says so, and "Thử lại" brings it once the network is back', async () => {
  const origin = new URL(app.url).origin;
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (SCREENS_SCRIPT.test(request.url())) fetched.push(request.url());
  });
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
  await page.locator('[data-testid^="video-card-open-"]').first().waitFor({ timeout: 30000 });

  // The network drops: the own channel's screens, not fetched yet, cannot arrive.
  let blocked = 0;
  await page.route(SCREENS_SCRIPT, (route) => {
    blocked += 1;
    return route.abort('internetdisconnected');
  });
  await page.getByTestId('tab-Account').tap();
  const notLoaded = page.getByTestId('screen-not-loaded');
  await notLoaded.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal((await notLoaded.innerText()).includes(NOT_LOADED), true, 'the message');
  assert.ok(blocked > 0, 'the screen asked for its script');
  await app.screenshot('screen-not-loaded');

  // Back online, a tap on "Thử lại" fetches it from the app and shows the own channel.
  await page.unroute(SCREENS_SCRIPT);
  await notLoaded.getByText('Thử lại', { exact: true }).tap();
  await waitUntil(
    async () =>
      (await page
        .getByTestId('channel-name')
        .innerText()
        .catch(() => '')) === 'Halvex Giải Trí',
    'the own channel',
    20000,
  );
  assert.equal(await notLoaded.count(), 0);
  assert.ok(
    fetched.length > 0 && fetched.every((url) => url.startsWith(origin)),
    `the screens come from the app: ${fetched.join(', ')}`,
  );
  await app.screenshot('screen-loaded-after-retry');
});
