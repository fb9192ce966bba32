/*
 * Takes a new uploader through the identity check, then through a refused upload that leads back
 * to it. The dev server's control routes stand in for the outside steps: they set the user's
 * status, hand over the SMS code and make a registration fail. The first test fills the form and
 * leaves a record on the server. The second depends on that record, raises its status and expects
 * the form to come back filled from it, so the order matters.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { identityOf } from '../dev/server/routes/identity';
import { fieldFont, openApp, passWelcome, ROOT, waitForLogin, waitUntil, type AppSession } from './harness';

let app: AppSession;
let page: Page;

const SUB = 1001;
const FRONT = path.join(ROOT, 'dev/server/media/images/thumb-1.png');
const BACK = path.join(ROOT, 'dev/server/media/images/thumb-2.png');
const VIDEO = path.join(ROOT, 'dev/server/media/upload/sample.mp4');
const PHONE = '0987654321';
const NAME = 'Trần Thị Bình';

/**
 * The body decides the method: with one it is a JSON POST, without one a GET. An answer other than
 * 200 fails the test here with the route's name, not later at some screen that never changes.
 */
const dev = async (route: string, body?: object) => {
  const answer = await fetch(`${app.server.restOrigin}/__dev/${route}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  assert.equal(answer.status, 200, `the dev control ${route}`);
  return answer.json() as Promise<Record<string, unknown>>;
};

before(async () => {
  app = await openApp();
  page = app.page;
  // A new uploader: the server holds no identity record for the user.
  await dev('identity/status', { sub: SUB, status: 403 });
});

after(async () => {
  await app?.close();
});

/**
 * Matches part of a card's text and rejects after 10 s, so awaiting it is the assertion.
 */
const toast = (text: string) =>
  page
    .getByTestId('toast-card')
    .filter({ hasText: text })
    .waitFor({ state: 'visible', timeout: 10000 });

/**
 * The side is the form item's name; both the button and the preview build their test ids from it.
 * The preview showing up is the sign that the photo was taken over.
 */
async function pickPhoto(side: string, file: string) {
  await page.getByTestId(`profile-form-${side}`).click();
  const sheet = page.getByTestId('profile-photo-sheet');
  await sheet.getByText('Chụp ảnh').waitFor({ state: 'visible', timeout: 10000 });
  // The wait starts before the click, since the event may fire during it, and is awaited only
  // afterwards; awaiting it here would block the click that causes it.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await sheet.getByText('Chọn từ thư viện').click();
  await (await chooser).setFiles(file);
  await page
    .getByTestId(`profile-form-${side}-picture`)
    .waitFor({ state: 'visible', timeout: 15000 });
}

test('a new uploader fills the identity form, confirms the code and gets the result page', async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);

  // 1. The add button goes through the pick page to the form.
  await page.getByRole('button', { name: 'Tải lên' }).first().click();
  const form = page.getByTestId('profile-form-page');
  await form.waitFor({ state: 'visible', timeout: 20000 });
  await form.getByText('Thông tin cá nhân', { exact: true }).waitFor({ state: 'visible' });

  // 2. The eight items; the issue date typed digit by digit gets its slashes.
  assert.match(await fieldFont(page.getByTestId('profile-form-name')), /^"?Inter/, 'the form’s font');
  await page.getByTestId('profile-form-name').fill(NAME);
  // This address has no top-level domain, which the form must refuse further down.
  await page.getByTestId('profile-form-email').fill('binh@example');
  await page.getByTestId('profile-form-id_card_number').fill('079200001234');
  const date = page.getByTestId('profile-form-id_card_created_at');
  await date.click();
  // Sent key by key, because fill() would set the whole value in one go and skip the typing that
  // is tested. The eight digits 12032024 must read 12/03/2024.
  await date.pressSequentially('12032024', { delay: 60 });
  assert.equal(await date.inputValue(), '12/03/2024');
  await page.getByTestId('profile-form-id_card_created_by').fill('Cục Cảnh sát QLHC về TTXH');
  await pickPhoto('id_card_image_frontside', FRONT);
  await pickPhoto('id_card_image_backside', BACK);
  await page.getByTestId('profile-form-msisdn').fill(PHONE);

  // 3. A wrong e-mail is refused; once corrected, the OTP page opens with the typed number.
  const submit = page.getByTestId('profile-form-submit');
  // The button becomes enabled with the wrong e-mail still in place, so the refusal comes from
  // pressing it.
  await waitUntil(async () => (await submit.isEnabled()) || undefined, 'the enabled "Tiếp tục"');
  await submit.click();
  await toast('Yêu cầu nhập email.');
  await app.screenshot('upload-verification-form');
  await page.getByTestId('profile-form-email').fill('binh@example.vn');
  await page.waitForTimeout(350);
  await submit.click();
  const otp = page.getByTestId('profile-otp-page');
  await otp.waitFor({ state: 'visible', timeout: 15000 });
  await otp
    .getByText(`Vui lòng nhập mã OTP đã được gửi về số điện thoại ${PHONE}`)
    .waitFor({ state: 'visible' });

  // 4. The code as the phone got it; "Xác nhận" shows the server's message, then the result.
  const code = await waitUntil(
    async () => (await dev(`identity/code?sub=${SUB}`)).code as string | null,
    'the code sent by SMS',
  );
  // Boxes are numbered from 0, one digit each: a code 4821 would put 4 in box 0 and 1 in box 3.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`profile-otp-box-${index}`).fill(digit);
  }
  // The seconds count down while the test runs, so the pattern accepts any number.
  await otp.getByText(/^Gửi lại OTP \(\d+s\)$/).waitFor({ state: 'visible' });
  await app.screenshot('upload-verification-otp');
  await page.getByTestId('profile-otp-confirm').click();
  await toast('Gửi thông tin xác thực thành công');
  const result = page.getByTestId('profile-confirm-page');
  await result
    .getByText('Thông tin đã được tiếp nhận')
    .waitFor({ state: 'visible', timeout: 15000 });
  await app.screenshot('upload-verification-result');
  // The result takes the place of the pages before it: Back leaves the verification at once.
  await page.goBack();
  await result.waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 10000 });

  const record = identityOf(app.server.ctx, SUB);
  assert.ok(record, 'the server keeps the record');
  // Confirming the code leaves the record at 1; the next test moves it to 2 for the approval.
  assert.equal(record.status, 1);
  assert.equal(record.name, NAME);
  assert.equal(record.msisdn, PHONE);
  // The date is stored as the form shows it, slashes included, and the next test reads it back in
  // the same shape.
  assert.equal(record.id_card_created_at, '12/03/2024');
  assert.match(record.id_card_image_frontside, /\/uploads\/files\/img-/);
  assert.match(record.id_card_image_backside, /\/uploads\/files\/img-/);
  // Two different paths show that front and back were stored as separate uploads and neither
  // replaced the other.
  assert.notEqual(record.id_card_image_frontside, record.id_card_image_backside);
});

test('once approved the add button opens the pick page; a refused registration opens the terms, then the filled form', async () => {
  // 5. The review approves the user.
  await dev('identity/status', { sub: SUB, status: 2 });
  // The result page has no header: the user leaves it for another tab, then comes home. The home
  // tab's button still reads as chosen while the hidden channel tab is in front.
  await page.getByTestId('tab-Favorite').click();
  await page.getByTestId('profile-confirm-page').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('tab-Homepage').click();
  // The same button led to the identity form in the first test; with the status at 2 it must stop
  // at the pick page.
  await page.getByRole('button', { name: 'Tải lên' }).first().click();
  const pick = page.getByTestId('upload-page');
  await pick.waitFor({ state: 'visible', timeout: 15000 });
  await pick.getByText('Quay Video').waitFor({ state: 'visible' });
  await pick.getByText('Chọn từ thư viện').waitFor({ state: 'visible', timeout: 10000 });

  // 6. The server refuses the registration with 403: the verification opens at its terms.
  await dev('uploads/refuse-create', { on: true });
  // Armed before the click, as in pickPhoto.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await pick.getByText('Chọn từ thư viện').click();
  await (await chooser).setFiles(VIDEO);
  await page.getByTestId('choose-video').waitFor({ state: 'visible', timeout: 15000 });
  // The trim handle is awaited as well as the page, so the next button is pressed only after the
  // trimming controls have been drawn.
  await page.getByTestId('trim-left-handle').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('choose-video-next').click();
  await page.getByTestId('upload-form').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('upload-form-title').click();
  await page.getByTestId('upload-title-input').fill('Phố cổ Hội An về đêm');
  await page.getByTestId('upload-title-save').click();
  await page.getByTestId('upload-form-submit').click();

  const rules = page.getByTestId('profile-rule-page');
  await rules.waitFor({ state: 'visible', timeout: 30000 });
  await rules.getByText('Xác nhận thông tin cá nhân').waitFor({ state: 'visible' });
  const article = page.getByTestId('profile-rule-article');
  await article.waitFor({ state: 'visible', timeout: 15000 });
  // Setting scrollTop to the full height is clamped to the end of the article and fires a scroll
  // event as a reader's own scrolling would. The agreement is expected to be enabled after that.
  await article.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const agree = page.getByTestId('profile-rule-agree');
  await waitUntil(async () => (await agree.isEnabled()) || undefined, 'the enabled agreement');
  // The refusal's toast covers the buttons for a while.
  await page
    .getByTestId('toast-card')
    .waitFor({ state: 'detached', timeout: 8000 })
    .catch(() => undefined);
  await app.screenshot('upload-verification-rules');
  await agree.click();

  const form = page.getByTestId('profile-form-page');
  await form.waitFor({ state: 'visible', timeout: 15000 });
  // The page can be visible before its values are in, so the name is polled; the phone number and
  // the date are then read once.
  await waitUntil(
    async () => (await page.getByTestId('profile-form-name').inputValue()) === NAME || undefined,
    'the form filled from the record',
  );
  assert.equal(await page.getByTestId('profile-form-msisdn').inputValue(), PHONE);
  assert.equal(
    await page.getByTestId('profile-form-id_card_created_at').inputValue(),
    '12/03/2024',
  );
  // No photo is picked in this test, so the picture has to come from what was handed in before.
  await page
    .getByTestId('profile-form-id_card_image_frontside-picture')
    .waitFor({ state: 'visible', timeout: 10000 });
});
