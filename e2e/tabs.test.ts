/*
 * Opens each of the five tabs by its button, then uses the home feed to check the scroll to the
 * top and the opening of a video. It is one long test whose steps build on each other: the tab
 * loop ends on the home tab, where the scrolling and the card tap take place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, passWelcome, waitUntil, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

/**
 * Gives -1 when the list is not in the document, which meets neither the wait for more than 300
 * nor the wait for 0.
 */
const listScrollTop = () =>
  app.page.evaluate(() => {
    const list = document.querySelector('[data-testid="tab-video-list"]');
    return list ? list.scrollTop : -1;
  });

test('the five tabs, the scroll back to the top and a card opening its video', async () => {
  const { page, server } = app;
  await page.goto(app.url);
  await passWelcome(app.page);
  // Logged in as the seeded subscriber once the auto-login has loaded the user's channel and the
  // start-up work has asked for that user's playlists.
  await waitUntil(
    () => server.ctx.log.some((r) => r.path.startsWith('playlists')),
    'the logged-in start-up',
    20000,
  );

  // Each entry holds the button's id part, its label and the id of the page it shows. The home tab
  // comes last because the app starts there and the steps after the loop need it.
  const tabs: [string, string, string][] = [
    ['QShortHashtagNavigator', 'Video ngắn', 'short-for-you'],
    ['QLive', 'Trực tiếp', 'live-tab'],
    ['Favorite', 'Yêu thích', 'favorite-page'],
    ['Account', 'Tài khoản', 'channel-page'],
    ['Homepage', 'Trang chủ', 'tab-video-list'],
  ];
  for (const [route, label, shown] of tabs) {
    const button = page.getByTestId(`tab-${route}`);
    assert.equal(await button.getByText(label).isVisible(), true, `the "${label}" button`);
    await button.click();
    await page.getByTestId(shown).waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await button.getAttribute('aria-selected'), 'true', `"${label}" is highlighted`);
  }
  await app.screenshot('tabs-account-then-home');

  // Scroll the recommended feed, then press the home button again.
  await page
    .locator('[data-testid^="video-card-open-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 10000 });
  // Wheel events go to what lies under the pointer, so the mouse has to be over the list first.
  await page.getByTestId('tab-video-list').hover();
  await page.mouse.wheel(0, 1200);
  await waitUntil(async () => (await listScrollTop()) > 300, 'the list to scroll down');
  // Home is already the selected tab, so this press changes no page and can only move the list.
  await page.getByTestId('tab-Homepage').click();
  await waitUntil(async () => (await listScrollTop()) === 0, 'the list back at the top');

  const card = page.locator('[data-testid^="video-card-open-"]').first();
  await card.click();
  await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'attached', timeout: 10000 });
  await app.screenshot('tabs-card-opened');
});
