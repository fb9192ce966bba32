import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { uploadStateOf } from '../dev/server/routes/uploads';
import {
  dragBy,
  openApp,
  passWelcome,
  requestsTo,
  ROOT,
  waitForLogin,
  waitUntil,
  type AppSession,
} from './harness';

let app: AppSession;
let page: Page;

const SUB = 1001;
const FIXTURE = path.join(ROOT, 'dev/server/media/upload/sample.mp4');
const TITLE = 'Hoàng hôn trên phá Tam Giang';

before(async () => {
  app = await openApp();
  page = app.page;
  // The transfer's answer comes 2 s late, so the ring stays on the account tab long enough.
  app.server.ctx.faults.answerDelays.push({ path: 'uploads/push-file/VOD', ms: 2000 });
});

after(async () => {
  await app?.close();
});

const storedVideos = () =>
  [...uploadStateOf(app.server.ctx).files.values()].filter((file) => file.type === 'VOD');

/** The play position of the choose page's video, seconds. */
const playPosition = () => page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

test('the upload flow from the home header: pick, trim, describe, and the upload runs behind', async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);

  // 1. The add button opens the pick page; the library box opens the file chooser.
  await page.getByRole('button', { name: 'Tải lên' }).first().click();
  await page.getByTestId('upload-page').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Quay Video').waitFor({ state: 'visible' });
  await app.screenshot('upload-pick-page');
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText('Chọn từ thư viện').click();
  await (await chooser).setFiles(FIXTURE);

  // 2. The choose page plays the video; the left handle is dragged a quarter of the strip in.
  await page.getByTestId('choose-video').waitFor({ state: 'visible', timeout: 15000 });
  const left = page.getByTestId('trim-left-handle');
  await left.waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('trim-frame').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('choose-video-toggle').click();
  await waitUntil(async () => ((await playPosition()) > 0.3 ? true : undefined), 'playback');
  await page.getByTestId('choose-video-toggle').click();
  const strip = await page.getByTestId('trim-video').boundingBox();
  assert.ok(strip, 'the trimmer is on screen');
  await dragBy(page, left, strip.width / 4, 0);
  await app.screenshot('upload-choose-page');
  await page.getByTestId('choose-video-next').click();

  // 3. The form shows the cover made from the video; the title is required.
  await page.getByTestId('upload-form').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('upload-form-cover-image').waitFor({ state: 'visible', timeout: 15000 });
  await app.screenshot('upload-form');
  await page.getByTestId('upload-form-submit').click();
  await page
    .getByTestId('toast-card')
    .filter({ hasText: 'Tên video là thông tin bắt buộc' })
    .waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('upload-form-title').click();
  await page.getByTestId('upload-title-input').fill(TITLE);
  await page.getByText(`${TITLE.length}/255`).waitFor({ state: 'visible' });
  await app.screenshot('upload-title-editor');
  await page.getByTestId('upload-title-save').click();
  await page
    .getByTestId('upload-form-title')
    .getByText(TITLE)
    .waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('upload-form-submit').click();
  await page.getByTestId('upload-form').waitFor({ state: 'detached', timeout: 15000 });

  // 4. The account tab shows the ring until the transfer ends; the server got the range.
  const accountTab = page.getByRole('tab', { name: 'Tài khoản' });
  const ring = accountTab.getByTestId('account-tab-progress');
  await ring.waitFor({ state: 'visible', timeout: 15000 });
  await app.screenshot('upload-progress-ring');
  // The ring takes no more height than an icon: the tab's label stays on the labels' line.
  const labelTop = async (tab: string) =>
    (await page.getByRole('tab', { name: tab }).getByText(tab, { exact: true }).boundingBox())?.y;
  assert.equal(await labelTop('Tài khoản'), await labelTop('Trang chủ'), 'the account label in line');
  const file = await waitUntil(() => storedVideos()[0], 'the stored video', 20000);
  await ring.waitFor({ state: 'detached', timeout: 20000 });

  assert.ok(file, 'the server stored the video');
  assert.equal(file.content.length, statSync(FIXTURE).size, 'the browser sends the whole file');
  assert.equal(file.fields.type, 'video/mp4');
  const start = Number(file.fields.start_time);
  const end = Number(file.fields.end_time);
  assert.ok(
    start > 0.5 && start < 1.5,
    `the kept part starts where the handle was left (${start})`,
  );
  assert.ok(Math.abs(end - 4) < 0.2, `the kept part runs to the end (${end})`);

  const create = await waitUntil(() => requestsTo(app.server, 'uploads/create')[0], 'registration');
  const body = create.body as Record<string, unknown>;
  assert.equal(body.name, TITLE);
  assert.equal(body.mode, 0);
  assert.equal(
    body.token_video,
    [...uploadStateOf(app.server.ctx).files.entries()].find(([, f]) => f === file)?.[0],
  );
  assert.match(String(body.token_image), /^img-/, 'the cover made from the video went with it');
});

// The own channel's video tab comes with the channel content tabs; until then its home tab shows
// the newest videos.
test('the own channel page lists the new video', async () => {
  const video = await waitUntil(
    () => app.server.ctx.db.videos.find((v) => v.name === TITLE),
    'the registered video',
  );
  assert.ok(video.coverImage.includes('/uploads/files/img-'), 'the video shows the uploaded cover');
  await page.getByRole('tab', { name: 'Tài khoản' }).click();
  const listed = page.getByText(TITLE, { exact: true }).first();
  await listed.waitFor({ state: 'visible', timeout: 15000 });
  await listed.scrollIntoViewIfNeeded();
  await app.screenshot('upload-channel-video-tab');
});
