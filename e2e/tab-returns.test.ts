import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogOf } from '../dev/server/routes/catalog';
import {
  openApp,
  passWelcome,
  restingTop,
  waitForLogin,
  waitUntil,
  type AppSession,
} from './harness';

// Coming back to a tab by the browser's Back, by touch on the phone page: what plays, which page
// shows and under which highlighted tab.

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

async function start() {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
}

/** The page's playing videos: how many are shorts, how many something else. */
const playing = () =>
  app.page.evaluate(() => {
    const all = [...document.querySelectorAll('video')].filter((video) => !video.paused);
    const shorts = all.filter((video) => video.closest('[data-testid="short-for-you"]')).length;
    return { shorts, others: all.length - shorts };
  });

test('Back from a folded live onto the short tab leaves only the short playing', async () => {
  const { page } = app;
  const live = catalogOf(app.server.ctx.db).lives.find((l) => l.type === 'EVENT')!;
  await start();

  await page.getByTestId('tab-QShortHashtagNavigator').first().tap();
  await waitUntil(async () => (await playing()).shorts === 1, 'a short to play', 40000);
  await page.getByTestId('tab-QLive').first().tap();
  await page.getByTestId(`live-row-${live.id}`).first().tap();
  await page.getByTestId('live-screen').waitFor({ state: 'attached', timeout: 10000 });
  await waitUntil(async () => (await playing()).others === 1, 'the live to play', 30000);

  // The first Back folds the live to its mini player; the second goes back to the short tab.
  await page.goBack();
  await restingTop(page, 'live-mini-player');
  await page.goBack();
  await waitUntil(
    async () => (await page.getByTestId('live-screen').count()) === 0,
    'the live to close',
  );
  await waitUntil(
    async () => {
      const now = await playing();
      return now.shorts === 1 && now.others === 0;
    },
    'the short alone to play',
    30000,
  );
  assert.equal(
    await page.getByTestId('tab-QShortHashtagNavigator').getAttribute('aria-selected'),
    'true',
  );
  await app.screenshot('tab-returns-one-sound');
});
