/*
 * Walks through tabs and pages by touch, goes Back, and checks the state that comes up: playing
 * videos, open pages, the highlighted tab and the search box's focus. Each test calls start first,
 * which loads the app anew in the shared page and waits for the login. Small readers then take the
 * state from the DOM, and the tests poll them where a change needs time.
 */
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
  // The flag lets videos play with sound before any gesture, so the browser's autoplay rule does
  // not decide what counts as playing.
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
    // Playing means not paused here, so a video that is still buffering counts as well.
    const all = [...document.querySelectorAll('video')].filter((video) => !video.paused);
    const shorts = all.filter((video) => video.closest('[data-testid="short-for-you"]')).length;
    return { shorts, others: all.length - shorts };
  });

test('Back from a folded live onto the short tab leaves only the short playing', async () => {
  const { page } = app;
  // The id comes from the running server's own data, so the row tapped below is one the app was
  // given.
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
      // Both numbers come from one reading. Two separate readings could each look right while the
      // short and the live were never in the right state together.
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

/**
 * The filter passes over a menu that is mounted but hidden, so a count of 0 means that none is on
 * show.
 */
const shownMenu = () => app.page.locator('[data-testid="setting-account"]:visible');
/**
 * Returns every highlighted tab, so comparing with a list of one catches a second highlight as
 * well as a missing one. Promise.all keeps the order, which lets the index match a tab to its
 * attribute.
 */
const highlighted = async () => {
  const tabs = ['Homepage', 'QShortHashtagNavigator', 'QLive', 'Favorite', 'Account'];
  const selected = await Promise.all(
    tabs.map((tab) => app.page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')),
  );
  return tabs.filter((_, index) => selected[index] === 'true');
};

test('Back from the account tab never brings back the search or voice page left for it', async () => {
  const { page } = app;
  await start();

  await page.getByRole('button', { name: 'Tìm kiếm' }).first().tap();
  await page.getByTestId('search-page').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('search-micro').tap();
  await page.getByTestId('voice-result').getByText('Xin mời nói').waitFor();
  await page.getByTestId('voice-close').tap();
  // The voice page has to be gone before the tab is tapped, so that finding it later means Back
  // brought it up again.
  await page.getByTestId('voice-page').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByTestId('tab-Account').tap();
  const settings = page.locator('[data-testid="channel-header-settings"]:visible');
  await settings.waitFor({ state: 'visible', timeout: 20000 });
  await settings.tap();
  await shownMenu().getByTestId('menu-row-packagedata').tap();
  await page.getByTestId('package-3').waitFor({ state: 'visible', timeout: 20000 });
  // This Back only leaves the package page for the menu it was opened from; the one under test
  // comes after the menu has closed.
  await page.goBack();
  await shownMenu().getByTestId('menu-row-video').waitFor({ state: 'visible', timeout: 10000 });
  await shownMenu().getByTestId('menu-row-video').tap();
  await waitUntil(async () => (await shownMenu().count()) === 0, 'the menu to close');
  await settings.waitFor({ state: 'visible', timeout: 10000 });

  // The search was opened before the account tab, so this step would show it if its entry were
  // still in the history.
  await page.goBack();
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('voice-page').count(), 0, 'no voice page');
  assert.equal(await page.getByTestId('search-page').count(), 0, 'no search page');
  assert.deepEqual(await highlighted(), ['Homepage']);
  await app.screenshot('tab-returns-closed-search');
});

/** The search box has not taken the focus again, also a moment later. */
async function assertNoFocus(when: string) {
  const input = app.page.getByTestId('search-input');
  // A focus set by a timer or a late effect would come after the page is back, so the check waits
  // 300 ms in the page before it reads the active element.
  await app.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  assert.equal(
    await input.evaluate((node) => node === document.activeElement),
    false,
    `the box has no focus ${when}`,
  );
}

test('Back from a video’s channel in the search results shows the results again, with the keyboard down', async () => {
  const { page } = app;
  await start();

  await page.getByRole('button', { name: 'Tìm kiếm' }).first().tap();
  const input = page.getByTestId('search-input');
  await input.fill('nhạc');
  await input.press('Enter');
  const results = page.getByTestId('search-results');
  const card = results.locator('[data-testid^="video-card-info-"]').first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  // Remembered before leaving, so that after Back the same card is looked for and not just any
  // result.
  const cardId = await card.getAttribute('data-testid');
  await card.getByRole('button').first().tap();
  const channel = page.locator('[data-testid="channel-page"]:visible');
  await channel.waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(await highlighted(), ['Homepage'], 'the channel opens over the search');

  await page.goBack();
  // Hidden is met both by a channel page taken out of the document and by one kept but not shown.
  await channel.waitFor({ state: 'hidden', timeout: 20000 });
  await results.getByTestId(cardId!).waitFor({ state: 'visible', timeout: 10000 });
  // The text must survive the trip, which shows the search was kept and not opened afresh.
  assert.equal(await input.inputValue(), 'nhạc');
  await assertNoFocus('after Back from the channel');

  await app.screenshot('tab-returns-search-results');
});
