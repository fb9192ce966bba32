import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogOf } from '../dev/server/routes/catalog';
import {
  boxOf,
  drawnOpacity as harnessDrawnOpacity,
  openApp,
  passWelcome,
  sleep,
  videoTime as pageVideoTime,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';
import { closeFromMiniPlayer, expandMiniPlayer, foldToMiniPlayer } from './miniPlayer';

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

const videoTime = () => pageVideoTime(app.page);
const logged = (path: string, query?: Record<string, string>) =>
  app.server.ctx.log.some(
    (e) =>
      e.path.replace(/\/$/, '') === path &&
      Object.entries(query ?? {}).every(([key, value]) => e.query[key] === value),
  );

/** The opacity an element is drawn with, its ancestors' included. */
const drawnOpacity = (testId: string) => harnessDrawnOpacity(app.page, testId);

/** The live chat counts as open while its sheet stands inside the window. */
async function chatOpen() {
  const sheet = app.page.getByTestId('live-chat-screen').first();
  if ((await sheet.count()) === 0) return false;
  const at = await sheet.boundingBox();
  const viewport = app.page.viewportSize();
  return at !== null && viewport !== null && at.y < viewport.height - 40;
}

async function playsOn(what: string) {
  const first = await waitUntil(
    async () => {
      const time = await videoTime();
      return time > 0.3 ? time : 0;
    },
    `${what} to play`,
    30000,
  );
  await waitUntil(async () => (await videoTime()) > first + 0.5, `${what} to play on`, 20000);
}

async function openFromStrip(id: number) {
  const card = app.page.getByTestId(`live-card-open-${id}`).first();
  await card.waitFor({ state: 'attached', timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

test('a live opens from the home strip, plays with its chat, reports, folds and closes', async () => {
  const { page } = app;
  const lives = catalogOf(app.server.ctx.db).lives;
  const event = lives.find((l) => l.type === 'EVENT')!;
  const recorded = lives.find((l) => l.type === 'VOD')!;

  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);

  // 1. The live card opens the live sheet; the stream plays; a tap shows the live tag.
  await openFromStrip(event.id);
  await page.getByTestId('live-screen').waitFor({ state: 'attached', timeout: 10000 });
  await waitUntil(
    () => logged('lives/stream', { live_id: String(event.id) }),
    'the stream address',
    20000,
  );
  await waitUntil(() => logged('lives/get-chat-assets'), 'the chat stickers');
  await playsOn('the live');

  // The controls fade out a while after the load; a tap on the picture brings them and the tag.
  // A tap during the fade would hide them instead, so the tap waits for the fade to end.
  await waitUntil(async () => (await drawnOpacity('live-status')) === 0, 'the controls to hide');
  const player = await boxOf(page, 'live-player');
  await page.mouse.click(player.x + player.width / 2, player.y + player.height / 3);
  await waitUntil(async () => (await drawnOpacity('live-status')) > 0.9, 'the live tag to show');
  assert.ok(
    await page.getByTestId('live-status').getByText('TRỰC TIẾP').isVisible(),
    'the live tag reads TRỰC TIẾP',
  );

  // 2. The chat has opened by itself.
  await waitUntil(chatOpen, 'the live chat to open by itself', 15000);
  await waitUntilSettled(page.getByTestId('live-chat-screen').first(), 'the chat sheet');
  await app.screenshot('live-with-chat');

  // 3. The options button closes the chat and shows the four rows; a report reaches the server.
  const menu = page.getByTestId('live-settings-popup');
  await waitUntil(
    async () => {
      await page.getByTestId('live-control-options').first().click();
      await sleep(400);
      return menu.isVisible();
    },
    'the settings menu',
    15000,
  );
  assert.equal(await chatOpen(), false, 'the options button closed the chat');
  for (const row of ['Chất lượng', 'Chia sẻ', 'Không đề xuất từ kênh này', 'Báo cáo']) {
    assert.ok(await menu.getByText(row, { exact: true }).isVisible(), `the menu shows ${row}`);
  }
  assert.equal(await menu.getByText('Tốc độ phát').count(), 0, 'the live menu has no speed row');
  await menu.getByText('Báo cáo', { exact: true }).click();
  const report = page.getByTestId('report-popup');
  await report.getByText('Spam hoặc gây hiểu lầm').waitFor({ state: 'visible', timeout: 10000 });
  await report.getByText('Spam hoặc gây hiểu lầm').click();
  await report.getByText('Gửi', { exact: true }).click();
  await waitUntil(
    () =>
      app.server.ctx.log.some(
        (e) =>
          e.path === 'users/feedback' &&
          (e.body as { item_id?: number; id?: number }).item_id === event.id &&
          (e.body as { id?: number }).id === 4,
      ),
    'users/feedback for the live',
  );

  // 4. Dragging down folds the sheet above the tab bar with the chat closed; a tap expands it.
  await sleep(800);
  await foldToMiniPlayer(page, 'live-player', 'live-mini-player');
  assert.equal(await chatOpen(), false, 'the drag closed the chat');
  await app.screenshot('live-mini-player');

  await expandMiniPlayer(page, 'live-mini-player');
  await closeFromMiniPlayer(page, 'live-player', 'live-mini-player', 'live-screen');

  // 5. A recorded live of the strip opens the video sheet and plays.
  await openFromStrip(recorded.id);
  await page.getByTestId('video-screen').waitFor({ state: 'attached', timeout: 10000 });
  await waitUntil(
    () => logged('videos/stream', { video_id: String(recorded.id) }),
    'the recorded live as a video',
    20000,
  );
  await playsOn('the recorded live');
  assert.equal(await page.getByTestId('live-screen').count(), 0, 'no live sheet for it');
});

test('a live on air plays as a broadcast, and its card and its player count the same viewers', async () => {
  const { page } = app;
  const event = catalogOf(app.server.ctx.db).lives.find((l) => l.type === 'EVENT')!;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);

  const card = page.getByTestId(`live-card-open-${event.id}`).first();
  await card.waitFor({ state: 'attached', timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  assert.match((await card.textContent()) ?? '', new RegExp(`TRỰC TIẾP${event.viewerCount}`));
  await card.tap();
  await page.getByTestId('live-screen').waitFor({ state: 'attached', timeout: 10000 });

  // The panel tells the count the card told, also once the chat's room has answered.
  const panel = page.getByTestId('live-info-panel');
  const viewers = panel.getByText(/\d+ người đang xem/).first();
  await viewers.waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('live-chat-screen').first().waitFor({ state: 'visible', timeout: 15000 });
  await sleep(1000);
  assert.match((await viewers.textContent()) ?? '', new RegExp(`^${event.viewerCount} người`));

  // A broadcast has no length: the time row counts on with none, past the fixture's 24 s.
  const label = page.getByTestId('live-player').first();
  await waitUntil(async () => (await videoTime()) > 27, 'the broadcast to play past 27 s', 45000);
  const text = (await label.textContent()) ?? '';
  const shown = /(\d\d):(\d\d) \/ 00:00/.exec(text);
  assert.ok(shown, `the time row reads ${text.slice(0, 20)}`);
  assert.ok(Number(shown[1]) * 60 + Number(shown[2]) > 24, "past the fixture's length");
  assert.equal(
    await page.evaluate(() => document.querySelector('video')?.duration),
    Number.POSITIVE_INFINITY,
  );
  await app.screenshot('live-broadcast');
});
