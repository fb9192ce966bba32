import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  openApp,
  passWelcome,
  sleep,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

const PHONE = '8490000000';
const PASSWORD = 'quorvel-dev';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const visible = (locator: Locator, timeout = 10000) =>
  locator.waitFor({ state: 'visible', timeout });

/** The account menu on screen; the one a guest opened stays in the stack beneath, hidden. */
const shownMenu = (page: Page) => page.locator('[data-testid="setting-account"]:visible');

/** The settings button of the own channel page on screen. */
const ownChannelSettings = (page: Page) =>
  page.locator('[data-testid="channel-header-settings"]:visible');

/** A button of the tab bar; there is one tab bar, also after a login. */
const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);

/**
 * A tab button drops a second press that comes within 300 ms of the one it took, as a guard
 * against double taps. A person cannot tap a tab, two rows and another tab in that time, but the
 * test can: it presses a tab again only once the guard of its last press has run out.
 */
const TAB_GUARD_MS = 350;
const lastTabPress = new Map<string, number>();
async function pressTab(page: Page, route: string): Promise<void> {
  const wait = (lastTabPress.get(route) ?? -Infinity) + TAB_GUARD_MS - Date.now();
  if (wait > 0) await sleep(wait);
  await tab(page, route).click();
  lastTabPress.set(route, Date.now());
}

/** The labels of the rows of one card of the menu on screen, top to bottom. */
function rowLabels(page: Page, card: string): Promise<string[]> {
  return shownMenu(page)
    .getByTestId(card)
    .locator('[data-testid^="menu-row-"]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.trim()));
}

/** The back arrow of the page on top. */
async function back(page: Page, pageTestId: string): Promise<void> {
  await page.getByTestId(pageTestId).getByLabel('Quay lại').first().click();
  await page.getByTestId(pageTestId).waitFor({ state: 'hidden', timeout: 10000 });
}

const GUEST_ROWS = [
  'Cài đặt chung',
  'Giới thiệu',
  'Điều khoản & chính sách',
  'Hướng dẫn',
  'Liên hệ',
];

test('the account tab, from a guest to a user and back', async () => {
  const { page, server } = app;
  server.ctx.faults.failAutoLogin = true;
  await page.goto(app.url);
  await passWelcome(page);

  // 1. A guest: the banner and the five rows of "KHÁC", no header.
  await pressTab(page, 'Account');
  const menu = shownMenu(page);
  await visible(menu.getByTestId('top-banner'));
  await visible(menu.getByText('Chào bạn'));
  assert.deepEqual(await rowLabels(page, 'menu-card-other'), GUEST_ROWS);
  assert.equal(await menu.getByText('Cài đặt', { exact: true }).count(), 0, 'no header');
  assert.equal(await menu.getByText('VIDEO', { exact: true }).count(), 0);
  await app.screenshot('account-guest-menu');

  await menu.getByTestId('menu-row-introduce').click();
  const introduce = page.getByTestId('introduce-page');
  await visible(introduce.getByText('Giới thiệu dịch vụ'));
  await visible(introduce.getByText('GIỚI THIỆU QUORVEL'));
  await visible(introduce.getByText(/miễn phí data khi xem video/));
  await back(page, 'introduce-page');

  await menu.getByTestId('menu-row-rules').click();
  const rules = page.getByTestId('rules-page');
  await visible(rules.getByText('Điều khoản sử dụng', { exact: true }));
  await visible(rules.getByText('ĐIỀU KHOẢN SỬ DỤNG DỊCH VỤ QUORVEL'));
  await back(page, 'rules-page');

  await menu.getByTestId('menu-row-contact').click();
  const contact = page.getByTestId('popup-contact');
  await visible(contact.getByText('1900 0000'));
  await visible(contact.getByText('(miễn phí từ thuê bao Halvex)'));
  await app.screenshot('account-contact');
  await page.getByTestId('popup-contact-cancel').click();
  await page.getByTestId('popup-contact-call').waitFor({ state: 'hidden', timeout: 10000 });

  // 2. The banner's login, with the phone and password: the own channel page, then its menu.
  await page.getByTestId('top-banner-login').click();
  await visible(page.getByTestId('login-screen'));
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-submit').click();
  // The login screen is gone, not hidden under a second copy of the tabs.
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15000 });
  await visible(ownChannelSettings(page), 20000);
  await ownChannelSettings(page).click();
  await visible(menu.getByText('Cài đặt', { exact: true }));
  await visible(menu.getByTestId('menu-row-changepass'));
  assert.deepEqual(await rowLabels(page, 'menu-card-other'), [
    'Cài đặt chung',
    'Đổi mật khẩu',
    'Giới thiệu',
    'Điều khoản & chính sách',
    'Hướng dẫn',
    'Liên hệ hỗ trợ',
  ]);
  await visible(menu.getByTestId('menu-row-packagedata'));
  await app.screenshot('account-user-menu');

  await menu.getByTestId('menu-row-settings').click();
  await visible(page.getByTestId('settings-page').getByText('Cài đặt chung'));
  await back(page, 'settings-page');

  // 3. The watch history, cleared from its three dots.
  await menu.getByTestId('menu-row-history').click();
  const history = page.getByTestId('history-page');
  await visible(history.getByTestId('item-video-5001'));
  await visible(history.getByTestId('item-video-5003'));
  await page.getByTestId('history-menu').click();
  await page.getByText('Xoá toàn bộ lịch sử xem').click();
  await visible(history.getByText('Danh sách chưa có video nào.'));
  await back(page, 'history-page');

  // 4. A package that needs no SMS.
  await menu.getByTestId('menu-row-packagedata').click();
  const offer = page.getByTestId('package-3');
  await visible(offer);
  await offer.getByText('Đăng ký', { exact: true }).click();
  await visible(page.getByTestId('package-subscribed').getByText('Đăng ký thành công'));
  await page.getByTestId('package-subscribed').getByRole('button').first().click();
  await page.getByTestId('package-subscribed').waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByLabel('Quay lại').last().click();
  await visible(menu.getByTestId('menu-row-userfollow'));

  // 5. Followed channels: the strip with "Tất cả", then the full list.
  await menu.getByTestId('menu-row-userfollow').click();
  const home = page.getByTestId('channel-follow-home');
  await visible(home.getByTestId('channel-follow-all'));
  assert.equal(await home.locator('[data-testid^="channel-follow-cell-"]').count(), 6);
  await app.screenshot('account-followed-channels');
  await home.getByTestId('channel-follow-all').click();
  const all = page.getByTestId('channel-follow-list');
  await visible(all.getByText('Tất cả kênh theo dõi'));
  await waitUntil(
    async () => (await all.locator('[data-testid^="channel-follow-row-"]').count()) === 6,
    'the six followed channels',
  );
  await visible(all.getByText('Mèo Nhà Tôi'));
  await back(page, 'channel-follow-list');
  await back(page, 'channel-follow-home');

  // "Video của tôi" goes back to the own channel page beneath the menu, not to a second copy.
  const menus = await page.getByTestId('setting-account').count();
  await menu.getByTestId('menu-row-video').click();
  await waitUntil(
    async () => (await page.getByTestId('setting-account').count()) === menus - 1,
    'the menu over the page to close',
  );
  await visible(ownChannelSettings(page));
  assert.equal(
    await page.getByTestId('channel-header-settings').count(),
    1,
    'one own channel page',
  );

  await pressTab(page, 'Favorite');
  const favourites = page.getByTestId('favorite-page');
  await visible(favourites.getByTestId('item-video-5002'));
  await visible(favourites.getByTestId('item-video-5005'));
  await favourites.getByTestId('favorite-tab-short').click();
  await visible(favourites.getByTestId('favorite-short-7002'));
  await waitUntilSettled(favourites.getByTestId('favorite-short-7002'), 'the short tab');
  await app.screenshot('account-favourites');

  // 6. "Đăng xuất": the same screen turns into the guest menu, with no request.
  // The account tab shows a user the own channel page; its settings button opens the menu.
  await pressTab(page, 'Account');
  await visible(ownChannelSettings(page));
  await ownChannelSettings(page).click();
  await visible(menu.getByTestId('menu-row-logout'));
  const before = server.ctx.log.length;
  await menu.getByTestId('menu-row-logout').click();
  await visible(menu.getByTestId('top-banner'));
  assert.deepEqual(await rowLabels(page, 'menu-card-other'), GUEST_ROWS);
  // The logout itself is local: no account call leaves (the live tab's banner check may run on
  // its own at a focus change).
  assert.deepEqual(
    server.ctx.log
      .slice(before)
      .map((entry) => entry.path)
      .filter((path) => path.startsWith('users/') || path.startsWith('auth')),
    [],
    'the logout sends nothing',
  );

  await pressTab(page, 'Homepage');
  await pressTab(page, 'Account');
  await visible(menu.getByTestId('top-banner'));
  await pressTab(page, 'Favorite');
  await visible(page.getByTestId('login-required-popup'));
});
