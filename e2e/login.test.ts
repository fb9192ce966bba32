/*
 * Drives the login screen end to end in a real page and checks the outcome both on screen and in
 * the dev server's request log. Both tests get their own guest session from a helper that also
 * puts it in a shared list, which one hook empties of open apps after the last test. The tests are
 * long chains: the password test goes from a refused login through a captcha to a successful one,
 * then a reload and a password change, and later steps need the state the earlier ones left.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { fieldFont, openApp, passWelcome, waitUntil, type AppSession } from './harness';

const PHONE = '8490000000';
const PASSWORD = 'quorvel-dev';

/**
 * Filled by guestApp and closed in the after hook, so a session is released even when its test
 * fails halfway.
 */
const sessions: AppSession[] = [];

after(async () => {
  for (const session of sessions) await session.close();
});

/** A fresh app on a backend whose auto-login fails, so that the app starts as a guest. */
async function guestApp(): Promise<AppSession> {
  const app = await openApp();
  // Registered before the page is opened: if the navigation or the welcome steps throw, the hook
  // still finds the app to close.
  sessions.push(app);
  // Has to be set before goto, because the app tries its automatic login while starting. It stays
  // set for the whole session, later reloads included.
  app.server.ctx.faults.failAutoLogin = true;
  await app.page.goto(app.url);
  await passWelcome(app.page);
  return app;
}

/**
 * A guest who taps the favourites tab gets a popup instead of the page, and its button leads to
 * the login screen. The helper returns once that screen is visible, so callers can fill the form
 * straight away.
 */
async function openLoginFromFavourites(page: Page): Promise<void> {
  await page.getByTestId('tab-Favorite').click();
  const popup = page.getByTestId('login-required-popup');
  await popup.getByText('Đăng nhập', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await popup.getByText('Đăng nhập', { exact: true }).click();
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 10000 });
}

/** Opens a page of the account tab's stack through the test build's navigation hook. */
async function openAccountPage(page: Page, screen: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so the screen
  // name is handed over as an argument.
  await page.evaluate((name) => {
    const hooks = (
      globalThis as { __quorvelTest?: { navigate(route: string, params?: object): void } }
    ).__quorvelTest;
    // The params nest as the navigators do: stack, tab screen, account tab, page. Without the hook
    // the call does nothing, and the caller's next wait is what times out.
    hooks?.navigate('BottomTabStack', {
      screen: 'BottomTab',
      params: { screen: 'Account', params: { screen: name } },
    });
  }, screen);
}

/** The code of the last captcha drawn for `key`, as a person reads it off the picture. */
async function captchaCode(app: AppSession, key: string): Promise<string> {
  const answer = await fetch(
    `${app.server.restOrigin}/__dev/captcha?key=${encodeURIComponent(key)}`,
  );
  // The code is null when the server has none for the key; the assertion below turns that into a
  // clear failure and narrows the type to string.
  const { code } = (await answer.json()) as { code: string | null };
  assert.ok(code, 'a captcha was drawn for the key');
  return code;
}

/**
 * A plain string matches part of the toast's text, so callers may pass just the telling piece of
 * the message.
 */
async function toastSays(page: Page, text: string): Promise<void> {
  await page
    .getByTestId('toast-card')
    .getByText(text)
    .waitFor({ state: 'visible', timeout: 10000 });
}

test('a guest logs in with the phone and password, through the captcha', async () => {
  const app = await guestApp();
  const { page, server } = app;

  await openLoginFromFavourites(page);
  await page.getByText('Đăng nhập hoặc tạo tài khoản').waitFor({ state: 'visible' });
  await app.screenshot('login-screen');

  await page.getByText('Điều khoản sử dụng của Quorvel').first().click();
  const terms = page.getByTestId('terms-popup');
  await terms
    .getByText('ĐIỀU KHOẢN SỬ DỤNG DỊCH VỤ QUORVEL')
    .waitFor({ state: 'visible', timeout: 10000 });
  await terms.getByText('Đồng ý', { exact: true }).click();
  await terms.waitFor({ state: 'detached', timeout: 10000 });

  // Browsers may report a font family with or without quotes, so the pattern accepts both "Inter
  // and Inter at the start of the list.
  for (const field of ['login-phone', 'login-password']) {
    assert.match(await fieldFont(page.getByTestId(field)), /^"?Inter/, `the font of ${field}`);
  }
  await page.getByTestId('login-phone').fill(PHONE);
  // A wrong password on purpose: the refused login is what leads to the captcha on the next
  // submit.
  await page.getByTestId('login-password').fill('mat-khau-sai');
  await page.getByTestId('login-submit').click();
  await toastSays(page, 'Số điện thoại hoặc mật khẩu không đúng');
  // The toast can appear while the button is still busy. Its label returning shows that the next
  // click will start a new login.
  await waitUntil(
    async () => (await page.getByTestId('login-submit').innerText()).includes('Đăng nhập'),
    'the first login to end',
  );
  // Sent with the same wrong password still in the form; this second attempt brings up the captcha
  // picture.
  await page.getByTestId('login-submit').click();
  const picture = page.getByTestId('login-captcha-image');
  await picture.waitFor({ state: 'visible', timeout: 10000 });
  // The web image draws its picture as the background of an inner element once it has loaded.
  await waitUntil(
    () =>
      picture.evaluate((element) => element.innerHTML.includes('url(&quot;data:image/png;base64,')),
    'the captcha picture to be drawn',
  );
  await app.screenshot('login-captcha');

  // The captcha request carries its key as a bearer token, and find takes the first one, which
  // belongs to the login screen. If no such request was logged the key becomes an empty string and
  // the pattern below rejects it.
  const captchaKey = (
    server.ctx.log.find((r) => r.path === 'users/captcha')?.authorization ?? ''
  ).replace('Bearer ', '');
  assert.match(captchaKey, /^\d{13}$/, 'the captcha is asked under the screen’s captcha id');
  const code = await captchaCode(app, captchaKey);

  // fill replaces the wrong password; the phone number is still there from the first attempt.
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-captcha-input').fill(code);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15000 });

  await page.getByTestId('tab-Favorite').click();
  await page.getByTestId('favorite-page').waitFor({ state: 'visible', timeout: 10000 });
  // isVisible answers at once without waiting, so this check means something only after the
  // favourites page has appeared.
  assert.equal(await page.getByTestId('login-required-popup').isVisible(), false);
  await app.screenshot('login-after');

  // The auto-login fault is still on, so being logged in after the reload has to come from what
  // the app kept.
  await page.reload();
  await passWelcome(page);
  await page.getByTestId('tab-Favorite').click();
  await page.getByTestId('favorite-page').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(
    await page.getByTestId('login-required-popup').isVisible(),
    false,
    'still logged in',
  );

  // The test build's hook opens these pages of the account stack directly.
  await openAccountPage(page, 'Guide');
  await page.getByText(/^Hướng dẫn 1: /).waitFor({ state: 'visible', timeout: 10000 });
  await app.screenshot('login-guide');

  await openAccountPage(page, 'ChangePassword');
  await page.getByTestId('change-password').waitFor({ state: 'visible', timeout: 10000 });
  await page
    .getByTestId('change-password-captcha-image')
    .waitFor({ state: 'visible', timeout: 10000 });
  // Takes the latest captcha request, since the first in the log is the login screen's. The key is
  // used again below for the renewed picture.
  const tokenKey = (
    server.ctx.log.filter((r) => r.path === 'users/captcha').at(-1)?.authorization ?? ''
  ).replace('Bearer ', '');
  // The captcha is answered correctly here, so the refusal concerns the old password.
  await page.getByTestId('change-password-oldPassword').fill('mat-khau-cu-sai');
  await page.getByTestId('change-password-newPassword').fill('moi123456');
  await page.getByTestId('change-password-reNewPassword').fill('moi123456');
  await page.getByTestId('change-password-captcha-input').fill(await captchaCode(app, tokenKey));
  await page.getByTestId('change-password-submit').click();
  await page
    .getByTestId('change-password-error')
    .getByText('Mật khẩu cũ không chính xác')
    .waitFor({ state: 'visible', timeout: 10000 });

  // A refused change keeps the picture; the user renews it.
  await page.getByTestId('change-password-captcha-refresh').click();
  await waitUntil(
    () => server.ctx.log.filter((r) => r.path === 'users/captcha').length >= 2,
    'a new captcha',
  );
  // The two new-password fields are not filled again: the form has to keep them after a refusal.
  await page.getByTestId('change-password-oldPassword').fill(PASSWORD);
  await page.getByTestId('change-password-captcha-input').fill(await captchaCode(app, tokenKey));
  await app.screenshot('login-change-password');
  await page.getByTestId('change-password-submit').click();
  await page.getByTestId('change-password').waitFor({ state: 'detached', timeout: 10000 });
  await toastSays(page, 'Đổi mật khẩu thành công');
  await app.screenshot('login-change-password-done');
});

test('a guest logs in with Google through the development provider', async () => {
  const app = await guestApp();
  const { page, server } = app;
  await openLoginFromFavourites(page);

  // One answer per dialog, in click order: the first is cancelled, the second gives a number with
  // no linked account, the third logs in.
  const answers: (string | null)[] = [null, '8499999999', PHONE];
  // Playwright leaves a dialog open once a listener exists, which would block the page, so each
  // path answers it. An exhausted list gives undefined and cancels too.
  page.on('dialog', (dialog) => {
    const answer = answers.shift();
    void (answer === null || answer === undefined ? dialog.dismiss() : dialog.accept(answer));
  });

  await page.getByTestId('login-google').click();
  await toastSays(page, 'Đăng nhập không thành công.');
  await page.getByTestId('login-google').waitFor({ state: 'visible' });

  await page.getByTestId('login-google').click();
  await toastSays(page, 'Tài khoản chưa được liên kết với thuê bao Halvex');
  await page.getByTestId('login-google').waitFor({ state: 'visible' });

  await page.getByTestId('login-google').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 15000 });
  const social = server.ctx.log.filter((r) => r.path === 'users/social-login');
  // Three clicks but two requests: the cancelled dialog sent nothing, and the other two sent the
  // typed number after the dev-google: prefix.
  assert.deepEqual(
    social.map((r) => r.body),
    [
      { accessToken: 'dev-google:8499999999', login_via: 'GOOGLE' },
      { accessToken: `dev-google:${PHONE}`, login_via: 'GOOGLE' },
    ],
  );
  await page.getByTestId('tab-Favorite').click();
  await page.getByTestId('favorite-page').waitFor({ state: 'visible', timeout: 10000 });
  await app.screenshot('login-google-after');
});
