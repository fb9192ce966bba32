/*
 * Drives one browser session against the dev server and checks the home screen's floating sticker,
 * its explore page and its karaoke tab. What the page shows is paired with what the server's
 * request log recorded, and the sticker tests shape the banners answer through the catalog's
 * overrides. The tests share `app` and `page` and depend on their order: the sticker tests load
 * the app afresh, while the later ones carry on from the screen the test before them left, so they
 * can't be run alone or reordered.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  FIRST_KARAOKE_RECORDING_ID,
  KARAOKE_CHANNEL_ID,
  LANDING_PAGE,
  catalogOf,
} from '../dev/server/routes/catalog';
import {
  openApp,
  passWelcome,
  swipeBy,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
  page = app.page;
});

after(async () => {
  // `app` stays unset when `openApp` throws; the optional call keeps that first error from being
  // joined by a second one here.
  await app?.close();
});

const UNSUPPORTED = 'Thiết bị này chưa hỗ trợ tính năng Karaoke.';
/**
 * A function, because `app` is only assigned in the `before` hook, after this line has been
 * evaluated.
 */
const overrides = () => catalogOf(app.server.ctx.db).overrides;
/**
 * Paths are compared without their trailing slash. Each query pair is looked up as plain text in
 * the raw query, so a key that is sent twice with different values can match on either of them;
 * the recordings request below relies on that for `filter`.
 */
const logged = (path: string, query: Record<string, string> = {}) =>
  app.server.ctx.log.filter(
    (entry) =>
      entry.path.replace(/\/$/, '') === path &&
      Object.entries(query).every(([key, value]) => entry.rawQuery.includes(`${key}=${value}`)),
  );

/** The banners answer holds this one sticker. */
function serveSticker(fields: Record<string, unknown>) {
  // The override stays until it is deleted, so it must be set before the page is loaded; a second
  // call replaces the first sticker. `fields` is spread last and can therefore replace the default
  // id or picture as well as add the type and link.
  overrides().set('banners', {
    status: 200,
    body: {
      data: [
        {
          contents: [
            {
              id: 90,
              itemId: 0,
              coverImage: `${app.server.restOrigin}/media/images/avatar-2.png`,
              ...fields,
            },
          ],
        },
      ],
    },
  });
}

async function openHome() {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
}

const sticker = () => page.getByTestId('home-sticker');

test('a "FIX" sticker floats over "Đề xuất" only and opens the contest ranking', async () => {
  serveSticker({ type: 'FIX', link: 'KARAOKE' });
  await openHome();
  await sticker().waitFor({ state: 'visible', timeout: 20000 });
  // A box read while the sticker still moves would give a passing position, so both boxes are read
  // after it has come to rest.
  await waitUntilSettled(sticker(), 'the sticker');
  const box = await sticker().boundingBox();
  const bar = await page.getByTestId('tab-bar').boundingBox();
  assert.ok(box && bar, 'the sticker and the tab bar are on screen');
  // The gap between the sticker's bottom and the bar's top must be 8, give or take 1: with the bar
  // at 700, a sticker ending at 692 gives 0 and passes, one ending at 689 gives 3 and fails.
  assert.ok(Math.abs(bar.y - (box.y + box.height) - 8) <= 1, `8 above the bar: ${box.y} ${bar.y}`);
  // With a 390 px wide window the sticker may reach 383 at most. Without a viewport size the limit
  // becomes -7, so the check fails instead of passing unnoticed.
  assert.ok(box.x + box.width <= (page.viewportSize()?.width ?? 0) - 7, 'at the right edge');
  await app.screenshot('karaoke-home-sticker');

  // `dispatchEvent` hands the click straight to the tab, without the visibility and hit-target
  // checks that `click()` makes. Tab 4 must take the sticker away and tab 2 must bring it back
  // without a reload.
  await page.getByTestId('home-tab-4').dispatchEvent('click');
  await sticker().waitFor({ state: 'hidden' });
  await page.getByTestId('home-tab-2').dispatchEvent('click');
  await sticker().waitFor({ state: 'visible' });

  await page.getByTestId('home-sticker-press').click();
  await page.getByTestId('karaoke-ranking-grid').waitFor({ state: 'visible', timeout: 20000 });
});

test('an "HREF" sticker shows its page under "Landing"; the close button hides the sticker', async () => {
  serveSticker({ type: 'HREF', link: `${app.server.restOrigin}${LANDING_PAGE}` });
  await openHome();
  await sticker().waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('home-sticker-press').click();
  await page.getByText('Landing').waitFor({ state: 'visible' });
  // The linked page lives in an iframe, which page-level locators don't look into, so its text is
  // searched through a frame locator.
  const frame = page.frameLocator('iframe[title="web-view"]');
  await frame.getByText('Sự kiện Quorvel tháng 1').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntilSettled(page.getByText('Landing'), 'the page');
  await app.screenshot('karaoke-home-sticker-modal');

  // Several screens may carry this back label at once; `last()` picks the final one in document
  // order, where a plain click would throw on more than one match.
  await page.getByLabel('Quay lại').last().click();
  await page.getByText('Landing').waitFor({ state: 'hidden' });
  await sticker().waitFor({ state: 'visible' });
  await page.getByTestId('home-sticker-close').click();
  await sticker().waitFor({ state: 'hidden' });
  // The session goes on into the following tests, so the banners answer is given back to the
  // server's own data.
  overrides().delete('banners');
});

test('"Khám phá" shows the events, the featured features and the most viewed rows', async () => {
  await page.getByTestId('home-explore-button').click();
  await page.getByTestId('explore-events').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('Tính năng nổi bật').waitFor();
  await page.getByTestId('salient-karaoke').waitFor();
  await page.getByTestId('salient-vr360').waitFor();
  await page.getByText('Xem nhiều nhất').waitFor();
  const rows = page.getByTestId('item-recents-press');
  await rows.first().waitFor({ state: 'visible' });
  await waitUntilSettled(page.getByTestId('explore-list'), 'the explore page');
  await app.screenshot('karaoke-home-explore');

  // A pull asks for the first page of both lists again; the rows stay meanwhile.
  const videos = () => logged('videos', { filter: 'DISCOVERY', page_token: '0' }).length;
  const events = () => logged('home/event', { page_token: '0' }).length;
  // Counts are taken before the pull because the log already holds the requests of the first load.
  // With 1 and 1 here, the wait needs exactly 2 and 2, so a pull that asked twice for a list would
  // not satisfy it.
  const [videosBefore, eventsBefore] = [videos(), events()];
  await swipeBy(page, page.getByTestId('explore-list'), 0, 260);
  await waitUntil(
    () => videos() === videosBefore + 1 && events() === eventsBefore + 1,
    'both first pages again',
  );
  await rows.first().waitFor({ state: 'visible' });

  // This feature answers with a notice only. Confirming it leaves the explore page open, which is
  // where the next test begins.
  await page.getByTestId('salient-vr360-try').click();
  await page.getByText('Tính năng sắp ra mắt').waitFor({ state: 'visible' });
  await page.getByText('Xác nhận').click();
  await page.getByText('Tính năng sắp ra mắt').waitFor({ state: 'hidden' });
});

test('the karaoke card opens the karaoke tab: entry card, featured beat and the recordings', async () => {
  await page.getByTestId('salient-karaoke-try').click();
  await page.getByTestId('karaoke-page').waitFor({ state: 'visible', timeout: 20000 });
  // Detached, not merely hidden: the explore page has to leave the document when the karaoke tab
  // takes over.
  await page.getByTestId('explore-page').waitFor({ state: 'detached' });
  assert.equal(
    await page.getByTestId('home-tab-3').getAttribute('aria-selected'),
    'true',
    '"Karaoke" is the selected tab',
  );
  await page.getByTestId('karaoke-entry-card').waitFor();
  await page.getByText('Nơi này có anh').first().waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('15K lượt hát').waitFor();
  assert.ok(
    app.server.ctx.log.some((entry) => entry.path.endsWith('getFeaturedBeat')),
    'the beat came from the karaoke base',
  );
  await page.getByText('Video bản thu hot').waitFor();
  const first = page.getByTestId(`karaoke-recording-${FIRST_KARAOKE_RECORDING_ID}`);
  await first.waitFor({ state: 'visible' });
  await waitUntilSettled(page.getByTestId('karaoke-grid'), 'the karaoke tab');
  await app.screenshot('karaoke-home-tab');

  // The grid pages as it scrolls.
  const recordingPages = () =>
    logged('shorts', { filter: `CHANNEL_${KARAOKE_CHANNEL_ID}` })
      .filter((entry) => entry.rawQuery.includes('filter=LATEST'))
      .map((entry) => Number(entry.query.page_token));
  // Page tokens count from 0, so token 0 is the first page and token 1 the second. The first must
  // have been asked for before the swipes can prove anything about paging.
  await waitUntil(() => recordingPages().includes(0), 'the first page of recordings');
  const grid = page.getByTestId('karaoke-grid');
  // Swipes up until the second page is requested, eight times at most, so a grid that never pages
  // ends in the wait below with a named failure instead of looping forever.
  for (let i = 0; i < 8 && !recordingPages().includes(1); i += 1) {
    await swipeBy(page, grid, 0, -500);
  }
  await waitUntil(() => recordingPages().includes(1), 'the second page of recordings');

  // The swipes left the grid scrolled down; it returns to the top before the entry card is
  // pressed.
  await grid.evaluate((node) => node.scrollTo?.({ top: 0 }));
  await page.getByTestId('karaoke-entry-card').click();
  // Polls for a toast with this very text, so another toast on screen doesn't count.
  await waitUntil(async () => {
    const card = page.getByTestId('toast-card').filter({ hasText: UNSUPPORTED });
    return (await card.count()) > 0;
  }, 'the unsupported-device toast');

  // Opening the third recording shows that the pressed one is played and not just the first of the
  // list. The id is the first one plus 2, which relies on the recordings' ids being consecutive.
  const third = FIRST_KARAOKE_RECORDING_ID + 2;
  await page.getByTestId(`karaoke-recording-${third}`).click();
  await page
    .getByTestId('short-for-you')
    .getByTestId(`short-item-${third}`)
    .waitFor({ state: 'visible', timeout: 20000 });
});

test('a row of the explore page opens its video', async () => {
  await page.getByTestId('tab-Homepage').click();
  await page.getByTestId('home-explore-button').click();
  const row = page.getByTestId('item-recents-press').first();
  await row.waitFor({ state: 'visible', timeout: 20000 });
  await row.click();
  // The row's press must lead to the video sheet; being in the document is enough here, and
  // playback is not checked.
  await page.getByTestId('video-screen').waitFor({ state: 'attached', timeout: 20000 });
});
