/*
 * Walks through the karaoke contest in one browser session: ranking, month filter and search,
 * registration, rules page and the video pager. The tests run in order and build on the page state
 * left by the one before, so the last one first clears the search and month set by the second.
 * Expected entries are computed from the local server's data, and its request log shows which
 * queries the page sent. The video helpers read the page's video elements directly to tell real
 * playback from a mere play state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogOf } from '../dev/server/routes/catalog';
import { KARAOKE_CATEGORY_ID, TOP_ENTRY_ID } from '../dev/server/routes/karaokeContest';
import { userState } from '../dev/server/routes/support';
import {
  openApp,
  passWelcome,
  swipeBy,
  toastOnScreen,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;
let page: Page;

before(async () => {
  // Lets videos start without a user gesture, since `waitForPlaying` needs playback that the
  // browser's autoplay policy could otherwise hold back.
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
  page = app.page;
});

after(async () => {
  await app?.close();
});

const SUB = 1001;
const UNSUPPORTED = 'Thiết bị này chưa hỗ trợ tính năng Karaoke.';
/**
 * A function rather than a constant: `app` is not set until the `before` hook has run.
 */
const entries = () => catalogOf(app.server.ctx.db).contestEntries;
const novemberIds = () =>
  entries()
    .filter((e) => e.publishedTime.startsWith('2026-11'))
    .map((e) => e.id);

/**
 * The 7 in the prefix picks entries by their id and keeps out inner nodes such as
 * `karaoke-entry-plays`, whose names would turn into NaN. It does not wait: a grid without entries
 * gives an empty list at once.
 */
const shownIds = () =>
  page
    .locator('[data-testid="karaoke-ranking-grid"] [data-testid^="karaoke-entry-7"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number(node.getAttribute('data-testid')?.replace('karaoke-entry-', ''))),
    );
/** The unsupported-device toast is on screen. */
const unsupportedToastShown = () => toastOnScreen(page, UNSUPPORTED);

const searches = () => app.server.ctx.log.filter((entry) => entry.path === 'search');

/** The playing state of one entry's video in the pager. */
function entryVideo(id: number) {
  // A missing video, or one without metadata yet, gives time -1 and paused null, so it counts as
  // neither playing nor paused.
  return page.evaluate((shortId) => {
    const video = document.querySelector<HTMLVideoElement>(
      `[data-testid="karaoke-entries"] [data-testid="short-item-${shortId}"] video`,
    );
    return video && video.readyState > 0
      ? { time: video.currentTime, paused: video.paused }
      : { time: -1, paused: null };
  }, id);
}

/**
 * Asks for half a second of progress, because a video can be unpaused and still stand still. From
 * 2.0 the time must pass 2.5. With no video yet the start is -1, and `Math.max` lifts it to 0;
 * otherwise a video at time 0 would already pass the limit of -0.5.
 */
async function waitForPlaying(id: number, what: string) {
  const start = (await entryVideo(id)).time;
  await waitUntil(
    async () => {
      const state = await entryVideo(id);
      return state.paused === false && state.time > Math.max(start, 0) + 0.5;
    },
    what,
    40000,
  );
}

test('the ranking lists every entry under "Tất cả"', async () => {
  // Makes the banners answer hold a single item that links to the contest. It is set before the
  // page loads, so that the home page gets it with its first request.
  catalogOf(app.server.ctx.db).overrides.set('banners', {
    status: 200,
    body: { data: [{ contents: [{ id: 90, type: 'FIX', link: 'KARAOKE', itemId: 0 }] }] },
  });
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
  // The home sticker of the contest opens it, as a user would.
  const sticker = page.getByTestId('home-sticker-press');
  await sticker.waitFor({ state: 'visible', timeout: 20000 });
  await sticker.click();
  // The sticker has done its work; later banner requests get the server's normal answer again.
  catalogOf(app.server.ctx.db).overrides.delete('banners');
  await page
    .getByTestId(`karaoke-entry-${TOP_ENTRY_ID}`)
    .waitFor({ state: 'visible', timeout: 20000 });
  await assert.doesNotReject(page.getByTestId('karaoke-filter-pill').getByText('Tất cả').waitFor());
  const first = page.getByTestId(`karaoke-entry-${TOP_ENTRY_ID}`);
  // Plays are drawn in a short form, likes with all their digits.
  assert.equal(await first.getByTestId('karaoke-entry-plays').textContent(), '15K');
  assert.equal(await first.getByTestId('karaoke-entry-likes').textContent(), '15300');
  // The unfiltered ranking comes from `shorts/`; choosing a month goes to `search`, with a
  // differently named category filter.
  assert.ok(
    app.server.ctx.log.some(
      (e) => e.path === 'shorts/' && e.rawQuery.includes(`filter=CATEGORY_${KARAOKE_CATEGORY_ID}`),
    ),
  );
  await waitUntilSettled(first, 'the grid');
  await app.screenshot('karaoke-ranking');
});

test('a month empties the grid at once and searches that month; typing searches once', async () => {
  await page.getByTestId('karaoke-filter-pill').click();
  await page.getByTestId('karaoke-filter-202611').click();
  // Read once without polling, so entries still standing while the month search is under way fail
  // the test.
  assert.deepEqual(await shownIds(), [], 'the grid is empty as soon as the month is chosen');
  // The raw query is checked because `filter` occurs twice in it. An empty search box is sent as
  // `*`.
  await waitUntil(
    () =>
      searches().some(
        (e) =>
          e.rawQuery.includes(`filter=CATEGORY_ID_${KARAOKE_CATEGORY_ID}`) &&
          e.rawQuery.includes('filter=CREATED_AT_20261101_20261130') &&
          e.rawQuery.includes('query=*'),
      ),
    'the month search',
  );
  const november = novemberIds();
  await page.getByTestId(`karaoke-entry-${november[0]}`).waitFor({ state: 'visible' });
  const shown = await shownIds();
  assert.ok(shown.length > 0 && shown.every((id) => november.includes(id)), `${shown}`);

  // Marks the end of the log before typing, so the month search above is not counted with the
  // typed one.
  const before = searches().length;
  await page.getByTestId('karaoke-search-input').click();
  await page.keyboard.type('Quang', { delay: 60 });
  const wanted = entries().filter(
    (e) => novemberIds().includes(e.id) && e.name.startsWith('Quang'),
  );
  await page.getByTestId(`karaoke-entry-${wanted[0]!.id}`).waitFor({ state: 'visible' });
  // Leaves time for a late search to reach the log; counting at once could miss a second request
  // for the same word.
  await new Promise((resolve) => setTimeout(resolve, 600));
  // Page 0 once; a further page may follow when the grid asks for more.
  const typed = searches()
    .slice(before)
    .filter((e) => e.rawQuery.includes('page_token=0'));
  assert.equal(typed.length, 1, typed.map((e) => e.rawQuery).join('\n'));
  // The `&` closes the value: a search for part of the word, such as `Qu`, would not match.
  assert.match(typed[0]!.rawQuery, /query=Quang&/);
  // Both lists are sorted the same way, so this compares which entries are shown, not their order.
  assert.deepEqual((await shownIds()).sort(), wanted.map((e) => e.id).sort());
});

test('"Tham gia" registers the user, and the next press says so', async () => {
  await page.getByTestId('karaoke-register').click();
  await page.getByText('Đăng ký tham gia', { exact: true }).waitFor({ state: 'visible' });
  await waitUntilSettled(page.getByTestId('dialog-card').first(), 'the dialog');
  await app.screenshot('karaoke-register-dialog');
  await page.getByTestId('dialog-accept').getByText('Tham gia').click();
  await page.getByText('Đăng ký thành công').waitFor({ state: 'visible', timeout: 10000 });
  // The dialog's text alone would not prove that the registration reached the server.
  assert.ok(
    userState(app.server.ctx, SUB).events.has('KARAOKE'),
    'the server holds the registration',
  );
  // Both dialogs use the same `dialog-accept` test id; the button's text tells which of them is
  // pressed.
  await page.getByTestId('dialog-accept').getByText('Hát ngay').click();
  await page.getByText('Đăng ký thành công').waitFor({ state: 'hidden' });
  // A second later the recorder is asked for; the web has none.
  await waitUntil(unsupportedToastShown, 'the unsupported-device toast');
  // The server now holds the registration, so the same button leads to the "already registered"
  // dialog instead of the form.
  await page.getByTestId('karaoke-register').click();
  await page.getByText('Bạn đã đăng ký tham gia').waitFor({ state: 'visible' });
  await page.getByTestId('dialog-accept').getByText('Hát ngay').click();
  await page.getByText('Bạn đã đăng ký tham gia').waitFor({ state: 'hidden' });
});

test('"Thể lệ" opens the rules page and its back button closes it', async () => {
  await page.getByTestId('karaoke-rules').click();
  const title = page.getByText('Thể lệ cuộc thi Karaoke', { exact: true });
  await title.waitFor({ state: 'visible' });
  // The rules are drawn inside an iframe, which locators on the page itself do not enter.
  const frame = page.frameLocator('iframe[title="web-view"]');
  await frame.getByText('Thể lệ cuộc thi Karaoke Quorvel').waitFor({ state: 'visible' });
  // `last` takes the latest button in document order if a page underneath has one with the same
  // label.
  await page.getByLabel('Quay lại').last().click();
  await title.waitFor({ state: 'hidden' });
});

test('an entry plays in the pager, a swipe plays the next, and "Hát ngay" says the device lacks it', async () => {
  // Undoes the typed word and the month; the category id is the key of the "Tất cả" option, as
  // 202611 is of November.
  await page.getByTestId('karaoke-search-clear').click();
  await page.getByTestId('karaoke-filter-pill').click();
  await page.getByTestId(`karaoke-filter-${KARAOKE_CATEGORY_ID}`).click();
  await page.getByTestId(`karaoke-entry-${TOP_ENTRY_ID}`).waitFor({ state: 'visible' });
  // The dialogs' "Hát ngay" left the same toast; it has to be gone before this one counts.
  await waitUntil(async () => !(await unsupportedToastShown()), 'the earlier toast to go', 15000);
  await page.getByTestId(`karaoke-entry-${TOP_ENTRY_ID}`).click();
  const firstItem = page.getByTestId(`short-item-${TOP_ENTRY_ID}`);
  await firstItem.waitFor({ state: 'visible', timeout: 20000 });
  await waitForPlaying(TOP_ENTRY_ID, 'the tapped entry to play');
  await app.screenshot('karaoke-entry-playing');

  // Relies on the entry with the next id standing right after the top one in the pager.
  const next = TOP_ENTRY_ID + 1;
  // More than half a page, so the list settles on the next one.
  await swipeBy(page, firstItem, 0, -520);
  await waitForPlaying(next, 'the next entry to play');
  // Anything but false will do: the first video may be paused, or already removed from the page,
  // which gives null.
  await waitUntil(
    async () => (await entryVideo(TOP_ENTRY_ID)).paused !== false,
    'the first to stop',
  );

  // Looked up inside the item now playing, since neighbouring items in the pager can have the same
  // button.
  await page.getByTestId(`short-item-${next}`).getByTestId('short-sing-now').click();
  await waitUntil(unsupportedToastShown, 'the unsupported-device toast');
});
