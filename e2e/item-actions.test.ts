/*
 * Drives the menu behind a home card's three dots in one browser session, and checks both what the
 * page shows and what the local server stored or logged. The tests depend on their order: the
 * first leaves the menu open, the second goes on from it and leaves the playlist sheet open, and
 * the third works in that sheet. The two report tests open the menu anew. `videoId`, set each time
 * the menu opens, ties the card pressed on the page to the request bodies read from the server's
 * log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogOf } from '../dev/server/routes/catalog';
import {
  openApp,
  passWelcome,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;
let page: Page;
let videoId = 0;

before(async () => {
  app = await openApp();
  page = app.page;
});

after(async () => {
  await app?.close();
});

/**
 * Serves both as the user whose login is awaited and as the channel id that owns the playlists.
 */
const SUB = 1001;
const NEW_PLAYLIST = 'Nhạc Trịnh cuối tuần';

/**
 * Gives a lazy locator, so it can be built before the toast exists; the text may be just a part of
 * the toast's.
 */
const toastWith = (text: string) => page.getByTestId('toast-card').filter({ hasText: text });

/** Opens the item-actions menu of the home feed's first video card. */
async function openMenu() {
  const dots = page.locator('[data-testid^="video-more-"]').first();
  await dots.waitFor({ state: 'visible', timeout: 30000 });
  // The id is the tail of the test id: `video-more-42` gives 42. It is a number because the logged
  // bodies are compared strictly.
  videoId = Number((await dots.getAttribute('data-testid'))?.replace('video-more-', ''));
  await dots.click();
  const menu = page.getByTestId('popup-info');
  await menu.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(menu, 'the menu to slide in');
}

/**
 * Stops with the reason chosen and nothing sent, so that the caller can take a screenshot or check
 * the sheet before pressing `report-send`.
 */
async function report(reasonId: number) {
  await openMenu();
  await page.getByTestId('popup-row-report').click();
  const sheet = page.getByTestId('report-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(sheet, 'the report sheet to slide in');
  await page.getByTestId(`report-reason-${reasonId}`).click();
  return sheet;
}

test("a card's three dots open the menu with its four rows", async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
  await openMenu();
  for (const text of ['Thêm vào danh sách', 'Chia sẻ', 'Không đề xuất từ kênh này', 'Báo cáo']) {
    assert.equal(await page.getByTestId('popup-info').getByText(text).isVisible(), true, text);
  }
  // The loop above would pass with an extra row; the count makes the four texts the whole menu.
  assert.equal(await page.locator('[data-testid^="popup-row-"]').count(), 4);
  await app.screenshot('item-actions-menu');
});

test('"Thêm vào danh sách" lists watch later and the user\'s playlists', async () => {
  await page.getByTestId('popup-row-add-list').click();
  const sheet = page.getByTestId('add-to-playlist-sheet');
  await sheet.getByTestId('add-to-playlist-list').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(sheet, 'the sheet to slide in');
  // Expected names come from the server's own data, so they follow the seed. Without the length
  // check below, an empty list would leave just "Xem sau" tested.
  const own = catalogOf(app.server.ctx.db).playlists.filter((p) => p.channelId === SUB);
  assert.ok(own.length > 0, 'the seeded subscriber has playlists');
  for (const name of ['Xem sau', ...own.map((p) => p.name)]) {
    assert.equal(await sheet.getByText(name, { exact: true }).isVisible(), true, name);
  }
  await app.screenshot('item-actions-add-to-playlist');
});

test('"Danh sách mới" creates a playlist and the sheet comes back with it; ticking it adds the video', async () => {
  await page.getByTestId('add-to-playlist-new').click();
  const form = page.getByTestId('playlist-form');
  await form.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('playlist-form-name').fill(NEW_PLAYLIST);
  await waitUntilSettled(form, 'the form to slide in');
  await app.screenshot('item-actions-playlist-form');
  await page.getByTestId('playlist-form-submit').click();

  // `created` is the object found in the server's list. Its `videoIds` are polled further down,
  // which works only while the server changes that same object in place.
  const created = await waitUntil(
    () =>
      catalogOf(app.server.ctx.db).playlists.find(
        (p) => p.channelId === SUB && p.name === NEW_PLAYLIST,
      ),
    'the playlist on the server',
  );
  const row = page.getByTestId(`playlist-row-${created.id}`);
  await row.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await row.getAttribute('aria-checked'), 'false');
  await row.click();
  assert.equal(await row.getAttribute('aria-checked'), 'true');
  await page.getByTestId('add-to-playlist-confirm').click();

  // `first` allows for several toasts with this text, which a strict locator would reject.
  await toastWith('Thành công').first().waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(() => created.videoIds.includes(videoId), 'the video in the new playlist');
  // The log covers the whole session, so the comparison also proves that one tick sent a single
  // request, with the playlist id as a string and the video id as a number.
  const toggles = app.server.ctx.log.filter((entry) => entry.path === 'playlists/toggle-video');
  assert.deepEqual(
    toggles.map((entry) => entry.body),
    [{ id: String(created.id), video_id: videoId, status: 1 }],
  );
});

test('"Báo cáo" sends the chosen reason and shows the server\'s text', async () => {
  // The playlist sheet must be gone before the next menu is opened from the feed.
  await page.getByTestId('add-to-playlist-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await report(2);
  await app.screenshot('item-actions-report');
  await page.getByTestId('report-send').click();
  await toastWith('Cảm ơn bạn đã báo cáo').waitFor({ state: 'visible', timeout: 10000 });

  const video = app.server.ctx.db.videos.find((v) => v.id === videoId);
  const sent = app.server.ctx.log.filter((entry) => entry.path === 'users/feedback');
  // Exactly one feedback entry may exist here, so this test has to run before the failing report
  // adds another.
  assert.deepEqual(
    sent.map((entry) => entry.body),
    [{ item_id: videoId, id: 2, type: video?.type, content: video?.name }],
  );
});

test("a failing report shows an error toast with the server's message", async () => {
  // Sets the server's next answer for `users/feedback` from the test process, not from the page.
  // The message is the text the toast must repeat.
  const set = await fetch(`${app.server.restOrigin}/__dev/answers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: 'users/feedback',
      status: 500,
      body: { code: 500, message: 'Máy chủ đang bận, vui lòng thử lại' },
    }),
  });
  assert.equal(set.status, 200);
  // Waits out the sheet of the previous report; otherwise `report` could find the old one and take
  // it for the new.
  await page.getByTestId('report-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await report(4);
  await page.getByTestId('report-send').click();
  const toast = toastWith('Máy chủ đang bận, vui lòng thử lại');
  await toast.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await toast.getByTestId('toast-error-icon').count(), 1);
  await app.screenshot('item-actions-report-failed');
});
