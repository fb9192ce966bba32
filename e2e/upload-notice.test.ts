import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  openApp,
  passWelcome,
  queueUploadFixture,
  requestsTo,
  toastOnScreen,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;

const TITLE = 'Phiên chợ nổi Cái Răng';

before(async () => {
  app = await openApp();
  // The transfer's answer comes 4 s late, so the progress notice stays up long enough to tap.
  app.server.ctx.faults.answerDelays.push({ path: 'uploads/push-file/VOD', ms: 4000 });
});

after(async () => {
  await app?.close();
});

test('tapping "DANH SÁCH VIDEO" on the progress notice opens the own channel on its video list', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);

  await queueUploadFixture(app, TITLE);
  const notice = page.getByTestId('toast-card').filter({ hasText: 'Đang tải lên' });
  const action = notice.getByRole('link', { name: 'DANH SÁCH VIDEO' });
  await action.waitFor({ state: 'visible', timeout: 15000 });
  await waitUntil(() => toastOnScreen(page, 'Đang tải lên').then((on) => on || undefined), 'the notice');
  // A finger taps the link where it rests, not where it passes while the notice slides in.
  await waitUntilSettled(action, 'the notice');
  await app.screenshot('upload-notice-progress');

  // A thumb lands on the word's left half, a little below its middle.
  const box = await action.boundingBox();
  assert.ok(box, 'the action is on screen');
  await page.touchscreen.tap(box.x + box.width * 0.3, box.y + box.height * 0.65);

  await page.getByTestId('channel-video-tab').waitFor({ state: 'visible', timeout: 15000 });
  await waitUntil(
    () => toastOnScreen(page, 'Đang tải lên').then((on) => (on ? undefined : true)),
    'the notice to go',
  );
  await app.screenshot('upload-notice-video-list');

  // While the list is in front no upload notice comes back, also once the video is registered;
  // the server's own message still shows, 3 s after the registration.
  await waitUntil(() => requestsTo(app.server, 'uploads/create')[0], 'the registration', 20000);
  const serverMessage = page.getByText('Tải video lên thành công, video đang chờ duyệt');
  const noticeSeen = waitUntil(
    () => toastOnScreen(page, 'Video đã tải lên.').then((on) => on || undefined),
    'an upload notice',
    6000,
  ).then(
    () => true,
    () => false,
  );
  await serverMessage.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await noticeSeen, false, 'no "Video đã tải lên." notice over the list');
  await app.screenshot('upload-notice-registered');
});
