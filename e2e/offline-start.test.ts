/*
 * Checks how the app recovers from a lost network, and how the profile editor handles typing and a
 * failed save. One app and one page serve all the tests: each test loads the address anew, but the
 * server's request log keeps growing through the file. The order of the tests therefore matters,
 * since some checks count from the start of the log and others compare with a number read just
 * before. Tests that cut the network also restore it, as the next one uses the same page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  controlOnLine,
  openApp,
  passWelcome,
  requestsTo,
  setPageOnline,
  tapIn,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

/**
 * Set in the before hook; helpers that read these variables must not be called while the module is
 * loading.
 */
let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp();
  page = app.page;
  // Done before the first navigation, because the first test already switches the network while
  // the app is starting.
  await controlOnLine(page, true);
});

after(async () => {
  // The optional call covers a before hook that failed before the app existed.
  await app?.close();
});

/**
 * Reads page at the time of the call, since it has no value yet when this function is defined.
 */
const setNetwork = (online: boolean) => setPageOnline(page, online);

/** A finger's tap inside the element, away from its centre. */
const tap = tapIn;

/**
 * A request without a token counts as the first page, and numbers and strings compare alike: a
 * missing token, 0 and '0' match, '1' does not.
 */
const firstHomePages = () =>
  requestsTo(app.server, 'home').filter((entry) => String(entry.query.page_token ?? '0') === '0');

test('started without a network, home says so; back online, the login, home, the short tab and the live tab load by themselves', async () => {
  await page.goto(app.url);
  // The app's script has come; then the network goes, before the first screen loads anything.
  await page.getByTestId('splash-start').waitFor({ state: 'visible', timeout: 30000 });
  await setNetwork(false);
  await passWelcome(page);

  const failed = page.getByTestId('home-feed-failed');
  await failed
    .getByText('Không có kết nối mạng. Video sẽ tải khi có mạng trở lại.')
    .waitFor({ state: 'visible', timeout: 20000 });
  await failed.getByText('Thử lại').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('home-video-placeholder').count(), 0, 'no endless skeleton');
  await app.screenshot('offline-start-home');

  // The other two tabs fail too while offline, each in its own way.
  await tap(page.getByTestId('tab-QShortHashtagNavigator'));
  // Either failure view is accepted. first is needed because Playwright refuses a locator that
  // matches two elements, should both be present.
  await page
    .getByTestId('screen-not-loaded')
    .or(page.getByTestId('short-pager-offline'))
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  await tap(page.getByTestId('tab-QLive'));
  // The failure view of the tab visited before may stay in the document while hidden, so just
  // visible ones count here.
  await waitUntil(
    async () =>
      (await page.getByTestId('screen-not-loaded').filter({ visible: true }).count()) > 0 ||
      (await page.getByTestId('live-list-empty').count()) > 0,
    'the live tab to fail offline',
  );
  await app.screenshot('offline-start-live-tab');
  await tap(page.getByTestId('tab-Homepage'));
  await failed.waitFor({ state: 'visible', timeout: 10000 });
  // Holds because this is the first test to load the app, so the log has no earlier home requests.
  assert.equal(firstHomePages().length, 0, 'nothing reached the server while offline');

  // The connection comes back: no pull, no press. The mobile-network login catches up too.
  await setNetwork(true);
  await waitForLogin(app.server);
  await page.getByTestId('short-strip').waitFor({ state: 'visible', timeout: 30000 });
  // Waits for a card that can be opened, not merely for the section around it.
  await page
    .getByTestId('featured-video')
    .locator('[data-testid^="video-card-open-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await failed.count(), 0);
  await app.screenshot('offline-start-home-back');

  await tap(page.getByTestId('tab-QShortHashtagNavigator'));
  await page
    .getByTestId('short-for-you')
    .getByTestId('short-pager')
    .waitFor({ state: 'visible', timeout: 30000 });
  await app.screenshot('offline-start-short-tab-back');

  await tap(page.getByTestId('tab-QLive'));
  await page
    .getByTestId('live-list')
    .locator('[data-testid^="live-row-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('live-list-empty').count(), 0);
  await app.screenshot('offline-start-live-tab-back');

  // Once: the home feed asked for its first page one time, and keeps it through another return.
  assert.equal(firstHomePages().length, 1);
  // A second loss and return with the feed already filled, which must not trigger another load.
  await setNetwork(false);
  await setNetwork(true);
  await tap(page.getByTestId('tab-Homepage'));
  await page.getByTestId('short-strip').waitFor({ state: 'visible', timeout: 10000 });
  // Gives an unwanted reload time to reach the log; the count must still be 1 afterwards.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.equal(firstHomePages().length, 1, 'a feed with content is not loaded again');
});

test('an explore page open while the network is gone loads by itself when it is back', async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  await setNetwork(false);
  await tap(page.getByTestId('home-tab-bar').getByText('Khám phá', { exact: true }), 0.4, 0.5);
  await page
    .getByTestId('explore-page')
    .or(page.getByTestId('screen-not-loaded').filter({ visible: true }))
    .first()
    .waitFor({ state: 'visible', timeout: 20000 });
  // Confirms that nothing was loaded yet, so the rows seen later must come from the return of the
  // network.
  assert.equal(await page.locator('[data-testid^="item-recents-"]').count(), 0);
  const discovery = () =>
    requestsTo(app.server, 'videos').filter((entry) => entry.query.filter === 'DISCOVERY').length;
  // Read while offline as a baseline: the log may already hold such requests, so what counts is
  // the increase after the reconnection.
  const asked = discovery();

  await setNetwork(true);
  await page
    .getByTestId('explore-list')
    .locator('[data-testid^="item-recents-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  assert.ok(discovery() > asked, 'the discovery videos were asked for again');
  await app.screenshot('offline-start-explore-back');
});

/** From a fresh page, logged in: the profile editor of the user's own channel. */
async function openProfileEditor() {
  // A fresh load drops whatever editor or toast the previous test left open on the shared page.
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  await tap(page.getByTestId('tab-Account'));
  await tap(page.getByTestId('channel-edit-profile'), 0.5, 0.5);
  await page.getByTestId('profile-status').waitFor({ state: 'visible', timeout: 20000 });
}

test('the description editor puts the caret after the text, and typing goes after it', async () => {
  await openProfileEditor();
  const card = page.getByTestId('profile-field-description');
  const old = (await card.innerText()).trim();
  // With an empty description the start and the end of the text would be the same place, and the
  // caret check would prove nothing.
  assert.ok(old.length > 0, 'the channel has a description');
  await tap(page.getByTestId('profile-edit-description'), 0.5, 0.5);
  const input = page.getByTestId('profile-editor-input');
  // Waits until the back button stops moving, that is, until the editor has finished opening.
  await waitUntilSettled(page.getByTestId('profile-editor-back'), 'the description editor');
  const caret = await input.evaluate((node: HTMLTextAreaElement) => ({
    focused: document.activeElement === node,
    start: node.selectionStart,
    end: node.selectionEnd,
    length: node.value.length,
  }));
  // The expected values are built from the text's own length: for 12 characters the selection must
  // start and end at 12, meaning a bare caret after the last one.
  assert.deepEqual(caret, {
    focused: true,
    start: caret.length,
    end: caret.length,
    length: caret.length,
  });
  assert.equal(caret.length, old.length);

  // Typed through the keyboard without clicking the field first, as a click could move the caret
  // and hide a wrong starting position.
  await page.keyboard.type(' - video mỗi ngày');
  assert.equal(await input.inputValue(), `${old} - video mỗi ngày`);
  await tap(page.getByTestId('profile-editor-save'));
  await input.waitFor({ state: 'detached', timeout: 10000 });
  // Compares all profile updates logged so far, so this must stay the first saving test in the
  // file. The body holds the changed field alone.
  assert.deepEqual(
    requestsTo(app.server, 'users/update-profile').map((entry) => entry.body),
    [{ description: `${old} - video mỗi ngày` }],
  );
  await app.screenshot('offline-start-description-saved');
});

test('a failed save shows its toast over the open editor', async () => {
  await openProfileEditor();
  await tap(page.getByTestId('profile-edit-name'), 0.5, 0.5);
  const input = page.getByTestId('profile-editor-input');
  await waitUntilSettled(page.getByTestId('profile-editor-back'), 'the name editor');
  await page.keyboard.type(' Mới');
  // Matches on the path, so a query string or another host makes no difference. It is kept in a
  // constant because unroute below needs the same function.
  const busy = (url: URL) => url.pathname.endsWith('/users/update-profile');
  // Playwright answers in the server's place, so the request does not reach the dev server or its
  // log.
  await page.route(busy, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ code: 500, message: 'Hệ thống đang bận' }),
    }),
  );
  // The description test has already saved once, so the later check compares with this number
  // rather than with zero.
  const before = requestsTo(app.server, 'users/update-profile').length;
  await tap(page.getByTestId('profile-editor-save'));
  const toast = page.getByTestId('toast-card');
  await toast.waitFor({ state: 'visible', timeout: 10000 });
  // The hit test below measures the toast's position, which must not change any more.
  await waitUntilSettled(toast, 'the toast');
  // What is drawn at the toast's place is the toast, not the editor under it. The toast lets
  // touches through to what lies beneath, so for the hit test its elements take them a moment.
  const onTop = await toast.evaluate((card) => {
    const ancestors: HTMLElement[] = [];
    for (let at = card.parentElement; at; at = at.parentElement) ancestors.push(at);
    const elements = [card, ...card.querySelectorAll<HTMLElement>('*'), ...ancestors];
    // Remembers the inline values in the same order as the elements, so that each one gets its own
    // back. An empty value removes the property again.
    const kept = elements.map((element) => element.style.getPropertyValue('pointer-events'));
    for (const element of elements)
      element.style.setProperty('pointer-events', 'auto', 'important');
    const box = card.getBoundingClientRect();
    // Asks the browser which element is topmost at the toast's centre: a box at x 20 and 300 wide
    // is probed at x 170. Changing, probing and restoring happen in one synchronous run, so no
    // touch can arrive in between.
    const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    elements.forEach((element, index) => element.style.setProperty('pointer-events', kept[index]!));
    // The hit may be the card itself or something inside it, such as its text; contains is true
    // for both.
    return found !== null && card.contains(found);
  });
  assert.equal(onTop, true, 'the toast is drawn above the editor');
  assert.match(await toast.innerText(), /Hệ thống đang bận/);
  assert.equal(await input.isVisible(), true, 'the editor stays open');
  // The typed ending is still in the field, so the user can try again without retyping.
  assert.match(await input.inputValue(), / Mới$/);
  assert.equal(requestsTo(app.server, 'users/update-profile').length, before);
  await app.screenshot('offline-start-save-failed-toast');
  // Removes the forced failure, because the page is shared by the whole file.
  await page.unroute(busy);
});
