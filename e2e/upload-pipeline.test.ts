/*
 * Follows an upload from the queue to the channel's list, and a second one to its refusal. The
 * app's server runs inside the test process, so the tests compare the screen with the server's own
 * files, database and request log. They share one page and depend on their order: the first loads
 * it and uploads a video, the second looks for that video in the channel, and the third counts on
 * exactly one earlier registration.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { REFUSED_CREATE_MESSAGE, uploadStateOf } from '../dev/server/routes/uploads';
import {
  openApp,
  passWelcome,
  queueUploadFixture,
  requestsTo,
  ROOT,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;
let page: Page;

const SUB = 1001;
const FIXTURE = path.join(ROOT, 'dev/server/media/upload/sample.mp4');
const FIRST = 'Chuyến đi Đà Lạt cuối tuần';
const SECOND = 'Góc bếp chiều mưa';

before(async () => {
  app = await openApp();
  page = app.page;
  // The transfer's answer comes 2 s late, the registration's 1.5 s, so the ring and the tick
  // each stay on screen long enough to be seen.
  app.server.ctx.faults.answerDelays.push(
    { path: 'uploads/push-file/VOD', ms: 2000 },
    { path: 'uploads/create', ms: 1500 },
  );
});

after(async () => {
  await app?.close();
});

/**
 * Reads the server's live file map at each call, so a result taken before the transfer ends
 * doesn't grow later.
 */
const storedVideos = () =>
  [...uploadStateOf(app.server.ctx).files.values()].filter((file) => file.type === 'VOD');

test('the account tab shows the ring during the transfer, then the tick; the server gets the file and the name', async () => {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);

  await queueUploadFixture(app, FIRST);
  const ring = page.getByTestId('account-tab-progress');
  await ring.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(storedVideos().length, 0, 'the answer to the transfer is still on its way');
  await app.screenshot('upload-pipeline-progress-ring');

  await page.getByTestId('account-tab-tick').waitFor({ state: 'visible', timeout: 15000 });
  // count() answers at once, so this holds only if the ring is already gone when the tick shows.
  assert.equal(await ring.count(), 0, 'the ring gives way to the tick');

  const [file] = storedVideos();
  assert.ok(file, 'the server stored the video');
  // The stored length must equal the fixture's size on disk, so a transfer cut short fails here.
  assert.equal(file.content.length, statSync(FIXTURE).size);
  assert.equal(file.mimeType, 'video/mp4');
  // A strict deepEqual also fails on an extra field. The title isn't among them: it travels with
  // the registration below.
  assert.deepEqual(file.fields, { type: 'video/mp4', name: '.mp4' });
  assert.equal(file.sub, SUB);

  // Gives undefined until the server has logged the request, which follows the transfer.
  const create = await waitUntil(() => requestsTo(app.server, 'uploads/create')[0], 'the registration');
  assert.match(String(create.authorization), /^Bearer .+/);
  // token_video must be the key under which the server keeps the file, which ties the registration
  // to the transfer. Taking the first key relies on the video being the first file stored in this
  // session.
  assert.deepEqual(create.body, {
    name: FIRST,
    token_image: '',
    token_video: [...uploadStateOf(app.server.ctx).files.keys()][0],
    mode: 0,
  });
});

test("the own channel's video tab lists the new video", async () => {
  // The record also supplies the id that the row's test id is built from.
  const video = await waitUntil(
    () => app.server.ctx.db.videos.find((v) => v.name === FIRST),
    'the registered video',
  );
  await page.getByText('Tải video lên thành công, video đang chờ duyệt').waitFor({
    state: 'visible',
    timeout: 10000,
  });
  await app.screenshot('upload-pipeline-uploaded');

  await page.getByTestId('tab-Account').click();
  await page.getByTestId('channel-tab-video').click();
  const row = page.getByTestId(`channel-video-${video.id}`);
  await row.waitFor({ state: 'visible', timeout: 15000 });
  await row.getByText(FIRST, { exact: true }).waitFor({ state: 'visible' });
  await waitUntilSettled(page.getByTestId('channel-video-tab'), 'the video tab');
  await app.screenshot('upload-pipeline-listed');
  // Upload toasts are held back while the video tab is in front: the next step starts elsewhere.
  await page.getByTestId('tab-Homepage').click();
});

test('a 403 on the registration shows the server’s message and opens the verification', async () => {
  // Switched on before the upload is queued, because the registration follows the transfer without
  // another step from the test.
  const refused = await fetch(`${app.server.restOrigin}/__dev/uploads/refuse-create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on: true }),
  });
  assert.equal(refused.status, 200);
  await queueUploadFixture(app, SECOND);

  await page
    .getByTestId('toast-card')
    .filter({ hasText: REFUSED_CREATE_MESSAGE })
    .waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('profile-rule-page').waitFor({ state: 'visible', timeout: 10000 });
  const creates = requestsTo(app.server, 'uploads/create');
  // The log covers the whole session: one registration from the first test and this one. A
  // repeated attempt after the 403 would make it three.
  assert.equal(creates.length, 2);
  assert.equal((creates[1]!.body as { name: string }).name, SECOND);
  assert.equal(
    app.server.ctx.db.videos.some((v) => v.name === SECOND),
    false,
    'a refused registration adds no video',
  );
  await app.screenshot('upload-pipeline-verification');
});
