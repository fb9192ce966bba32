/*
 * Drives the own channel page in a real browser through a name change, an approval and a new
 * avatar. Most stages are checked twice: on the page, and in the request log the app's server
 * keeps. The one test is a chain: the name save puts the profile into waiting, a direct call to
 * the server approves it, and a pull brings that status to the page. The log only grows, so the
 * check for exactly one profile save has to run before the avatar adds its own.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import {
  openApp,
  passWelcome,
  swipeBy,
  ROOT,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  // The optional call covers an openApp that failed, when app was never assigned.
  await app?.close();
});

/**
 * The new name begins with the seeded one, so a loose text match for the seeded name would also
 * accept the new one. The lookups therefore pass exact.
 */
const SEEDED_NAME = 'Halvex Giải Trí';
const NEW_NAME = 'Halvex Giải Trí Mới';
const PICTURE = path.join(ROOT, 'dev/server/media/images/avatar-3.png');

/** The address the avatar picture shows, read off the page. */
function avatarAddress(): Promise<string> {
  // Prefers an img inside the element, then the element itself if it is an img, and otherwise the
  // computed background. The background form is wrapped in url(...), which is why the caller looks
  // for blob: anywhere in the string.
  return app.page.getByTestId('profile-avatar').evaluate((element) => {
    const image = element.querySelector('img') ?? (element.tagName === 'IMG' ? element : null);
    const background = getComputedStyle(element).backgroundImage;
    return (image as HTMLImageElement | null)?.src ?? background;
  });
}

/**
 * Changes the status on the server only; the caller still has to make the page load the profile
 * again. The assertion makes a refused call fail here, not later as a timeout on the status text.
 */
async function reviewProfile(status: number): Promise<void> {
  const answer = await fetch(`${app.server.restOrigin}/__dev/profile-review`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status }),
  });
  assert.equal(answer.status, 200);
}

test('a new user edits the channel name and the avatar from the own channel page', async () => {
  const { page, server } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(server);

  // "Tài khoản" opens the own channel page, whose button reads "Sửa hồ sơ".
  await page.getByTestId('tab-Account').click();
  const edit = page.getByTestId('channel-edit-profile');
  await edit.waitFor({ state: 'visible', timeout: 20000 });
  assert.equal((await edit.innerText()).trim(), 'Sửa hồ sơ');
  await edit.click();

  const profile = page.getByTestId('profile-page');
  await profile.getByText('Sửa hồ sơ').waitFor({ state: 'visible', timeout: 10000 });
  const nameCard = page.getByTestId('profile-field-name');
  await nameCard.getByText(SEEDED_NAME, { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('profile-status').getByText('Đã duyệt').waitFor({ state: 'visible' });
  await app.screenshot('profile-before');

  // The pencil of "Tên kênh", a new name, "LƯU".
  await page.getByTestId('profile-edit-name').click();
  const input = page.getByTestId('profile-editor-input');
  await input.waitFor({ state: 'visible', timeout: 10000 });
  await input.fill(NEW_NAME);
  await page.getByTestId('profile-editor-counter').getByText(`${NEW_NAME.length}/100`).waitFor();
  await waitUntilSettled(page.getByTestId('profile-editor-back'), 'the name editor');
  await app.screenshot('profile-name-editor');
  await page.getByText('LƯU', { exact: true }).click();
  await page
    .getByTestId('toast-card')
    .getByText('Cập nhật thông tin thành công')
    .waitFor({ state: 'visible', timeout: 10000 });
  await input.waitFor({ state: 'detached', timeout: 10000 });
  await nameCard.getByText(NEW_NAME, { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('profile-status').getByText('Chờ duyệt').waitFor({ state: 'visible' });
  const saved = server.ctx.log.filter((entry) => entry.path === 'users/update-profile');
  assert.deepEqual(
    saved.map((entry) => entry.body),
    [{ name: NEW_NAME }],
  );

  // The server approves; a pull at the top of the page shows it.
  await reviewProfile(1);
  // Counted before the swipe, because earlier loads are in the log too; only a higher count proves
  // that the pull sent a request.
  const loads = () => server.ctx.log.filter((entry) => entry.path === 'users/profile').length;
  const before = loads();
  await swipeBy(page, page.getByTestId('profile-scroll'), 0, 220);
  await waitUntil(() => loads() > before, 'the profile to load again');
  await page
    .getByTestId('profile-status')
    .getByText('Đã duyệt')
    .waitFor({ state: 'visible', timeout: 10000 });

  // The avatar's camera badge and a small picture from the file chooser.
  const oldAvatar = await avatarAddress();
  // The listener has to exist before the click, or the event could fire with nobody waiting for
  // it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar-camera').click();
  await (await chooser).setFiles(PICTURE);
  await page
    .getByTestId('toast-card')
    .getByText('Cập nhật thông tin thành công')
    .waitFor({ state: 'visible', timeout: 10000 });
  // The empty string is falsy, so polling goes on until the address has both changed and become a
  // blob one; that address is then the result.
  const shown = await waitUntil(async () => {
    const now = await avatarAddress();
    return now !== oldAvatar && now.includes('blob:') ? now : '';
  }, 'the picked picture on the avatar');
  assert.match(shown, /blob:/);
  const uploads = server.ctx.log.filter((entry) => entry.path === 'uploads/push-file/img');
  assert.equal(uploads.length, 1);
  // The last entry should be the avatar's save. Were it still the name save, avatar_token would be
  // undefined, String would give "undefined", and the pattern would fail.
  const avatarSave = server.ctx.log.filter((entry) => entry.path === 'users/update-profile').at(-1);
  assert.match(String((avatarSave?.body as { avatar_token?: string }).avatar_token), /^img-/);
  await app.screenshot('profile-after');
});
