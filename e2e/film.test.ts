import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogOf } from '../dev/server/routes/catalog';
import { kpiState } from '../dev/server/routes/kpi';
import {
  boxOf,
  openApp,
  passWelcome,
  restingTop,
  sleep,
  videoTime as pageVideoTime,
  waitForLogin,
  waitUntil,
  type AppSession,
} from './harness';
import { closeFromMiniPlayer, expandMiniPlayer, foldToMiniPlayer } from './miniPlayer';

const FILM = 8001;
const EPISODE_1 = FILM * 100 + 1;
const EPISODE_2 = FILM * 100 + 2;
const EPISODE_3 = FILM * 100 + 3;

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

const videoTime = () => pageVideoTime(app.page);
const streamAsked = (id: number) =>
  app.server.ctx.log.some((e) => e.path === 'videos/stream' && e.query.video_id === String(id));
const savedAt = (id: number) =>
  app.server.ctx.log
    .filter((e) => e.path === 'users/cache/insert-history')
    .map((e) => e.body as { videoId: number; currentTime: number })
    .filter((body) => body.videoId === id)
    .map((body) => body.currentTime);

test('a film opens from the home film tab, plays its episodes and folds to the mini player', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  const filmName = catalogOf(app.server.ctx.db).films.find((f) => f.id === FILM)?.name ?? '';

  // 1. The film tab shows the posters, the first film with its five episodes.
  await page.getByTestId('home-tab-4').dispatchEvent('click');
  const badge = page.getByText('5 Tập').first();
  await badge.waitFor({ state: 'visible', timeout: 20000 });
  await app.screenshot('film-list');

  // 2. Its card opens the film sheet expanded; episode 1 plays and the report names the film.
  await badge.click();
  await page.getByTestId('film-screen').waitFor({ state: 'attached', timeout: 10000 });
  await waitUntil(() => streamAsked(EPISODE_1), 'the stream of episode 1', 20000);
  const first = await waitUntil(
    async () => {
      const time = await videoTime();
      return time > 0.5 ? time : 0;
    },
    'episode 1 to play',
    30000,
  );
  await waitUntil(async () => (await videoTime()) > first + 0.5, 'the position to advance');
  await waitUntil(
    () =>
      [...kpiState(app.server.ctx).reports.values()].some(
        (report) => report.init.video_id === String(FILM),
      ),
    'kpi/init naming the film',
    30000,
  );
  assert.ok((await restingTop(page, 'film-mini-player')) < 80, 'the sheet is expanded');
  await app.screenshot('film-playing');

  // 3. The controls' next plays episode 2, which is saved at 10 s; its end starts episode 3.
  await waitUntil(
    async () => {
      const shown = await page
        .getByTestId('video-controls')
        .first()
        .evaluate((node) => Number(getComputedStyle(node).opacity) > 0.9);
      if (shown) await page.getByTestId('video-control-next').first().click();
      else {
        const player = await boxOf(page, 'video-player');
        await page.mouse.click(player.x + 8, player.y + player.height / 2);
      }
      await sleep(700);
      return streamAsked(EPISODE_2);
    },
    'next to ask for episode 2',
    30000,
  );
  await waitUntil(() => savedAt(EPISODE_2).includes(10), 'the save of episode 2 at 10 s', 40000);

  // At its end episode 2 gives way to episode 3 by itself, which plays from its start.
  await waitUntil(() => streamAsked(EPISODE_3), 'episode 3 at the end of episode 2', 40000);
  const third = await waitUntil(
    async () => {
      const time = await videoTime();
      return time > 0.5 && time < 12 ? time : 0;
    },
    'episode 3 to play from its start',
    30000,
  );
  await waitUntil(async () => (await videoTime()) > third + 0.5, 'episode 3 to advance');

  // 4. A drag down folds the sheet above the tab bar with the film's name; a tap expands it.
  await foldToMiniPlayer(page, 'video-player', 'film-mini-player');
  assert.ok(
    await page.getByTestId('film-mini-player').getByText(filmName).first().isVisible(),
    'the mini player names the film',
  );
  await app.screenshot('film-mini-player');

  await expandMiniPlayer(page, 'film-mini-player');
  const expandedAt = await videoTime();
  await waitUntil(async () => (await videoTime()) > expandedAt + 0.5, 'playing on, expanded');

  // The close button of the mini player removes the sheet.
  await closeFromMiniPlayer(page, 'video-player', 'film-mini-player', 'film-screen');
});
