/*
 * Drives the popups and panels around the watch screen: the player's settings menu, the
 * description, playlist and unfollow dialogs, the playlist panel and the subscription invite. Each
 * test starts by opening the same video and waiting until it really plays, then acts through the
 * page and checks the outcome on screen, in the video element or in the server's request log. One
 * app session serves all tests, so server state and logged requests carry over from one to the
 * next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogOf } from '../dev/server/routes/catalog';
import { PAGED_RELATED_VIDEO_ID } from '../dev/server/routes/videos';
import {
  openApp,
  openPlayerMenu,
  openVideoFromHome,
  requestsTo,
  videoTime,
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
const VIDEO = PAGED_RELATED_VIDEO_ID;
const PLAYLIST = 4100;

const logged = (path: string) => requestsTo(app.server, path);

async function openVideo() {
  const { page } = app;
  await openVideoFromHome(app, VIDEO, SUB);
  // Past 1 s the stream is running, so the steps that follow act on a playing video and not on a
  // loading one.
  await waitUntil(async () => (await videoTime(page)) > 1, 'the video playing', 40000);
}

const openMenu = () => openPlayerMenu(app.page);

/**
 * Without a video element the result is -1, which can't be mistaken for a chosen rate.
 */
const playbackRate = () =>
  app.page.evaluate(() => document.querySelector('video')?.playbackRate ?? -1);

test('the settings menu: quality, speed and report', async () => {
  const { page } = app;
  await openVideo();

  // Quality: the video goes on from where it was; the menu then names the chosen track.
  let menu = await openMenu();
  await app.screenshot('watch-popups-menu');
  await menu.getByText('Chất lượng').click();
  const quality = page.getByTestId('quality-popup');
  await quality.getByText('360p').waitFor({ state: 'visible', timeout: 10000 });
  await app.screenshot('watch-popups-quality');
  // Inside this test the name hides the imported before hook. Read at 5 s, for example, it makes
  // the wait below last until playback is beyond 5.5 s.
  const before = await videoTime(page);
  await quality.getByText('360p').click();
  await waitUntil(
    async () => (await videoTime(page)) > before + 0.5,
    'playback after the switch',
    30000,
  );
  assert.ok((await videoTime(page)) >= before - 1, 'the position kept');
  // Choosing a quality takes the menu away, so it is opened again to read the track it now names.
  menu = await openMenu();
  await menu.getByText('360p').waitFor({ state: 'visible', timeout: 10000 });

  // Speed.
  await menu.getByText('Tốc độ phát').click();
  const speed = page.getByTestId('speed-sheet');
  await speed.getByText('1.5x').waitFor({ state: 'visible', timeout: 10000 });
  await speed.getByText('1.5x').click();
  await waitUntil(async () => (await playbackRate()) === 1.5, 'rate 1.5');

  // Report.
  menu = await openMenu();
  await menu.getByText('Báo cáo').click();
  const report = page.getByTestId('report-popup');
  const reason = report.locator('[data-testid^="report-reason-"]').first();
  await reason.waitFor({ state: 'visible', timeout: 10000 });
  // The id is read off the row itself, so the test holds whichever reason is listed first:
  // report-reason-3 gives 3, which the request must carry.
  const reasonId = Number(
    (await reason.getAttribute('data-testid'))?.replace('report-reason-', ''),
  );
  await reason.click();
  await report.getByText('Gửi').click();
  const sent = await waitUntil(() => logged('users/feedback')[0], 'the report');
  // Only these two fields are compared; whatever else the body holds doesn't affect the result.
  assert.deepEqual(
    { id: (sent.body as { id: number }).id, item_id: (sent.body as { item_id: number }).item_id },
    { id: reasonId, item_id: VIDEO },
  );
});

test('description, add to a new playlist, unfollow', async () => {
  const { page } = app;
  await openVideo();
  const info = page.getByTestId('video-detail-info');

  await info.getByTestId('detail-video-info').click();
  const detail = page.getByTestId('detail-sheet');
  await detail.getByText('Nội dung mô tả').waitFor({ state: 'visible', timeout: 10000 });
  await detail.getByLabel('Đóng').click();

  await info.getByText('Thêm vào', { exact: true }).click();
  const sheet = page.getByTestId('add-playlist-sheet');
  await sheet.getByText('Danh sách mới').waitFor({ state: 'visible', timeout: 10000 });
  await sheet.getByText('Danh sách mới').click();
  const name = page.getByTestId('playlist-form-name');
  await name.waitFor({ state: 'visible', timeout: 10000 });
  await name.fill('Xem cuối tuần');
  await page.getByTestId('playlist-form-submit').click();
  await page
    .getByTestId('add-playlist-sheet')
    .getByText('Xem cuối tuần')
    .waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('add-to-playlist-confirm').click();
  // The new name first had to appear in this sheet; its leaving after the confirm shows that the
  // sheet has closed.
  await page
    .getByTestId('add-playlist-sheet')
    .getByText('Xem cuối tuần')
    .waitFor({ state: 'detached', timeout: 10000 });

  // Follow, then the follow button again asks before unfollowing.
  const follow = info.getByTestId('channel-follow');
  await follow.getByText('Theo dõi').click();
  await info.getByText('Đang theo dõi').waitFor({ state: 'visible', timeout: 10000 });
  const question = page.getByTestId('unfollow-popup');
  const asked = question.getByText(/^Bạn muốn bỏ theo dõi kênh .+\?$/);
  // A click may bring no question, so each round clicks, gives it 1.5 s and swallows the timeout.
  // A false result starts another round.
  await waitUntil(async () => {
    await follow.click();
    await asked.waitFor({ state: 'visible', timeout: 1500 }).catch(() => undefined);
    return asked.isVisible();
  }, 'the unfollow question');
  await question
    .getByText(/^Bạn muốn bỏ theo dõi kênh .+\?$/)
    .waitFor({ state: 'visible', timeout: 10000 });
  await app.screenshot('watch-popups-unfollow');
  await question.getByText('Bỏ theo dõi', { exact: true }).click();
  // Status 0 is what marks the unfollow; a request to this path with another status doesn't end
  // the wait.
  await waitUntil(
    () => logged('users/follow-channel').some((e) => (e.body as { status?: number }).status === 0),
    'the unfollow',
  );
});

test('a playlist plays in its panel: position, tap, shuffle, next page', async () => {
  const { page } = app;
  await openVideo();
  // The function runs in the browser and can't see the test's variables, so the playlist id is
  // passed as an argument. If the page has no such hook the result is undefined, and the check for
  // true fails at once.
  const started = await page.evaluate(
    (id) =>
      (
        globalThis as { __quorvelTest?: { startPlaylist(id: number): Promise<boolean> } }
      ).__quorvelTest?.startPlaylist(id),
    PLAYLIST,
  );
  assert.equal(started, true);
  const panel = page.getByTestId('playlist-panel');
  await panel.getByText('1/15').waitFor({ state: 'visible', timeout: 20000 });
  await app.screenshot('watch-popups-playlist');

  // The rows' more buttons share the playlist-row- prefix. Left in, they would shift the index of
  // the third row and spoil the count of fifteen.
  const rows = panel.locator(
    '[data-testid^="playlist-row-"]:not([data-testid^="playlist-row-more"])',
  );
  const third = rows.nth(2);
  // Kept as a value because a locator is looked up afresh at each use: after the shuffle, the row
  // at index 2 may be another video.
  const thirdId = (await third.getAttribute('data-testid'))?.replace('playlist-row-', '');
  await third.locator('img').first().click();
  await panel.getByText('3/15').waitFor({ state: 'visible', timeout: 20000 });
  await waitUntil(() => logged(`videos/${thirdId}`).length > 0, 'the third video fetched');

  // Shuffling moves the playing video to the front, so the counter goes from 3/15 to 1/15 while
  // the first row carries the id of the video tapped before.
  await panel.getByLabel('Trộn').click();
  await panel.getByText('1/15').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await rows.first().getAttribute('data-testid'), `playlist-row-${thirdId}`);

  const list = panel.getByTestId('playlist-list');
  await list.hover();
  // Turns the wheel at most 12 times, pausing 300 ms after each, and stops once the request with
  // page token 1 is logged. The wait after the loop still allows for a request that comes late.
  for (
    let i = 0;
    i < 12 &&
    !logged(`playlists/childs/${PLAYLIST}`).some((e) => String(e.query.page_token) === '1');
    i += 1
  ) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  await waitUntil(
    () => logged(`playlists/childs/${PLAYLIST}`).some((e) => String(e.query.page_token) === '1'),
    'the second playlist page',
  );
  // The request alone doesn't prove that its rows were drawn; the list is complete when it matches
  // the 15 of the counter.
  await waitUntil(async () => (await rows.count()) === 15, 'fifteen rows');
});

test('with the offer on and a fresh record, the end of the first video invites to subscribe', async () => {
  const { page } = app;
  // Stays on for the rest of the session, so a test placed after this one would run with the offer
  // too.
  catalogOf(app.server.ctx.db).inviteOffer = true;
  await page.goto(app.url);
  // Local storage belongs to the page's origin, so the app's address has to be loaded before the
  // record can be removed.
  await page.evaluate(() => window.localStorage.removeItem('InviteRegisterUserData'));
  await openVideo();
  const invite = page.getByText(/^Đăng ký gói QV7/);
  // The invite comes at the end of the video, so the wait has to cover the rest of its playback.
  await invite.waitFor({ state: 'visible', timeout: 60000 });
  await app.screenshot('watch-popups-invite');
  await page.getByText('Đăng ký', { exact: true }).last().click();
  const command = page.getByText('DK QV7 gửi 9119', { exact: true });
  await command.waitFor({ state: 'visible', timeout: 15000 });
  await app.screenshot('watch-popups-sms-confirmation');
  await page.getByText('Hủy', { exact: true }).click();
  // Hidden is met both by an element that is gone and by one that is merely invisible.
  await command.waitFor({ state: 'hidden', timeout: 10000 });
});
