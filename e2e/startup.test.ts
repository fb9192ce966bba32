/*
 * Follows the app's start in a browser: where a toast lands once the root is up, and which home
 * requests go out, when and with what token. The request tests note the length of the server's log
 * before a step and then read only the entries added after it. All tests use the same page and
 * server one after another, so storage and the log carry over from one to the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  openApp,
  passWelcome,
  PHONE_VIEWPORT,
  requestsTo,
  showToast,
  sleep,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the main root comes up after the restore and a toast shows at the bottom', async () => {
  await app.page.goto(app.url);
  await app.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 30000 });

  // The toast host mounts a moment after the root: ask again until a card shows.
  const card = app.page.getByTestId('toast-card');
  // Each try asks for another toast and turns a two-second timeout into false, so that waitUntil
  // tries again and does not fail on the first miss.
  await waitUntil(
    async () => {
      await showToast(app.page, 'error', 'Thất bại');
      return card.waitFor({ state: 'visible', timeout: 2000 }).then(
        () => true,
        () => false,
      );
    },
    'the toast card',
    30000,
  );
  assert.equal(await card.getByText('Thất bại').isVisible(), true);
  // The box is read only once the card has stopped moving; a reading during its entrance would
  // give a passing position.
  await waitUntilSettled(card, 'the toast card');
  const box = await card.boundingBox();
  assert.ok(box, 'the toast card has a box');
  assert.ok(box.y > PHONE_VIEWPORT.height / 2, `the card stands in the lower half (top ${box.y})`);
  assert.ok(box.y + box.height <= PHONE_VIEWPORT.height, 'the card is inside the window');
  await app.screenshot('startup-toast');
});

const shown = (locator: Locator) => locator.waitFor({ state: 'visible', timeout: 30000 });

/** The home's first requests: the feed's page and the category tabs. */
const HOME_PATHS = ['home', 'categories'];
/**
 * The match is exact but for one trailing slash: 'home/' counts as 'home', while 'home/x' is left
 * out.
 */
const homeRequestsSince = (since: number) =>
  app.server.ctx.log
    .slice(since)
    .filter((entry) => HOME_PATHS.includes(entry.path.replace(/\/$/, '')));

test('a reload on the live tab sends none of the home’s requests', async () => {
  const { page, server } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(server);
  await shown(page.getByTestId('featured-video'));

  // Taken after the home page is up, so that the requests of this first load stay out of the
  // count.
  const since = server.ctx.log.length;
  await page.goto(`${app.url}live`);
  await shown(page.getByTestId('live-tab'));
  await waitUntil(() => requestsTo(server, 'users/get-setting').length > 1, 'the start-up work');
  // Start-up has passed the moment the early requests would have gone out.
  await sleep(2000);
  // Comparing the paths and not their number makes a failure name the requests that went out.
  assert.deepEqual(
    homeRequestsSince(since).map((entry) => entry.path),
    [],
    'no home request from the live tab',
  );
});

test('the home opened after a logout on another tab asks anew, without the old token', async () => {
  const { page, server } = app;
  await page.goto(`${app.url}account`);
  const settings = page.locator('[data-testid="channel-header-settings"]:visible');
  await shown(settings);
  await settings.tap();
  const menu = page.locator('[data-testid="setting-account"]:visible');
  await menu.getByTestId('menu-row-logout').tap();
  await shown(menu.getByTestId('top-banner'));

  // Taken once the logout shows on the page, so earlier requests that carried the token are not
  // counted.
  const since = server.ctx.log.length;
  // Near the tab's edge, where a thumb lands as often as at its middle.
  await page.getByTestId('tab-Homepage').tap({ position: { x: 6, y: 6 } });
  await shown(page.getByTestId('featured-video'));
  // null keeps the wait going; once both home paths have been asked for, the list itself becomes
  // the result.
  const asked = await waitUntil(() => {
    const paths = homeRequestsSince(since);
    const all = HOME_PATHS.every((path) => paths.some((entry) => entry.path.startsWith(path)));
    return all ? paths : null;
  }, 'the home’s own requests');
  // The expected list has one undefined for each request. It cannot be empty, since the wait above
  // needs an entry for both paths.
  assert.deepEqual(
    asked.map((entry) => entry.authorization),
    asked.map(() => undefined),
    'asked as a guest',
  );
});
