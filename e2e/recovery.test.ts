/*
 * Checks how the app behaves when something fails: starting offline, losing the connection during
 * a save, and being given files that are not video. The three tests share one app and one page and
 * run in order. The first loads the page, passes the welcome and brings the connection back; the
 * later two go on from the tab bar without loading again. The server's request log proves what
 * was, or was not, sent.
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
  waitForLogin,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;
let page: Page;

// The page starts as a browser on a machine without a network: `navigator.onLine` is false while
// the local backend still answers over loopback.
before(async () => {
  app = await openApp();
  page = app.page;
  // Comes before the first page.goto, so the app already finds itself offline when it starts.
  await controlOnLine(page, false);
});

after(async () => {
  await app?.close();
});

/**
 * Without a text it matches whichever toast is up, which suits the failed save, where only the
 * appearance of a message is checked.
 */
const toast = (text?: string) =>
  text ? page.getByTestId('toast-card').getByText(text) : page.getByTestId('toast-card');

test('started offline, the short tab says so, and loads once the connection is back', async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  await page.getByTestId('tab-QShortHashtagNavigator').click();
  const feed = page.getByTestId('short-for-you');
  await feed.getByTestId('short-pager-offline').waitFor({ state: 'visible', timeout: 15000 });
  await app.screenshot('recovery-short-tab-offline');
  // Taken while the offline notice shows, so that requests logged up to now cannot pass for the
  // load that follows the reconnection.
  const asked = requestsTo(app.server, 'shorts').length;

  // Only the window hears of it, as a browser tells a page that its connection came back.
  await setPageOnline(page, true, { requestsFail: false });
  await feed.getByTestId('short-pager').waitFor({ state: 'visible', timeout: 20000 });
  assert.ok(requestsTo(app.server, 'shorts').length > asked, 'the feed asked for its shorts');
  assert.equal(await feed.getByTestId('short-pager-offline').count(), 0);
  await app.screenshot('recovery-short-tab-online');
});

test('the name editor keeps the typed name through a dropped connection and saves it once', async () => {
  const NEW_NAME = 'Kênh Sau Khi Mất Mạng';
  await page.getByTestId('tab-Account').click();
  const edit = page.getByTestId('channel-edit-profile');
  await edit.waitFor({ state: 'visible', timeout: 20000 });
  await edit.click();
  const nameCard = page.getByTestId('profile-field-name');
  await nameCard.getByText('Halvex Giải Trí', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('profile-edit-name').click();
  const input = page.getByTestId('profile-editor-input');
  await input.waitFor({ state: 'visible', timeout: 10000 });
  await input.fill(NEW_NAME);
  await waitUntilSettled(page.getByTestId('profile-editor-back'), 'the name editor');

  // The connection drops: the request never reaches the server.
  const dropped = (url: URL) => url.pathname.endsWith('/users/update-profile');
  // The abort happens in the browser, so the failed attempt leaves no entry in the server's log.
  // The matcher is kept in a constant because unroute needs the same function to remove this
  // route.
  await page.route(dropped, (route) => route.abort('internetdisconnected'));
  await page.getByText('LƯU', { exact: true }).click();
  await toast().waitFor({ state: 'visible', timeout: 10000 });
  await app.screenshot('recovery-name-editor-failed');
  // The next two reads do not wait, so they follow the toast, which shows that the failure has
  // reached the page.
  assert.equal(await input.isVisible(), true, 'the editor stays open');
  assert.equal(await input.inputValue(), NEW_NAME);
  // The card must still hold the old name after a failed save. Attached is enough, as the editor
  // is still open at this point.
  await nameCard.getByText('Halvex Giải Trí', { exact: true }).waitFor({ state: 'attached' });

  // Back online, one more press saves it.
  await page.unroute(dropped);
  await page.getByText('LƯU', { exact: true }).click();
  await toast('Cập nhật thông tin thành công').waitFor({ state: 'visible', timeout: 10000 });
  await input.waitFor({ state: 'detached', timeout: 10000 });
  await nameCard.getByText(NEW_NAME, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  // One entry in total: the aborted press never arrived, and the second press saved once, sending
  // just the name.
  assert.deepEqual(
    requestsTo(app.server, 'users/update-profile').map((entry) => entry.body),
    [{ name: NEW_NAME }],
  );
});

test('a file that is no video is refused on the choose page, without an endless spinner', async () => {
  // One file has no bytes and the other holds plain text. Both carry an .mp4 name and the
  // video/mp4 type, so neither of those gives them away.
  for (const [name, bytes] of [
    ['empty.mp4', Buffer.alloc(0)],
    ['notes.mp4', Buffer.from('Đây là một tệp văn bản, không phải video.\n'.repeat(40))],
  ] as const) {
    await page.getByTestId('tab-Homepage').click();
    await page.getByRole('button', { name: 'Tải lên' }).first().click();
    await page.getByTestId('upload-page').waitFor({ state: 'visible', timeout: 15000 });
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByText('Chọn từ thư viện').click();
    await (await chooser).setFiles({ name, mimeType: 'video/mp4', buffer: bytes });
    const choose = page.getByTestId('choose-video');
    await choose.waitFor({ state: 'visible', timeout: 15000 });
    await page
      .getByText('Không thể dùng tệp này làm video. Vui lòng chọn một video khác.')
      .waitFor({ state: 'visible', timeout: 15000 });
    // count() answers at once, so these checks come after the message is visible; earlier, a
    // spinner that was about to leave could still be counted.
    assert.equal(await page.getByTestId('video-loader').count(), 0, `${name}: no spinner`);
    assert.equal(await page.getByText('TIẾP THEO').count(), 0, `${name}: no next step`);
    await app.screenshot(`recovery-choose-${name.replace('.mp4', '')}`);
    // The label is looked up inside each page in turn, since both the choose page and the upload
    // page have a button with it. Both are left, so the next round starts from the home tab again.
    await choose.getByLabel('Quay lại').click();
    const pick = page.getByTestId('upload-page');
    await pick.waitFor({ state: 'visible', timeout: 10000 });
    await pick.getByLabel('Quay lại').click();
    await pick.waitFor({ state: 'detached', timeout: 10000 });
  }
  // Covers both rounds, since the log is read after the loop: neither file was sent to the upload
  // address.
  assert.equal(requestsTo(app.server, 'uploads/push-file/VOD').length, 0);
});
