/*
 * Drives the app through Playwright and checks what the user sees, the browser's address and
 * history, and the requests that reach the dev server. One session, opened before the tests and
 * closed after them, is shared by the whole run, so each test begins with start(), which loads the
 * app anew in the same tab. The tests mostly poll for a state before they act or assert, because
 * gestures, animations and history changes end some time after the call that caused them. The
 * watch sheet tests share helpers that tell folded from expanded by the sheet's top edge, and that
 * look for the sheet's marker in the history state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogOf } from '../dev/server/routes/catalog';
import {
  boxOf,
  openApp,
  passWelcome,
  requestsTo,
  restingTop,
  sleep,
  swipeBy,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

// The app in a phone-shaped browser page, driven by touch: gestures nested in pagers, the episode
// rows, the empty search of one kind, the pull's spinner, and the browser's Back and reload, also
// with the watch sheet open, and what Back onto a tab plays and shows under which highlight.

let app: AppSession;

before(async () => {
  // The flag lets media start without a user gesture. A freshly loaded page has had none yet, and
  // the tests below wait for videos that must be playing.
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  // If openApp fails, app is still unset when this hook runs; the optional call keeps a second
  // error from covering the first.
  await app?.close();
});

/** A fresh start of the app, past the welcome and the auto-login. */
async function start() {
  const { page } = app;
  // Loading the URL drops what the previous test left in the page's memory, but not the tab's
  // history. A test may therefore count Back steps only over screens it opened itself.
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
}

/**
 * The path alone, without query or hash. Playwright learns of a history change slightly after the
 * page makes it, so a path that is about to change is polled with waitUntil rather than asserted
 * at once.
 */
const pathname = () => new URL(app.page.url()).pathname;

test('a swipe on the live banners turns the banners, not the live tab’s pages', async () => {
  const { page } = app;
  const event = catalogOf(app.server.ctx.db).lives.find((live) => live.type === 'EVENT')!;
  await start();
  await page.getByTestId('tab-QLive').first().tap();
  await page.getByTestId('carousel-dot-4').waitFor({ state: 'attached', timeout: 20000 });
  const banners = page.getByTestId('carousel');
  await waitUntilSettled(banners, 'the banners');
  const row = page.getByTestId(`live-row-${event.id}`).first();
  await row.waitFor({ state: 'visible', timeout: 20000 });
  // The row lies in the live tab's page, so its x stands for that page's sideways position. It is
  // measured before the swipes, to be compared once they are over.
  const rowBefore = await row.boundingBox();

  // Both directions are tried, since an outer pager could take over either one. The pause after
  // each swipe gives a wrongly moved pager time to change its selected tab; an immediate check
  // could pass too early.
  for (const dx of [-250, 250, -250]) {
    await swipeBy(page, banners, dx, 0);
    await sleep(600);
    assert.equal(
      await page.getByTestId('live-tab-0').first().getAttribute('aria-selected'),
      'true',
      'the live page stays selected',
    );
  }
  await waitUntilSettled(row, 'the live row');
  assert.equal((await row.boundingBox())?.x, rowBefore?.x, 'the live page did not move');
  await app.screenshot('phone-web-banner-swipe');

  // The next tap on the row opens that live, not a recorded video.
  await row.tap();
  await page.getByTestId('live-screen').waitFor({ state: 'attached', timeout: 10000 });
  // count() does not wait, so this absence means something only after the live screen has been
  // attached.
  assert.equal(await page.getByTestId('video-screen').count(), 0);
});

test('an episode row plays its episode from its title, and its channel name opens the channel', async () => {
  const { page } = app;
  const FILM = 8001;
  // Episode ids are built from the film's id: 8001 * 100 + 2 gives 800102. The same number names
  // the row's test id and, as a string, the video_id of the stream request.
  const EPISODE_2 = FILM * 100 + 2;
  await start();
  // The click event is sent straight to the element, without the scrolling and the visibility and
  // position checks that tap() would make first.
  await page.getByTestId('home-tab-4').dispatchEvent('click');
  const badge = page.getByText('5 Tập').first();
  await badge.waitFor({ state: 'visible', timeout: 20000 });
  await badge.tap();
  const bar = page.getByTestId('film-episode-bar');
  await bar.getByText('Tập 1/5').waitFor({ state: 'visible', timeout: 20000 });
  await bar.tap();
  const sheet = page.getByTestId('film-episode-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(sheet, 'the episode sheet');

  const db = app.server.ctx.db;
  const film = catalogOf(db).films.find((f) => f.id === FILM)!;
  const episode2 = film.episodes.find((episode) => episode.id === EPISODE_2)!;
  const row = page.getByTestId(`episode-row-${EPISODE_2}`);
  await row.getByText(episode2.name, { exact: true }).tap();
  await bar.getByText('Tập 2/5').waitFor({ state: 'visible', timeout: 10000 });
  // The bar's label changes in the page alone; the request shows that the server was really asked
  // for this episode. Query values are strings, hence the String().
  await waitUntil(
    () =>
      requestsTo(app.server, 'videos/stream').some((e) => e.query.video_id === String(EPISODE_2)),
    'the stream of episode 2',
  );
  assert.equal(await page.getByTestId('channel-page').count(), 0, 'no channel page opened');
  assert.ok(await sheet.isVisible(), 'the sheet stays open');
  await app.screenshot('phone-web-episode-row');

  // The row's channel name is a link to the film's channel: the sheet goes and the film shrinks.
  const channel = db.channels.find((c) => c.id === film.channelId)!;
  // Rebuilds the label as the row shows it, because the exact match below needs the whole text. A
  // name of 12 characters stays whole; one of 13 or more becomes its first 10 and three dots, so
  // 20 characters shrink to 13.
  const shown = channel.name.length >= 13 ? `${channel.name.slice(0, 10)}...` : channel.name;
  await row.getByText(shown, { exact: true }).tap();
  await page.getByTestId('channel-page').first().waitFor({ state: 'visible', timeout: 10000 });
});

test('a kind with nothing found shows the empty page, also when the kind is chosen after the word', async () => {
  const { page } = app;
  await start();
  await page.getByRole('button', { name: 'Tìm kiếm' }).first().tap();
  const input = page.getByTestId('search-input');
  await input.waitFor({ state: 'visible', timeout: 10000 });
  // The word finds films and videos, but no channel.
  await input.fill('Hội An');
  await input.press('Enter');
  // Seeing films first proves that the word has results while no kind is chosen. The empty page
  // further down is then due to the chosen kind, not to the word or a failed search.
  await page.getByTestId('search-section-FILM').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('search-filter').tap();
  await page.getByText('Bộ lọc', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('search-filter-type-4').tap();
  await page.getByTestId('search-filter-back').tap();
  await page.getByTestId('search-filter-page').waitFor({ state: 'hidden' });
  await page.getByText('Không tìm thấy kết quả', { exact: true }).waitFor({ timeout: 15000 });
  await page
    .getByText('Hãy thử các từ khóa khác nhau hoặc xóa bộ lọc tìm kiếm', { exact: true })
    .waitFor();
  await app.screenshot('phone-web-search-kind-empty');
});

test('a pull on the home feed shows its spinner while it refreshes', async () => {
  const { page } = app;
  await start();
  const feed = page.getByTestId('tab-video-list');
  await page.getByTestId('featured-video').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntilSettled(feed, 'the recommended feed');
  // Counts requests for the first page only, so that further pages loaded by the feed do not pass
  // for a refresh.
  const asked = () => requestsTo(app.server, 'home').filter((e) => e.query.page_token === '0');
  // Taken once the feed is at rest, as the base for the comparison after the pull. The name hides
  // the imported before hook inside this test.
  const before = asked().length;
  await swipeBy(page, feed, 0, 220);
  // Released: the spinner stands at rest and turns, though the answer has long come.
  await waitUntil(() => asked().length === before + 1, 'the first feed page again');
  const spinner = page.getByTestId('refresh-spinner');
  await spinner.waitFor({ state: 'visible', timeout: 2000 });
  await sleep(300);
  assert.ok(await spinner.isVisible(), 'the spinner is still shown');
  await app.screenshot('phone-web-pull-spinner');
  // The other half of the check: the spinner has to outlast the answer, but it must also leave the
  // DOM in the end.
  await spinner.waitFor({ state: 'detached', timeout: 5000 });
});

test('the browser’s Back goes back a screen, and a reload keeps the tab', async () => {
  const { page } = app;
  const search = page.getByTestId('search-page');
  await start();
  assert.equal(pathname(), '/');

  // The home header's search, then Back.
  await page.getByRole('button', { name: 'Tìm kiếm' }).first().tap();
  await search.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(() => pathname() === '/search', 'the search page’s address');
  await page.goBack();
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 10000 });
  await search.waitFor({ state: 'hidden', timeout: 10000 });
  await waitUntil(() => pathname() === '/', 'back on the home tab');

  // The live tab, the search of its header (a page without an address of its own), then Back
  // twice, and Forward.
  await page.getByTestId('tab-QLive').first().tap();
  await page.getByTestId('live-tab').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntil(() => pathname() === '/live', 'the live tab’s address');
  await page.getByTestId('live-header').getByRole('button', { name: 'Tìm kiếm' }).first().tap();
  await search.waitFor({ state: 'visible', timeout: 10000 });
  await page.goBack();
  await page.getByTestId('live-tab').waitFor({ state: 'visible', timeout: 10000 });
  // The search has no address of its own, so the path cannot tell it from the live tab. Its
  // disappearance is what proves that Back closed it.
  await search.waitFor({ state: 'hidden', timeout: 10000 });
  await waitUntil(() => pathname() === '/live', 'back on the live tab');
  await page.goBack();
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 10000 });
  // One step too far would leave the app for whatever the tab held earlier, such as about:blank,
  // whose origin differs from the app's.
  assert.equal(new URL(page.url()).origin, new URL(app.url).origin, 'still in the app');
  await page.goForward();
  await page.getByTestId('live-tab').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(() => pathname() === '/live', 'forward on the live tab');

  // A reload keeps the tab.
  await page.reload();
  await page.getByTestId('live-tab').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(pathname(), '/live');
  await app.screenshot('phone-web-reload-live');
});

const WATCHED = 5002;
/**
 * Limit in CSS pixels for the top of the mini-player element: below 80 the sheet counts as
 * expanded, above 80 as folded. A top of 0 is expanded and one of 700 is folded.
 */
const EXPANDED_TOP = 80;

async function miniTop() {
  return restingTop(app.page, 'mini-player');
}

/** The sheet has come to rest folded above the tab bar, over the screen at `path`. */
async function assertFolded(path: string, what: string) {
  // The fold must first be seen to begin. Asking for the resting place straight away could return
  // the expanded position, where the sheet is still standing before it moves.
  await waitUntil(
    async () => (await boxOf(app.page, 'mini-player')).y > EXPANDED_TOP,
    `${what}: the sheet to fold`,
    20000,
  );
  const top = await miniTop();
  const mini = await boxOf(app.page, 'mini-player');
  const tabBar = await boxOf(app.page, 'tab-bar');
  // The sheet's bottom edge may pass the tab bar's top by up to 1 pixel, which absorbs fractional
  // layout: a bottom at 760 passes with the bar at 759.5, but not with the bar at 758.
  assert.ok(top > EXPANDED_TOP && mini.y + mini.height <= tabBar.y + 1, `${what}: folded (${top})`);
  // Asserted without waiting, so a caller whose step changes the address has to wait for the new
  // path before calling this.
  assert.equal(pathname(), path, `${what}: the address stays`);
}

/** Taps the folded sheet's title until it expands; a tap right after a fold is ignored. */
async function expandByTap() {
  const { page } = app;
  // Each round taps once, gives the sheet up to 3 s to rise, and then measures it again. The inner
  // timeout is swallowed so that an ignored tap leads to another round instead of failing the
  // test; the outer 30 s sets the limit.
  await waitUntil(
    async () => {
      // Measured anew in each round, since the sheet may have moved. For a sheet at x 0, y 700,
      // 390 wide and 60 high, the tap lands at 234, 730.
      const mini = await boxOf(page, 'mini-player');
      await page.touchscreen.tap(mini.x + mini.width * 0.6, mini.y + mini.height / 2);
      await page
        .waitForFunction(
          () => {
            // This function runs inside the page, where the constants of the test do not exist.
            // The 80 below has to be kept equal to EXPANDED_TOP by hand.
            const row = document.querySelector('[data-testid="mini-player"]');
            return row !== null && row.getBoundingClientRect().y < 80;
          },
          undefined,
          { timeout: 3000 },
        )
        .catch(() => undefined);
      return (await boxOf(page, 'mini-player')).y < EXPANDED_TOP;
    },
    'the sheet to expand from the mini player',
    30000,
  );
  // Called for its wait alone: the top passes the limit while the sheet is still moving, and the
  // next step needs it at rest.
  await miniTop();
}

/** Whether the page sits on the entry the sheet holds for its Back. */
const onHeldEntry = () =>
  app.page.evaluate(() => {
    // The state is null on an entry that was given none, and the in operator throws on null and on
    // primitives, so both are ruled out first. The key's presence is what counts, not its value.
    const state: unknown = window.history.state;
    return typeof state === 'object' && state !== null && '__backEntry' in state;
  });

test('Back folds the open sheet, leaves full screen, and then goes back a screen', async () => {
  const { page } = app;
  await start();

  // The live tab, then home again, so that there is a screen to go back to.
  await page.getByTestId('tab-QLive').first().tap();
  await page.getByTestId('live-tab').waitFor({ state: 'visible', timeout: 30000 });
  await waitUntil(() => pathname() === '/live', 'the live tab’s address');
  await page.getByTestId('tab-Homepage').first().tap();
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 30000 });
  await waitUntil(() => pathname() === '/', 'the home tab’s address');

  const card = page.getByTestId(`video-card-open-${WATCHED}`).first();
  await card.waitFor({ state: 'visible', timeout: 30000 });
  await card.tap();
  await page.getByTestId('video-screen').waitFor({ state: 'attached', timeout: 20000 });
  assert.ok((await miniTop()) < EXPANDED_TOP, 'the sheet opens expanded');
  // Back may be pressed only once this entry exists. Before that, it would leave the home screen
  // instead of folding the sheet.
  await waitUntil(onHeldEntry, 'the sheet’s history entry');

  // 1. Back folds it to the mini player over the same screen; Back again goes back a screen.
  await page.goBack();
  await assertFolded('/', 'the first Back');
  assert.ok(await page.getByTestId('home-page').isVisible(), 'home stays under the sheet');
  await app.screenshot('watch-back-folded');
  await page.goBack();
  await page.getByTestId('live-tab').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntil(() => pathname() === '/live', 'back on the live tab');
  await assertFolded('/live', 'the second Back');

  // 2. Forward comes to home again, and no further: the fold is not undone.
  await page.goForward();
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntil(() => pathname() === '/', 'forward on home');
  // There may be nothing to go forward to, so a failure here is accepted. The checks that follow
  // look at where the page ends up, not at the navigation itself.
  await page.goForward().catch(() => undefined);
  await waitUntil(async () => !(await onHeldEntry()), 'off the spent entry');
  await assertFolded('/', 'Forward');

  // 3. In full screen, Back leaves full screen; the next one folds the sheet.
  await expandByTap();
  await waitUntil(onHeldEntry, 'the expanded sheet’s history entry');
  const footer = page.getByTestId('full-screen-footer').first();
  // A round may fail because the controls fade before the tap reaches the button, so both inner
  // failures are swallowed and the footer decides. The round that sees it ends the loop, so the
  // button is not tapped again in full screen.
  await waitUntil(
    async () => {
      const player = await boxOf(page, 'video-player');
      const control = page.getByTestId('video-control-fullscreen').first();
      if (!(await control.isVisible())) {
        // A tap 20 pixels in from the left edge, at half height, brings up the controls.
        await page.touchscreen.tap(player.x + 20, player.y + player.height / 2);
      }
      await control.tap({ timeout: 3000 }).catch(() => undefined);
      await footer.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
      return footer.isVisible();
    },
    'full screen',
    40000,
  );
  await app.screenshot('watch-back-full-screen');
  await page.goBack();
  await footer.waitFor({ state: 'hidden', timeout: 20000 });
  assert.ok((await miniTop()) < EXPANDED_TOP, 'out of full screen, still expanded');
  assert.ok((await boxOf(page, 'video-player')).width > 300, 'the player is full width');
  assert.equal(pathname(), '/');
  // Leaving full screen used up a Back while the sheet stayed expanded, so the sheet must hold an
  // entry again. Without this wait, the next Back could come too early and change the screen
  // instead of folding the sheet.
  await waitUntil(onHeldEntry, 'a history entry for the expanded sheet');
  await page.goBack();
  await assertFolded('/', 'the Back after full screen');

  // 4. Folded by a swipe, the sheet holds no entry: the next Back goes back a screen.
  await expandByTap();
  await waitUntil(onHeldEntry, 'the expanded sheet’s history entry');
  await swipeBy(page, page.getByTestId('video-player').first(), 0, 450);
  await assertFolded('/', 'the swipe');
  // A swipe folds the sheet without any history step, so the app has to give up the entry itself.
  // Pressing Back before that would spend it on the leftover entry and stay on home.
  await waitUntil(async () => !(await onHeldEntry()), 'the entry taken back');
  await page.goBack();
  await page.getByTestId('live-tab').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntil(() => pathname() === '/live', 'the Back after the swipe on the live tab');
  await assertFolded('/live', 'the Back after the swipe');
  await app.screenshot('watch-back-live');
});

test('a channel opened from the open sheet folds it, and one Back comes back from the channel', async () => {
  const { page } = app;
  await start();
  const card = page.getByTestId(`video-card-open-${WATCHED}`).first();
  await card.waitFor({ state: 'visible', timeout: 30000 });
  await card.tap();
  assert.ok((await miniTop()) < EXPANDED_TOP, 'the sheet opens expanded');
  await waitUntil(onHeldEntry, 'the sheet’s history entry');

  const channelRow = page.getByTestId('video-detail-info').getByTestId('channel-video-info');
  await channelRow.first().tap();
  const channel = page.getByTestId('channel-page').first();
  await channel.waitFor({ state: 'visible', timeout: 20000 });
  await assertFolded('/', 'the channel opened');

  await page.goBack();
  await channel.waitFor({ state: 'hidden', timeout: 20000 });
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 20000 });
  await assertFolded('/', 'back from the channel');
  // An entry left between the channel and home would cost the user a further Back that seems to do
  // nothing.
  assert.equal(await onHeldEntry(), false, 'no entry of the sheet is left to stop on');
});

/** The page's playing videos: how many are shorts, how many something else. */
const playing = () =>
  app.page.evaluate(() => {
    // A video counts as playing when it is not paused, which is also true while it waits for data.
    // One video inside the short tab's element and one outside it give shorts 1 and others 1.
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
  // The second Back is sent once the mini player stands still, so that the two steps do not run
  // into each other.
  await restingTop(page, 'live-mini-player');
  await page.goBack();
  await waitUntil(
    async () => (await page.getByTestId('live-screen').count()) === 0,
    'the live to close',
  );
  await waitUntil(
    async () => {
      // Both counts come from a single reading. Two separate calls could join a short that has
      // just started with a live that had already stopped, or miss a moment when both play.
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
 * The :visible filter leaves out menus that are in the DOM but hidden, so a count of 0 means that
 * none is shown, even if one stays mounted.
 */
const shownMenu = () => app.page.locator('[data-testid="setting-account"]:visible');
const highlighted = async () => {
  const tabs = ['Homepage', 'QShortHashtagNavigator', 'QLive', 'Favorite', 'Account'];
  // The names come back in the order of the list above, whichever tab is read first. Comparing
  // with ['Homepage'] therefore checks that home is highlighted and also that none of the other
  // four is.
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
  await page.getByTestId('voice-page').waitFor({ state: 'detached', timeout: 10000 });

  await page.getByTestId('tab-Account').tap();
  const settings = page.locator('[data-testid="channel-header-settings"]:visible');
  await settings.waitFor({ state: 'visible', timeout: 20000 });
  await settings.tap();
  await shownMenu().getByTestId('menu-row-packagedata').tap();
  await page.getByTestId('package-3').waitFor({ state: 'visible', timeout: 20000 });
  // This Back may close the package page alone: the menu beneath it has to be showing again,
  // because the next tap goes to one of its rows.
  await page.goBack();
  await shownMenu().getByTestId('menu-row-video').waitFor({ state: 'visible', timeout: 10000 });
  await shownMenu().getByTestId('menu-row-video').tap();
  await waitUntil(async () => (await shownMenu().count()) === 0, 'the menu to close');
  await settings.waitFor({ state: 'visible', timeout: 10000 });

  await page.goBack();
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 10000 });
  // Counted in the DOM rather than checked for visibility, so a search or voice page kept hidden
  // behind home fails as well.
  assert.equal(await page.getByTestId('voice-page').count(), 0, 'no voice page');
  assert.equal(await page.getByTestId('search-page').count(), 0, 'no search page');
  assert.deepEqual(await highlighted(), ['Homepage']);
  await app.screenshot('tab-returns-closed-search');
});

/** The search box has not taken the focus again, also a moment later. */
async function assertNoFocus(when: string) {
  const input = app.page.getByTestId('search-input');
  // The wait gives a delayed focus call 300 ms to run. Checked at once, the box could still be
  // without focus and take it just afterwards.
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
  // The card's full id is kept because first() is resolved anew at each use and could point to
  // another card after Back. The selector matched on this attribute, so it is not null.
  const cardId = await card.getAttribute('data-testid');
  await card.getByRole('button').first().tap();
  const channel = page.locator('[data-testid="channel-page"]:visible');
  await channel.waitFor({ state: 'visible', timeout: 20000 });
  // The search was opened from home, so home stays the highlighted tab while the channel lies on
  // top.
  assert.deepEqual(await highlighted(), ['Homepage'], 'the channel opens over the search');

  await page.goBack();
  await channel.waitFor({ state: 'hidden', timeout: 20000 });
  await results.getByTestId(cardId!).waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await input.inputValue(), 'nhạc');
  await assertNoFocus('after Back from the channel');

  await app.screenshot('tab-returns-search-results');
});
