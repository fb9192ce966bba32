/*
 * Takes the channel's playlist and video tabs through their paces in one shared session, checking
 * the screen and, where it matters, the server behind it. The first test follows one seeded
 * playlist from reordering to deletion, each step building on the one before. That deletion stays
 * on the server, so the test cannot run twice in a session. The second loads the page anew and
 * needs only the login and the seeded videos, first on the own channel and then on another's.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalog } from '../dev/server/routes/support';
import {
  dragBy,
  openApp,
  passWelcome,
  requestsTo,
  waitForLogin,
  waitUntil,
  videoTime,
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

const SUB = 1001;
/** The subscriber's public playlist: four of the channel's videos. */
const PLAYLIST = { id: 4001, name: 'Tuyển tập Halvex Giải Trí', videos: [5001, 5007, 5013, 5019] };
const RENAMED = 'Tuyển tập cuối tuần';
/** Another seeded channel, reached from the home feed. */
const OTHER = { name: 'Nhạc Trẻ 24h', video: 5004 };

/**
 * Takes the first match, since waiting on a locator that matches several elements is an error in
 * Playwright.
 */
const visible = (page: Page, testId: string, timeout = 15000) =>
  page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

/**
 * The ids come in document order, which is the playing order the tests compare. The `:not` drops
 * test ids starting with "playlist-row-more", which share the prefix and would turn into NaN;
 * "playlist-row-5007" gives 5007.
 */
const rowIds = async (page: Page) => {
  const ids = await page
    .getByTestId('playlist-detail-list')
    .locator('[data-testid^="playlist-row-"]:not([data-testid^="playlist-row-more"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  return ids.map((id) => Number(String(id).replace('playlist-row-', '')));
};

async function openOwnPlaylists(page: Page) {
  await page.getByTestId('tab-Account').click();
  await visible(page, 'channel-page');
  await page.getByTestId('channel-tab-playlist').click();
  await visible(page, `channel-playlist-${PLAYLIST.id}`);
}

test('a playlist of the own channel: play in a new order, rename, delete', async () => {
  const { page, server } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(server, SUB);

  await openOwnPlaylists(page);
  const tab = page.getByTestId('channel-playlist-tab');
  await tab.getByText(PLAYLIST.name, { exact: true }).waitFor({ state: 'visible' });
  await tab.getByText('Để dành xem sau', { exact: true }).waitFor({ state: 'visible' });

  await page.getByTestId(`channel-playlist-${PLAYLIST.id}`).click();
  const detail = page.getByTestId('playlist-detail');
  await detail.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    async () => (await page.getByTestId('playlist-title').innerText()) === PLAYLIST.name,
    'the title',
  );
  await detail.getByText('Ngẫu nhiên', { exact: true }).waitFor({ state: 'visible' });
  await detail.getByText('Phát', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('playlist-count').innerText(), '4 videos');
  // The rows are waited for first, because the comparison after it looks only once.
  await waitUntil(async () => (await rowIds(page)).length === 4, 'four rows');
  assert.deepEqual(await rowIds(page), PLAYLIST.videos);
  await app.screenshot('channel-tabs-playlist');

  // A long press and a drag move the second row to the top.
  const second = page.getByTestId(`playlist-row-${PLAYLIST.videos[1]}`);
  const box = await second.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer must rest long enough to count as a long press before it moves.
  await page.waitForTimeout(600);
  // Moves up in 20 small steps, as a hand would, to 1.6 row heights in all. For a row 80 px high
  // that is 6.4 px a step and 128 px at the end, far enough to pass the row above.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + 20, box.y + box.height / 2 - (box.height * 1.6 * step) / 20);
    await page.waitForTimeout(20);
  }
  await page.mouse.up();
  await waitUntil(async () => (await rowIds(page))[0] === PLAYLIST.videos[1], 'the new order');

  // Playing starts with the first row, so a request for the dragged video shows that the new order
  // is the one used.
  await detail.getByText('Phát', { exact: true }).click();
  await waitUntil(
    () => requestsTo(server, `videos/${PLAYLIST.videos[1]}`).length > 0,
    'the dragged video opened',
  );
  await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'attached', timeout: 15000 });
  // A position above 0.3 s means that the video is really running, not just loaded.
  await waitUntil(async () => (await videoTime(page)) > 0.3, 'the video to play');
  // Dragging the player down shrinks it to the mini player and uncovers the playlist page, whose
  // buttons are needed next. The pause afterwards lets the movement end.
  await dragBy(page, page.getByTestId('video-player').first(), 0, 450);
  await page.getByTestId('mini-player').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);

  // The pencil renames it: the title and the row of the playlists tab follow.
  await page.getByTestId('playlist-rename').click();
  const name = page.getByTestId('playlist-form-name');
  await name.waitFor({ state: 'visible' });
  // The form must open with the present name in it; `fill` then replaces the whole text.
  assert.equal(await name.inputValue(), PLAYLIST.name);
  await name.fill(RENAMED);
  await page.getByTestId('playlist-form-submit').click();
  await waitUntil(
    async () => (await page.getByTestId('playlist-title').innerText()) === RENAMED,
    'the new title',
  );
  await app.screenshot('channel-tabs-playlist-renamed');
  await page.getByTestId('playlist-back').click();
  // The account tab builds its channel page anew on return, at its home tab.
  await page.getByTestId('channel-tab-playlist').click();
  await tab.getByText(RENAMED, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });

  // Reopened, the three dots delete it: the toast, back, and the row is gone.
  await page.getByTestId(`channel-playlist-${PLAYLIST.id}`).click();
  await detail.waitFor({ state: 'visible' });
  await page.getByTestId('playlist-menu').click();
  await page.getByText('Xoá danh sách phát', { exact: true }).click();
  await page
    .getByTestId('toast-card')
    .getByText('Xoá danh sách phát thành công', { exact: true })
    .waitFor({ state: 'visible', timeout: 10000 });
  await tab.waitFor({ state: 'visible', timeout: 10000 });
  await page
    .getByTestId(`channel-playlist-${PLAYLIST.id}`)
    .waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(
    catalog(server.ctx).playlists.some((p) => p.id === PLAYLIST.id),
    false,
    'the server no longer holds it',
  );
  // Asks over HTTP as well, since the catalogue above is read straight from memory. The answer is
  // searched as text, which finds the id however deep it is nested.
  const listed = await fetch(
    `${server.baseUrl}playlists?page_token=0&page_size=12&filter=PLAYLIST_CHANNEL_${SUB}`,
  );
  const body = (await listed.json()) as { data: { contents: { id: number }[] }[] };
  assert.ok(!JSON.stringify(body).includes(`"id":${PLAYLIST.id}`));
});

test('the video tab: owner filters, the short grid, and the three sort orders elsewhere', async () => {
  const { page, server } = app;
  // A fresh start: no watch sheet over the tab bar.
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(server, SUB);
  await page.getByTestId('tab-Account').click();
  await visible(page, 'channel-page');
  await page.getByTestId('channel-tab-video').click();
  const videoTab = page.getByTestId('channel-video-tab');
  await videoTab.waitFor({ state: 'visible' });
  const pill = page.getByTestId('channel-video-filter');
  // Ends only when the sheet has gone, so the next click cannot land on it.
  const choose = async (value: string) => {
    await pill.click();
    await page.getByTestId(`channel-filter-${value}`).click();
    await page.getByTestId('channel-filter-sheet').waitFor({ state: 'hidden' });
  };

  const row = (id: number) => videoTab.getByTestId(`channel-video-${id}`);
  await choose('OWNER_ALL');
  await row(5001).waitFor({ state: 'visible', timeout: 15000 });
  await row(5801).waitFor({ state: 'visible' });
  await waitUntil(async () => (await pill.innerText()).trim() === 'Tất cả', 'the label');

  await choose('OWNER_WAIT_APPROVE');
  await row(5802).waitFor({ state: 'visible', timeout: 15000 });
  // `count` does not wait. Once 5001 has left, the former list is no longer shown, and only then
  // does a count of 0 for 5803 mean anything.
  await row(5001).waitFor({ state: 'detached' });
  assert.equal(await row(5803).count(), 0);
  await videoTab
    .getByText('Chờ duyệt (chưa xem được)', { exact: true })
    .first()
    .waitFor({ state: 'visible' });
  await waitUntilSettled(videoTab, 'the video tab');
  await app.screenshot('channel-tabs-owner-videos');

  await page.getByTestId('channel-video-subtab-1').click();
  // The owner filter chosen a moment ago must not carry over to the shorts: the label changes by
  // itself.
  await waitUntil(async () => (await pill.innerText()).trim() === 'Mới nhất', 'the latest order');
  await videoTab.getByTestId('channel-short-grid').waitFor({ state: 'visible', timeout: 15000 });

  // Another user's channel offers the three sort orders only.
  await page.getByTestId('tab-Homepage').click();
  const card = page.getByTestId(`video-card-info-${OTHER.video}`);
  await card.waitFor({ state: 'attached', timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByText(OTHER.name, { exact: true }).click();
  // The own channel's page may still be in the document under its tab, so the last match is taken
  // for the page just opened. The same holds for the clicks that follow.
  await waitUntil(
    async () => (await page.getByTestId('channel-name').last().innerText()) === OTHER.name,
    'the other channel',
  );
  await page.getByTestId('channel-tab-video').last().click();
  await page.getByTestId('channel-video-filter').last().click();
  const sheet = page.getByTestId('channel-filter-sheet');
  await sheet.waitFor({ state: 'visible' });
  // The sheet's own test id has this prefix too, but a locator searches only inside its element,
  // so the 3 are the choices alone.
  const rows = await sheet.locator('[data-testid^="channel-filter-"]').count();
  assert.equal(rows, 3);
  for (const label of ['Phổ biến', 'Mới nhất', 'Cũ nhất']) {
    await sheet.getByText(label, { exact: true }).waitFor({ state: 'visible' });
  }
});
