/*
 * Checks what happens around the end of a video: the playback report, the countdown to the next
 * related video, the previous control, the replay, and the related strip in full screen. Both
 * tests share one app session and read the dev server's state in process, so titles, reports and
 * requests are compared with the server's own data. Order matters: the resume position is seeded
 * before the video opens, and the autoplay switch is set before each drag to the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { kpiState } from '../dev/server/routes/kpi';
import { userState } from '../dev/server/routes/support';
import { PAGED_RELATED_VIDEO_ID } from '../dev/server/routes/videos';
import {
  openApp,
  pressPlayerControl,
  openVideoFromHome,
  requestsTo,
  videoTime as pageVideoTime,
  waitUntil,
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
// Watched before by the seeded subscriber; the fixture stream lasts 24 s.
const WATCHED = 5003;
/**
 * Keeps position and time played apart: after 10 s of watching, the position is about 16 and the
 * time played about 10, still short of the stream's end.
 */
const RESUME_AT = 6;

const videoTime = () => pageVideoTime(app.page);
const panel = () => app.page.getByTestId('video-detail-info');
const titleOf = (id: number) => app.server.ctx.db.videos.find((v) => v.id === id)?.name ?? '';
/**
 * Builds a new array on each call, so a poll sees reports added since. The report's video_id is
 * compared as a string, hence the conversion.
 */
const reportsOf = (id: number) =>
  [...kpiState(app.server.ctx).reports.values()].filter(
    (report) => report.init.video_id === String(id),
  );
const logged = (path: string) => requestsTo(app.server, path);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function openFromHome(id: number) {
  await openVideoFromHome(app, id, SUB);
  await panel().getByText('Xem thêm').waitFor({ state: 'visible', timeout: 20000 });
}

async function waitForDuration() {
  // Until its metadata is in, a video's duration is NaN, which is not above 0; a page with no
  // video counts as 0. Both keep the poll going.
  await waitUntil(
    () => app.page.evaluate(() => (document.querySelector('video')?.duration ?? 0) > 0),
    'the video to load',
    30000,
  );
}

/** Drags the thumb of a seek bar to a share of its length. */
async function dragSeekBar(bar: Locator, share: number) {
  const { page } = app;
  const box = await bar.boundingBox();
  // The thumb is found by place, as the second direct child div of the bar, so a change in the
  // bar's markup can break this.
  const thumb = await bar.locator(':scope > div').nth(1).boundingBox();
  assert.ok(box && thumb, 'the bar and its thumb have boxes');
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  // On a bar that starts at x = 10 and is 400 px wide, a share of 0.97 gives 398.
  const target = box.x + box.width * share;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in twelve equal parts, so step 6 is halfway and step 12 lands on the target. The pauses
  // spread the drag over about 300 ms.
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + ((target - x) * step) / 12, y);
    await sleep(25);
  }
  await page.mouse.up();
}

/**
 * Presses a control until `done` holds. A tap on hidden controls only brings them back, so while
 * they are hidden the video is tapped first, away from the buttons.
 */
const pressControl = (testId: string, done: () => Promise<boolean>, what: string) =>
  pressPlayerControl(app.page, testId, done, what);

/**
 * Returns a function so that the check can be repeated; isVisible itself answers at once without
 * waiting.
 */
const visible = (locator: Locator) => () => locator.isVisible();

async function autoPlaySwitch(on: boolean) {
  const toggle = panel().getByTestId('auto-play-switch');
  await toggle.waitFor({ state: 'visible', timeout: 10000 });
  // Clicks only when the state differs, since a click on a switch already set would turn it the
  // wrong way.
  if ((await toggle.getAttribute('aria-checked')) !== String(on)) await toggle.click();
  await waitUntil(
    async () => (await toggle.getAttribute('aria-checked')) === String(on),
    `autoplay ${on ? 'on' : 'off'}`,
  );
}

/**
 * Limited to the info block, so the same name elsewhere in the panel does not count.
 */
const title = (id: number) =>
  panel().getByTestId('detail-video-info').getByText(titleOf(id), { exact: true });
async function showsTitle(id: number) {
  await title(id).waitFor({ state: 'visible', timeout: 20000 });
}

test('the report counts the time played; autoplay, previous and the replay', async () => {
  const { page } = app;
  // Must come before the video is opened, or there would be no resume position to start from.
  userState(app.server.ctx, SUB).history.set(WATCHED, RESUME_AT);
  await openFromHome(WATCHED);

  // 1. The report of the load, then a trace about 10 s later with the time played, not the
  //    position the subscriber resumed from.
  const report = await waitUntil(() => reportsOf(WATCHED)[0], 'kpi/init of the video', 30000);
  assert.equal(report.sub, SUB);
  assert.match(String(report.init.play_url), /\.m3u8/);
  const trace = await waitUntil(() => report.traces[0], 'the first kpi/trace', 20000);
  const watched = Number(trace.duration_watching);
  const position = Number(trace.current_time);
  assert.ok(position >= RESUME_AT + 7, `position ${position} s after the resume at ${RESUME_AT} s`);
  assert.ok(watched >= 7 && watched <= 12, `${watched} s watched`);
  // With a position of 16 and 10 s watched the gap is 6, which passes the limit of 5. A report
  // that sent the position as the time watched would give 0.
  assert.ok(position - watched >= RESUME_AT - 1, `watched ${watched} s is not the position`);

  // 2. Autoplay on; a drag near the end: the card counts down and the first related one opens.
  await autoPlaySwitch(true);
  await waitForDuration();
  // 0.97 of 24 s is about 23.3 s, so the video still plays its last moments and ends by itself.
  await dragSeekBar(page.getByTestId('video-seek-edge'), 0.97);
  const card = page.getByTestId('video-autoplay-card');
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await card.getByText('Chuyển tiếp trong').waitFor({ state: 'visible' });
  // This does not wait, so it passes only while the count still stands at 7; a slow step put
  // before it could miss that.
  assert.ok(await card.getByText('7s').isVisible());
  await app.screenshot('end-of-playback-countdown');
  await card.getByText('5s').waitFor({ state: 'visible', timeout: 5000 });
  // Takes the first text on the card that equals a video's name, which passes over the countdown.
  // It has to be read before the count runs out and the card goes.
  const nextName = (await card.locator('[dir="auto"]').allTextContents()).find(
    (text) => text && app.server.ctx.db.videos.some((v) => v.name === text),
  );
  assert.ok(nextName, 'the card names a related video');
  const next = app.server.ctx.db.videos.find((v) => v.name === nextName)!;
  await showsTitle(next.id);
  await card.waitFor({ state: 'detached', timeout: 20000 });

  // 3. Previous brings the first video back.
  await waitForDuration();
  await pressControl('video-control-prev', visible(title(WATCHED)), 'the first video back');

  // 4. Autoplay off, played to the end: the replay mark, and a press plays from 0.
  await autoPlaySwitch(false);
  await waitForDuration();
  await waitUntil(async () => (await videoTime()) > 0.5, 'playback of the first video', 20000);
  await dragSeekBar(page.getByTestId('video-seek-edge'), 0.97);
  const replay = page.getByTestId('video-control-replay').first();
  await replay.waitFor({ state: 'attached', timeout: 20000 });
  // count does not wait either; the replay mark is awaited first, so the end has been reached when
  // the card's absence is checked.
  assert.equal(await page.getByTestId('video-autoplay-card').count(), 0);
  await pressControl(
    'video-control-replay',
    async () => {
      // The lower bound shows that playback moves, not just that it was set back to 0; the upper
      // one rules out the old position near the end.
      const time = await videoTime();
      return time > 0.2 && time < 4;
    },
    'playback again from 0',
  );
});

test('in full screen the footer opens the related strip, which pages once and opens a video', async () => {
  const { page } = app;
  await openFromHome(PAGED_RELATED_VIDEO_ID);
  await waitForDuration();
  await waitUntil(() => logged('videos/related').length >= 1, 'the first related page');
  const footer = page.getByTestId('full-screen-footer');
  await pressControl('video-control-fullscreen', visible(footer), 'the full-screen footer');
  await footer.getByText('Video khác').waitFor({ state: 'visible' });
  assert.ok(await footer.getByText('Ấn để xem thêm').isVisible());

  await sleep(600);
  // Shadows the imported before hook inside this test. A request without a page_token counts as
  // page 0.
  const before = logged('videos/related').map((entry) => Number(entry.query.page_token ?? 0));
  const strip = page.getByTestId('related-strip');
  // On a portrait page the row's middle is its like button: the stack is pressed.
  await pressControl('related-cover-stack', visible(strip), 'the related strip');
  // Its end asks for the page after the last one asked, once.
  await strip.hover();
  // The wheel acts where the pointer is, hence the hover above. Scrolling on past the end also
  // gives a repeated request its chance to show.
  for (let i = 0; i < 8; i += 1) {
    await page.mouse.wheel(2000, 0);
    await sleep(200);
  }
  // Pages 0 and 1 asked so far make 2 the expected one. The earlier wait for a related request
  // keeps the list from being empty, where Math.max would give -Infinity.
  const expected = Math.max(...before) + 1;
  await waitUntil(
    () => logged('videos/related').some((entry) => Number(entry.query.page_token) === expected),
    `related page ${expected}`,
  );
  await sleep(800);
  const asked = logged('videos/related').filter(
    (entry) => Number(entry.query.page_token) === expected,
  );
  assert.equal(asked.length, 1);
  await app.screenshot('end-of-playback-related-strip');

  const item = strip.locator('[data-testid^="related-strip-item-"]').nth(1);
  // The id is read before the click, while the item is sure to be there. A missing attribute would
  // give NaN, which equals no logged id, so the wait below would time out.
  const id = Number((await item.getAttribute('data-testid'))?.replace('related-strip-item-', ''));
  await item.click();
  await waitUntil(
    () => logged('videos/stream').some((entry) => Number(entry.query.video_id) === id),
    'the strip video streams',
  );
});
