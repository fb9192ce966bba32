import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { PAGED_CATEGORY_ID } from '../dev/server/routes/catalog';
import {
  dragBy,
  openApp,
  passWelcome,
  swipeBy,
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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const logged = (path: string, query: Record<string, string> = {}) =>
  app.server.ctx.log.filter(
    (entry) =>
      entry.path.replace(/\/$/, '') === path &&
      Object.entries(query).every(([key, value]) => String(entry.query[key]) === value),
  );
const categoryPages = () =>
  logged('videos', { filter: `CATEGORY_${PAGED_CATEGORY_ID}` }).map((entry) =>
    Number(entry.query.page_token),
  );
const allFilmPages = () => logged('films').map((entry) => Number(entry.query.page_token));

/** The element lies inside the phone's screen, not beside it in a tab still sliding in. */
async function inView(target: Locator) {
  const width = app.page.viewportSize()?.width ?? 0;
  await waitUntil(async () => {
    const box = await target.boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= width + 1;
  }, 'the list to be in view');
}

/** Scrolls a list by the mouse wheel, as a desktop browser does. */
async function wheel(target: Locator, dy: number) {
  const box = await target.boundingBox();
  assert.ok(box, 'the list is on screen');
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, dy);
}

test('a category tab pages through its videos, refreshes by a pull and opens a video', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);

  // The recommended feed is pulled the same way: its first page is asked for again.
  const feed = page.getByTestId('tab-video-list');
  await page.getByTestId('featured-video').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntilSettled(feed, 'the recommended feed');
  const homePages = () => logged('home', { page_token: '0' }).length;
  const before = homePages();
  await swipeBy(page, feed, 0, 220);
  await waitUntil(() => homePages() === before + 1, 'the first feed page again');

  // 1. The category that holds more than a page shows its cards.
  await page.getByTestId(`home-tab-${PAGED_CATEGORY_ID}`).dispatchEvent('click');
  const list = page.getByTestId(`category-list-${PAGED_CATEGORY_ID}`);
  await page.getByTestId('video-card-6001').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntilSettled(list, 'the category list');
  await inView(list);
  assert.deepEqual(categoryPages(), [0]);
  await app.screenshot('home-category-list');

  // 2. Scrolling to the end asks for page 1, whose rows show, then for the empty page 2 and
  // nothing more.
  await waitUntil(async () => {
    await wheel(list, 4000);
    return categoryPages().includes(1);
  }, 'page 1 of the category');
  await waitUntil(async () => {
    await wheel(list, 4000);
    return page.getByTestId('video-card-6015').isVisible();
  }, 'the rows of page 1');
  await waitUntil(async () => {
    await wheel(list, 4000);
    return categoryPages().includes(2);
  }, 'page 2 of the category');
  for (let i = 0; i < 3; i += 1) {
    await wheel(list, 4000);
    await sleep(300);
  }
  assert.deepEqual(categoryPages(), [0, 1, 2]);

  // 3. Back at the top, a short pull does nothing; a full pull asks for page 0 again, which
  // replaces the rows: paging starts over from page 1.
  await waitUntil(async () => {
    await wheel(list, -20000);
    return page.getByTestId('video-card-6001').isVisible();
  }, 'the top of the list');
  await sleep(300);
  await swipeBy(page, list, 0, 40);
  await sleep(500);
  assert.deepEqual(categoryPages(), [0, 1, 2]);
  await swipeBy(page, list, 0, 220);
  await waitUntil(() => categoryPages().length === 4, 'page 0 again after the pull');
  assert.deepEqual(categoryPages(), [0, 1, 2, 0]);
  await page.getByTestId('video-card-6001').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(async () => {
    await wheel(list, 4000);
    return categoryPages().length === 5;
  }, 'page 1 after the refresh');
  assert.deepEqual(categoryPages(), [0, 1, 2, 0, 1]);

  // 4. A card opens the watch overlay on its video.
  await waitUntil(async () => {
    await wheel(list, -20000);
    return page.getByTestId('video-card-6001').isVisible();
  }, 'the top of the list again');
  await page.getByTestId('video-card-open-6001').click();
  await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'attached', timeout: 10000 });
  await waitUntil(() => logged('videos/6001').length > 0, 'the video record');
});

test('the film tab shows its topics, pages all films and opens a film of another topic', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  app.server.ctx.log.length = 0;

  // 5. One "Tất cả" pill, then the seeded topics, and the films of all topics.
  await page.getByTestId('home-tab-4').dispatchEvent('click');
  const bar = page.getByTestId('film-topic-bar');
  await bar.waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('film-topic-4').waitFor({ state: 'visible', timeout: 10000 });
  const pills = await bar.locator('[role="tab"]').allInnerTexts();
  assert.deepEqual(pills, ['Tất cả', 'Phim bộ', 'Phim lẻ', 'Hoạt hình']);
  const grid = page.getByTestId('film-grid-1');
  await grid.getByText('Mùa hè năm ấy').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntilSettled(grid, 'the film grid');
  await inView(grid);
  assert.equal(logged('films/topic-film').length, 0);
  await app.screenshot('home-film-grid');

  // A mouse pull at the top refreshes the grid and opens no film on the way.
  await dragBy(page, grid, 0, 220);
  await waitUntil(() => allFilmPages().filter((token) => token === 0).length === 2, 'page 0 again');
  await sleep(300);
  assert.equal(await page.getByTestId('film-screen').count(), 0, 'no film opened by the pull');

  // Scrolling to the end of all films asks for page 1.
  await waitUntil(async () => {
    await wheel(grid, 4000);
    return allFilmPages().includes(1);
  }, 'page 1 of all films');
  await grid.getByText('Quorvel Studio kể chuyện 6').waitFor({ state: 'attached', timeout: 10000 });

  // Another pill asks for its topic and shows its films; a film opens the film sheet.
  await page.getByTestId('film-topic-3').click();
  await waitUntil(
    () => logged('films/topic-film', { topic_id: '3', page_token: '0' }).length === 1,
    'the films of topic 3',
  );
  const topicGrid = page.getByTestId('film-grid-3');
  const film = topicGrid.getByText('Người giữ đèn biển');
  await film.waitFor({ state: 'visible', timeout: 20000 });
  await film.click();
  await page.getByTestId('film-screen').waitFor({ state: 'attached', timeout: 20000 });
  await waitUntil(() => logged('films/8002').length > 0, 'the film record');
  await sleep(1000);
  await app.screenshot('home-film-open');
});
