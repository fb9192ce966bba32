import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogOf } from '../dev/server/routes/catalog';
import {
  openApp,
  passWelcome,
  videoTime as pageVideoTime,
  waitForLogin,
  waitUntil,
  type AppSession,
} from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const logged = (path: string, query?: Record<string, string>) =>
  app.server.ctx.log.some(
    (e) =>
      e.path.replace(/\/$/, '') === path &&
      Object.entries(query ?? {}).every(([key, value]) => e.query[key] === value),
  );

async function playsOn(what: string) {
  await waitUntil(async () => (await pageVideoTime(app.page)) > 0.3, `${what} to play`, 30000);
}

/** A fresh start of the app on the live tab, logged in as the seeded subscriber. */
async function openLiveTab() {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  await page.getByTestId('tab-QLive').first().click();
  await page.getByTestId('live-tab').waitFor({ state: 'visible', timeout: 20000 });
}

const selected = (tab: number) =>
  app.page.getByTestId(`live-tab-${tab}`).first().getAttribute('aria-selected');

test('the live tab: banners and lives, the live panel, the recorded lives, a film banner, and nothing live', async () => {
  const { page } = app;
  const lives = catalogOf(app.server.ctx.db).lives;
  const event = lives.find((l) => l.type === 'EVENT')!;

  // 1. The header, both sub-tabs, the banners with their dots and the live rows.
  await openLiveTab();
  const header = page.getByTestId('live-header');
  assert.ok(await header.getByText('Trực tiếp', { exact: true }).isVisible(), 'the header title');
  for (const tab of ['Trực tiếp', 'Gần đây']) {
    assert.ok(
      await page.getByTestId('live-tab-bar').getByText(tab, { exact: true }).isVisible(),
      `the sub-tab ${tab}`,
    );
  }
  await page.getByTestId('live-banners').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('carousel-dot-4').waitFor({ state: 'attached' });
  await page.getByTestId(`live-row-${event.id}`).waitFor({ state: 'visible', timeout: 20000 });
  await waitUntil(
    () => logged('banners', { filter: 'LOCATION_LIVE', page_token: '0', page_size: '12' }),
    'the live banners',
  );
  await sleep(600);
  await app.screenshot('live-tab');

  // 2. A live row opens the live sheet and plays; the panel shows viewers, followers and videos.
  await page.getByTestId(`live-row-${event.id}`).first().click();
  await page.getByTestId('live-screen').waitFor({ state: 'attached', timeout: 10000 });
  await playsOn('the live');
  const panel = page.getByTestId('live-info-panel');
  // The chat's room answers replace the count as soon as they come.
  await panel.getByText(/\d+ người đang xem/).waitFor({ state: 'visible', timeout: 10000 });
  await panel.getByText('người theo dõi', { exact: false }).first().waitFor({ state: 'visible' });
  await panel.getByText('Xem thêm', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  // The chat opens by itself over the panel; its close button lays the panel bare.
  const chat = page.getByTestId('live-chat-screen').first();
  await chat.waitFor({ state: 'visible', timeout: 15000 });
  await sleep(800);
  await chat.getByTestId('live-chat-close').first().click();
  await waitUntil(
    async () => {
      const at = await chat.boundingBox().catch(() => null);
      return at === null || at.y > (page.viewportSize()?.height ?? 0) - 40;
    },
    'the chat to close',
  );
  const firstRelated = panel.locator('[data-testid^="video-card-open-"]').first();
  await firstRelated.waitFor({ state: 'visible' });
  await sleep(500);
  await app.screenshot('live-panel');
  const relatedId = (await firstRelated.getAttribute('data-testid'))!.replace('video-card-open-', '');

  // A related video's three dots open its actions sheet above the panel.
  await page.getByTestId(`live-related-more-${relatedId}`).click();
  const actions = page.getByTestId('live-related-actions');
  await actions.getByText('Không đề xuất từ kênh này').waitFor({ state: 'visible', timeout: 10000 });
  await actions.getByText('Không đề xuất từ kênh này').click();
  await waitUntil(() => logged('users/dislike-channel'), 'the no-recommendation request');
  await actions.waitFor({ state: 'hidden', timeout: 10000 });
  await sleep(500);

  // The panel's report sends the live with its own type.
  await panel.getByTestId('live-info-report').click();
  const report = page.getByTestId('live-report-sheet');
  await report.getByText('Spam hoặc gây hiểu lầm').waitFor({ state: 'visible', timeout: 10000 });
  await report.getByText('Spam hoặc gây hiểu lầm').click();
  await report.getByTestId('report-send').click();
  await waitUntil(
    () =>
      app.server.ctx.log.some((e) => {
        const body = e.body as { item_id?: number; type?: string } | undefined;
        return e.path === 'users/feedback' && body?.item_id === event.id && body.type === event.type;
      }),
    'the report of the live',
  );
  await report.waitFor({ state: 'hidden', timeout: 10000 });

  await firstRelated.click();
  await page.getByTestId('video-screen').waitFor({ state: 'attached', timeout: 10000 });
  await waitUntil(() => logged('videos/stream', { video_id: relatedId }), 'the related video');
  assert.equal(await page.getByTestId('live-screen').count(), 0, 'the video sheet replaced the live');

  // 3. "Gần đây" lists the recorded lives; a row opens and plays.
  await openLiveTab();
  await page.getByTestId('live-tab-1').first().click();
  const recentRow = page
    .locator('[data-testid^="item-recents-"]:not([data-testid="item-recents-press"])')
    .first();
  await recentRow.waitFor({ state: 'visible', timeout: 20000 });
  assert.ok(logged('videos', { filter: 'CATEGORY_7683', page_token: '0' }), 'the recorded lives');
  const recentId = (await recentRow.getAttribute('data-testid'))!.replace('item-recents-', '');
  await recentRow.getByTestId('item-recents-press').click();
  await page.getByTestId('video-screen').waitFor({ state: 'attached', timeout: 10000 });
  await waitUntil(() => logged('videos/stream', { video_id: recentId }), 'the recorded live');
  await playsOn('the recorded live');

  // 4. The film banner opens the film sheet once the carousel brings it round.
  await openLiveTab();
  // The looping strip holds copies of its banners; the one to press stands in the middle.
  const width = page.viewportSize()?.width ?? 0;
  const centredFilmBanner = async () => {
    for (const candidate of await page.getByLabel('Phim: Mùa hè năm ấy').all()) {
      const at = await candidate.boundingBox().catch(() => null);
      if (at && at.width > 0 && at.x > 10 && at.x + at.width < width - 10) return candidate;
    }
    return null;
  };
  const filmBanner = await waitUntil(centredFilmBanner, 'the film banner in the middle', 40000);
  await filmBanner.click();
  await waitUntil(() => logged('playlists/childs/8001'), 'the film episodes');
  await page.getByTestId('watch-overlay-FILM').waitFor({ state: 'attached', timeout: 10000 });

  // 5. With no banner and no live, a fresh app turns to "Gần đây" by itself.
  const overrides = catalogOf(app.server.ctx.db).overrides;
  const empty = { status: 200, body: { data: [{ contents: [] }] } };
  overrides.set('banners', empty);
  overrides.set('lives', empty);
  try {
    await openLiveTab();
    await waitUntil(async () => (await selected(1)) === 'true', 'the turn to "Gần đây"', 15000);
    await page.getByTestId('live-tab-0').first().click();
    const notice = page.getByText('Hiện tại không có chương trình trực tiếp.', { exact: true });
    await notice.waitFor({ state: 'visible', timeout: 10000 });
    assert.ok(
      await page.getByText('Xem Livestream gần đây', { exact: true }).isVisible(),
      'the way to the recorded lives',
    );
    await sleep(400);
    await app.screenshot('live-empty');
  } finally {
    overrides.delete('banners');
    overrides.delete('lives');
  }
});
