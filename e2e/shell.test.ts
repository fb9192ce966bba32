/*
 * Drives one browser session through a first start and then a reload, comparing what the page
 * shows with the requests the dev server logged. The first half taps through the welcome pager and
 * checks the login requests; the second reloads the same page, so whatever the browser stored is
 * still there. Emptying the log between them makes the later counts speak for the reload alone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, waitUntil, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  // When `openApp` rejects, `app` is still unset; the optional call keeps this hook from adding an
  // error of its own.
  await app?.close();
});

/**
 * Decodes the middle part of a bearer JWT and returns its `sub`, without checking the signature. A
 * missing header becomes an empty string, which has no second part, so the result is undefined and
 * the caller's equality check fails.
 */
const subOf = (authorization: string | undefined): unknown => {
  const token = authorization?.replace(/^Bearer /, '') ?? '';
  const payload = token.split('.')[1];
  return payload ? JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')).sub : undefined;
};

test('a fresh app shows the welcome pager once, then opens on the tabs, logged in', async () => {
  const { page, server } = app;
  const log = server.ctx.log;

  await page.goto(app.url);
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30000 });
  await app.screenshot('shell-welcome-pager');
  await page.getByText('Bắt đầu').click();
  await page.getByTestId('bottom-tab-stack').waitFor({ state: 'visible', timeout: 10000 });

  // The auto-login ends with the seeded subscriber's channel, then the playlists of that user.
  await waitUntil(() => log.some((r) => r.path.startsWith('playlists')), 'the playlists request');
  assert.equal(log.filter((r) => r.path === 'users/auto-login').length, 1);
  assert.ok(
    log.some((r) => r.path === 'users/get-setting'),
    'users/get-setting was asked',
  );
  const channel = log.find((r) => r.path === 'channels/1001');
  assert.equal(subOf(channel?.authorization), 1001);
  const playlists = log.find((r) => r.path.startsWith('playlists'));
  assert.equal(playlists?.query.filter, 'PLAYLIST_CHANNEL_1001');
  await app.screenshot('shell-bottom-tab-stack');

  // Truncates in place, because `log` is the array the server context holds; assigning a new one
  // here would leave the old entries there.
  log.length = 0;
  await page.reload();
  await page.getByTestId('bottom-tab-stack').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('splash-screen').count(), 0, 'no pager after a restart');
  await waitUntil(() => log.some((r) => r.path === 'users/get-setting'), 'users/get-setting');
  // Still logged in: no second auto-login, and the stored token goes with the requests.
  assert.equal(log.filter((r) => r.path === 'users/auto-login').length, 0);
  const settings = log.find((r) => r.path === 'users/get-setting');
  assert.equal(subOf(settings?.authorization), 1001);
  await app.screenshot('shell-after-reload');
});
