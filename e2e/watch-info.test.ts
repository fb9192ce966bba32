import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { userState } from '../dev/server/routes/support';
import { PAGED_RELATED_VIDEO_ID } from '../dev/server/routes/videos';
import {
  openApp,
  openVideoFromHome,
  requestsTo,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

const SUB = 1001;
// Neither liked nor followed by the seeded subscriber, and related to three pages of videos.
const VIDEO = PAGED_RELATED_VIDEO_ID;
const CHANNEL = 1004;

const logged = (path: string) => requestsTo(app.server, path);
const panel = () => app.page.getByTestId('video-detail-info');

/** From a fresh page: the home feed, then the tested video in the watch sheet. */
async function openVideo() {
  await openVideoFromHome(app, VIDEO, SUB);
  await panel().getByText('Xem thêm').waitFor({ state: 'visible', timeout: 20000 });
}

test('the panel under the playing video: title, channel, like, follow, autoplay, related paging, comments', async () => {
  const { page } = app;
  await openVideo();
  const video = app.server.ctx.db.videos.find((v) => v.id === VIDEO)!;

  // 1. Title, counters, channel row, comment block, the related header with its switch.
  const head = panel().getByTestId('detail-video-info');
  await head.getByText(video.name, { exact: true }).waitFor({ state: 'visible' });
  assert.ok(await head.getByText(/ lượt xem$/).isVisible());
  const channelRow = panel().getByTestId('channel-video-info');
  assert.ok(await channelRow.getByText(/ người đăng ký$/).isVisible());
  assert.ok(await panel().getByTestId('comment-video-info').isVisible());
  assert.ok(await panel().getByText('Tự động phát').isVisible());
  assert.ok((await page.locator('[data-testid^="related-more-"]').count()) > 0);
  await app.screenshot('watch-info-panel');

  // 2. Like: the count rises at once, one request reaches the server.
  const likeButton = panel().getByTestId('video-like-off');
  await likeButton.waitFor({ state: 'visible' });
  await likeButton.click();
  await panel()
    .getByTestId('video-like-on')
    .getByText(String(video.likeCount + 1))
    .waitFor();
  await waitUntil(() => logged('users/cache/like').length === 1, 'one like request');
  await new Promise((resolve) => setTimeout(resolve, 800));
  assert.equal(logged('users/cache/like').length, 1);
  assert.deepEqual(logged('users/cache/like')[0]?.body, { id: VIDEO, type: 'VIDEO', status: 1 });

  // 3. Follow the channel.
  await panel().getByTestId('channel-follow').getByText('Theo dõi').click();
  await panel().getByText('Đang theo dõi').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    () => userState(app.server.ctx, SUB).follows.has(CHANNEL),
    'the follow recorded by the server',
  );

  // 4. Autoplay on.
  const autoPlay = panel().getByTestId('auto-play-switch');
  assert.equal(await autoPlay.getAttribute('aria-checked'), 'false');
  await autoPlay.click();
  await waitUntil(
    async () => (await autoPlay.getAttribute('aria-checked')) === 'true',
    'the switch on',
  );

  // 5. Scrolling the related rows asks for the second page, once.
  await waitUntil(() => logged('videos/related').length >= 1, 'the first related page');
  const list = page.getByTestId('video-detail-list');
  await list.hover();
  for (let i = 0; i < 12 && logged('videos/related').length < 2; i += 1) {
    await page.mouse.wheel(0, 1500);
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
  await waitUntil(
    () => logged('videos/related').some((entry) => String(entry.query.page_token) === '1'),
    'the second related page',
  );
  await new Promise((resolve) => setTimeout(resolve, 800));
  assert.equal(
    logged('videos/related').filter((entry) => String(entry.query.page_token) === '1').length,
    1,
  );
});

test('after a reload the like and the autoplay switch are as left', async () => {
  await openVideo();
  await panel().getByTestId('video-like-on').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntil(
    async () =>
      (await panel().getByTestId('auto-play-switch').getAttribute('aria-checked')) === 'true',
    'autoplay still on',
  );
});

test('dragging the seek bar shows the preview bubble with a tile of the first sheet and the time', async () => {
  const { page } = app;
  const bar = page.getByTestId('video-seek-edge');
  await bar.waitFor({ state: 'attached', timeout: 20000 });
  // The previous test leaves the video just opened: the sheet may still be rising into place, and a
  // bar measured on the way lies below where the press lands. Drag only once the sheet rests,
  // expanded at the top of the window, as a user would.
  const sheet = page.getByTestId('video-sheet');
  await waitUntilSettled(sheet, 'the watch sheet');
  await waitUntilSettled(bar, 'the seek bar');
  const top = (await sheet.boundingBox())?.y ?? Number.NaN;
  assert.ok(Math.abs(top) < 1, `the sheet rests expanded, its top at ${top}`);
  // Wait for the video to have loaded: the bar drags only once it knows the duration.
  await waitUntil(
    async () => {
      const time = await page.evaluate(() => document.querySelector('video')?.duration ?? 0);
      return time > 0;
    },
    'the video to load',
    30000,
  );
  // The drag starts on the thumb and moves it well away, along the bar. While the video plays the
  // thumb steps on at each second, so a press can land where it just was: then it is tried again.
  const bubble = page.getByTestId('seek-preview-edge');
  for (let attempt = 1; ; attempt += 1) {
    const box = await bar.boundingBox();
    const thumb = await bar.locator(':scope > div').nth(1).boundingBox();
    assert.ok(box && thumb, 'the bar and its thumb have boxes');
    const x = thumb.x + thumb.width / 2;
    const y = thumb.y + thumb.height / 2;
    const target = x < box.x + box.width / 2 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 15; step += 1) {
      await page.mouse.move(x + ((target - x) * step) / 15, y);
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    const shown = await bubble
      .waitFor({ state: 'visible', timeout: attempt < 3 ? 3000 : 10000 })
      .then(() => true, () => false);
    if (shown) break;
    await page.mouse.up();
    assert.ok(attempt < 3, 'the bubble shows while the thumb is dragged');
  }
  await waitUntil(async () => {
    const sources = await bubble
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
    return sources.some((src) => /\/media\/images\/P001\.png$/.test(src));
  }, 'a tile of P001.png in the bubble');
  assert.match((await bubble.textContent()) ?? '', /00:\d\d/);
  await app.screenshot('watch-info-seek-preview');
  await page.mouse.up();
});

test('a press on the comment block opens the comment sheet', async () => {
  const { page } = app;
  await page.mouse.move(10, 10);
  const block = panel().getByTestId('comment-video-info');
  await block.scrollIntoViewIfNeeded();
  await block.click({ position: { x: 20, y: 12 } });
  const sheet = page.getByTestId('comment-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(sheet, 'the comment sheet');
  await app.screenshot('watch-info-comment-sheet');
});
