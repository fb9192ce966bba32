/*
 * Exercises the notification list and what opens from it, comparing the page with the requests the
 * dev server logged. A start helper opens a logged-in app and keeps it in a shared variable, which
 * the hook closes and clears after each test, so the tests do not depend on one another. Within
 * the first test the order does matter: its page-request counts add up from step to step, and its
 * later steps work on rows the earlier ones left in place. Small helpers read rows, dots and
 * requested pages, while control posts let a test change how the server answers.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  dragBy,
  openApp,
  passWelcome,
  swipeBy,
  waitForPlayback,
  waitForLogin,
  waitUntil,
  type AppSession,
} from './harness';

/**
 * Held outside the tests so that the hook can close the app even when start or the test body
 * throws.
 */
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next openApp fails, the hook does not close the same session a second
  // time.
  app = undefined;
});

async function start(): Promise<AppSession> {
  app = await openApp();
  await app.page.goto(app.url);
  await passWelcome(app.page);
  await waitForLogin(app.server);
  return app;
}

/**
 * Waits for row n-1 as well as the screen, so callers can use the first rows without waiting
 * again.
 */
async function openList(page: Page) {
  await page.getByLabel('Thông báo', { exact: true }).first().click();
  await page.getByTestId('notification-screen').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('notification-row-n-1').waitFor({ state: 'visible', timeout: 10000 });
}

/** Posts to one of the dev server's test controls. */
async function control(session: AppSession, path: string, body: object): Promise<unknown> {
  const answer = await fetch(`${session.server.restOrigin}/__dev/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops the test here when a control is refused, instead of letting a later screen check fail
  // for no visible reason.
  assert.equal(answer.status, 200, `the control ${path}`);
  return answer.json();
}

/**
 * The page tokens of the list requests in the order they arrived, as numbers. A request without a
 * token would give NaN and so fail the exact comparisons below.
 */
const pagesAsked = (session: AppSession) =>
  session.server.ctx.log
    .filter((entry) => entry.path === 'notifications/')
    .map((entry) => Number(entry.query.page_token));

const toast = (page: Page, text: string) =>
  page
    .getByTestId('toast-card')
    .getByText(text, { exact: true })
    .waitFor({ state: 'visible', timeout: 5000 });

/**
 * Counts the dots present in the document, whether or not they are scrolled into view.
 */
const unreadDots = (page: Page) => page.locator('[data-testid^="notification-unread-"]').count();

/**
 * Gives the ids in document order with the prefix cut off: notification-row-n-1 becomes n-1. The
 * first id is therefore the first row in the list.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="notification-row-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')!.slice('notification-row-'.length)),
    );

/**
 * Wheel events go to whatever is under the pointer, so the pointer is moved over the list first.
 */
async function scrollList(page: Page, dy: number) {
  await page.getByTestId('notification-list').hover();
  await page.mouse.wheel(0, dy);
}

test('the list: sections, paging to its end, read-all, hide, mute, a push and a missing channel', async () => {
  const session = await start();
  const { page, server } = session;
  await openList(page);
  for (const title of ['Thông báo', 'Hôm nay', 'Tuần này']) {
    await page.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
  }
  // The rows may be drawn a moment after the section titles.
  const decoded = page.getByText('Bếp Nhà Mình vừa đăng video mới');
  // Both outcomes of the wait become a boolean, so a timeout fails with the assertion's own
  // message.
  assert.ok(
    await decoded.waitFor({ state: 'visible', timeout: 10000 }).then(
      () => true,
      () => false,
    ),
    'escaped text decoded',
  );
  await session.screenshot('notification-list');

  // Scrolling asks pages 1 and 2, then the empty page 3 ends the paging.
  await waitUntil(async () => {
    // Repeated on each poll: new rows make the list longer, so one scroll would not reach the end
    // of all pages.
    await scrollList(page, 2000);
    return pagesAsked(session).includes(3);
  }, 'the pages down to the empty one');
  // Attached is enough, since after the scrolling this heading may lie outside the visible part.
  await page.getByText('Cũ hơn', { exact: true }).waitFor({ state: 'attached' });
  for (let i = 0; i < 3; i += 1) await scrollList(page, 2000);
  // Gives a wrongly repeated or fourth page request time to reach the log before the exact
  // comparison.
  await new Promise((resolve) => setTimeout(resolve, 800));
  assert.deepEqual(pagesAsked(session), [0, 1, 2, 3]);
  await scrollList(page, -100000);

  // A pull at the top asks for the first page again; its spinner shows while the page loads.
  await page.getByTestId('notification-row-n-1').waitFor({ state: 'visible' });
  // Holds back the first page's answer for two seconds, long enough to see and photograph the
  // spinner. The token limits the rule to page 0.
  const held = { path: 'notifications/', query: { page_token: '0' }, ms: 2000 };
  server.ctx.faults.answerDelays = [...server.ctx.faults.answerDelays, held];
  try {
    await swipeBy(page, page.getByTestId('notification-list'), 0, 220);
    const spinner = page.getByTestId('notification-screen').getByTestId('refresh-spinner');
    await spinner.waitFor({ state: 'visible', timeout: 5000 });
    await session.screenshot('notification-pull');
    // Four requests came from the paging, 0 to 3, so the fifth is the one caused by the pull.
    await waitUntil(() => pagesAsked(session).length === 5, 'page 0 again after the pull');
    await spinner.waitFor({ state: 'detached', timeout: 10000 });
  } finally {
    // Removes just this rule, by identity, and does so even after a failure, so other delays stay
    // as they were.
    server.ctx.faults.answerDelays = server.ctx.faults.answerDelays.filter((rule) => rule !== held);
  }
  assert.deepEqual(pagesAsked(session), [0, 1, 2, 3, 0]);
  await page.getByTestId('notification-row-n-1').waitFor({ state: 'visible' });

  // Read all.
  assert.ok((await unreadDots(page)) > 0);
  await page.getByTestId('notification-read-all').click();
  await toast(page, 'Đã đánh dấu đọc tất cả thông báo');
  // The rows may redraw a moment after the toast, so the count is polled rather than read once.
  await waitUntil(async () => (await unreadDots(page)) === 0, 'every dot gone');

  // Hide one, then a hide the server refuses.
  await page.getByTestId('notification-more-n-3').click();
  await page.getByText('Ẩn thông báo này', { exact: true }).click();
  await toast(page, 'Đã ẩn thông báo');
  await page.getByTestId('notification-row-n-3').waitFor({ state: 'detached' });
  // Makes the delete request fail until it is cleared below. The toast expected next is this very
  // message, which shows that the app passes on the server's text.
  await control(session, 'answers', {
    path: 'notifications/delete',
    status: 500,
    body: { code: 500, message: 'Không ẩn được thông báo' },
  });
  await page.getByTestId('notification-more-n-4').click();
  await page.getByText('Ẩn thông báo này', { exact: true }).click();
  await toast(page, 'Không ẩn được thông báo');
  // Checked after the error toast, when the refusal has already been handled.
  assert.ok(await page.getByTestId('notification-row-n-4').isVisible(), 'the refused row stays');
  // Lifts the forced failure so that it does not outlast this step.
  await control(session, 'answers/clear', { path: 'notifications/delete' });

  // Turn off a channel's notifications.
  await page.getByTestId('notification-more-n-1').click();
  await page.getByText('Tắt toàn bộ thông báo từ kênh này', { exact: true }).click();
  await page
    .getByText('Tắt toàn bộ thông báo từ kênh Halvex Giải Trí')
    .waitFor({ state: 'visible' });
  await page.getByTestId('turn-off-ok').click();
  await toast(page, 'Đăng ký kênh thành công');
  const follow = server.ctx.log.find((entry) => entry.path === 'users/follow-channel');
  // The whole body is compared, so an extra or missing field fails as well. If no request was
  // logged, follow is undefined and fails too.
  assert.deepEqual(follow?.body, { id: 1001, notification_type: 0, status: 1 });

  // A notification sent now arrives as a push: it shows once, on top.
  const added = (await control(session, 'notifications', {
    type: 'VOD',
    item_id: 5010,
    channel_id: 1003,
  })) as { record_id: string };
  // The same push is delivered twice on purpose, to check that a repeat does not add a second row.
  for (let i = 0; i < 2; i += 1) {
    await page.evaluate(() =>
      globalThis.__quorvelTest?.receiveNotification({ type: 'VOD', item_id: '5010' }),
    );
  }
  await page.getByTestId(`notification-row-${added.record_id}`).waitFor({ state: 'visible' });
  // Leaves time for a duplicate row to show up; counting right after the first appearance could
  // miss it.
  await new Promise((resolve) => setTimeout(resolve, 500));
  const ids = await rowIds(page);
  assert.equal(ids[0], added.record_id);
  assert.equal(ids.filter((id) => id === added.record_id).length, 1);

  // The avatar of a channel that is gone opens the not-found page above the tab bar.
  await page.getByTestId('notification-avatar-n-8').scrollIntoViewIfNeeded();
  await page.getByTestId('notification-avatar-n-8').click();
  await page.getByText('404.Đã xảy ra lỗi', { exact: true }).waitFor({ state: 'visible' });
  // The not-found page opens inside the tab rather than over the whole screen.
  assert.ok(await page.getByTestId('tab-bar').isVisible(), 'the tab bar stays');
  await session.screenshot('page-404');
  await page.getByText('Về trang chủ', { exact: true }).click();
  await page.getByTestId('tab-video-list').waitFor({ state: 'visible' });
});

test('rows open their content: a video plays and is read, a short opens its feed', async () => {
  const session = await start();
  const { page, server } = session;
  await openList(page);
  assert.ok(await page.getByTestId('notification-unread-n-1').isVisible());
  await page.getByTestId('notification-open-n-1').click();
  await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'attached', timeout: 10000 });
  await waitForPlayback(page);
  // The read request carries the id of the opened row, and its dot must go without reloading the
  // list.
  const read = server.ctx.log.find((entry) => entry.path === 'notifications/read');
  assert.deepEqual(read?.body, { ids: 'n-1' });
  assert.equal(await page.getByTestId('notification-unread-n-1').count(), 0, 'its dot is gone');

  // Folded to the mini player, the list is reachable again.
  await dragBy(page, page.getByTestId('video-player'), 0, 450);
  await page.getByTestId('mini-player').waitFor({ state: 'visible' });
  // Lets the folding movement finish, so that the next tap lands on the row and not on a moving
  // sheet.
  await new Promise((resolve) => setTimeout(resolve, 800));
  await page.getByTestId('notification-open-n-2').click();
  // The short is looked for inside this feed, so the same item drawn elsewhere would not count.
  await page
    .getByTestId('short-common')
    .getByTestId('short-item-7001')
    .waitFor({ state: 'visible', timeout: 10000 });
});

test('a tapped notification opens its video half a second later; a missing one the not-found page', async () => {
  const session = await start();
  const { page, server } = session;
  // Taken before the tap is sent, so the measured time can come out slightly long but not short.
  const tapped = Date.now();
  const taken = await page.evaluate(() =>
    globalThis.__quorvelTest?.tapNotification({ type: 'VOD', item_id: '5003' }),
  );
  // Without the test hook the result would be undefined, so this also proves that the hook is
  // there.
  assert.equal(taken, true, 'the app listens for tapped notifications');
  await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'attached', timeout: 10000 });
  const asked = server.ctx.log.find((entry) => entry.path === 'videos/5003');
  // Allows 50 ms below the half second: a request 500 ms after the tap passes, one after 300 ms
  // means the delay was skipped. A missing request fails too.
  assert.ok(
    asked && asked.at - tapped >= 450,
    `opened ${asked && asked.at - tapped} ms after the tap`,
  );

  await page.evaluate(() =>
    globalThis.__quorvelTest?.tapNotification({ type: 'VOD', item_id: '5999' }),
  );
  await page
    .getByText('404.Đã xảy ra lỗi', { exact: true })
    .waitFor({ state: 'visible', timeout: 10000 });
});
