import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  boxOf,
  dragFrom,
  drawnOpacity,
  openApp,
  openVideoFromHome,
  passWelcome,
  requestsTo,
  restingTop,
  sleep,
  swipeFrom,
  tapIn,
  videoTime,
  waitForLogin,
  waitForPlayback,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';
import { firstShortIn, shortVideo, waitForShortPlaying } from './shortPager';

// What a finger means on the phone page: a tap that changes the layout under it, a drag on the
// thin seek bar, a thumb's swipe on the shorts, pause and play about the end, a quality switch.
// Each is also tried with the mouse, as in a desktop window.
let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

const VIDEO = 5002;
type Way = 'touch' | 'mouse';

/** Taps (or clicks) the video away from its buttons until the control is drawn fully. */
async function showControls(way: Way = 'touch', control = 'video-control-play') {
  const { page } = app;
  const shown = async () => (await drawnOpacity(page, control)) > 0.99;
  // Read twice: a fade the last action started may not have reached the page at the first read.
  if (await shown()) {
    await sleep(250);
    if (await shown()) return;
  }
  const box = await boxOf(page, 'video-player');
  const at = { x: box.x + 20, y: box.y + box.height / 2 };
  if (way === 'touch') await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
  await waitUntil(shown, `${control} to show`, 5000);
  // Past the double-tap window, so that the next tap is one of its own.
  await sleep(600);
}

/** A tap or a click on a control, `dx`, `dy` away from its centre, with the controls shown. */
async function press(testId: string, way: Way, dx = 0, dy = 0) {
  await showControls(way, testId);
  const box = await boxOf(app.page, testId);
  const x = box.x + box.width / 2 + dx;
  const y = box.y + box.height / 2 + dy;
  if (way === 'touch') await app.page.touchscreen.tap(x, y);
  else await app.page.mouse.click(x, y);
}

const streamedIds = (from: number) =>
  requestsTo(app.server, 'videos/stream')
    .slice(from)
    .map((entry) => Number(entry.query.video_id));

const fillsPage = async () =>
  (await boxOf(app.page, 'video-player')).height === app.page.viewportSize()!.height;

/** The test moves the video to a point as if watched there, and waits for the shown time. */
async function playFrom(seconds: number) {
  await app.page.evaluate((at) => {
    document.querySelector('video')!.currentTime = at;
  }, seconds);
  await sleep(1500);
}

async function openAndPlay() {
  await openVideoFromHome(app, VIDEO);
  await waitForPlayback(app.page);
  // The watch history resumes where an earlier test left the video.
  await playFrom(1);
}

test('entering and leaving full screen opens no other video, by touch off the centre and by mouse', async () => {
  const { page } = app;
  await openAndPlay();
  const streams = requestsTo(app.server, 'videos/stream').length;
  // Off the centre of the 33-wide toggle, as a thumb lands (within the 24 s of the video).
  const rounds: [Way, number, number][] = [
    ['touch', 6, -5],
    ['touch', -7, 6],
    ['mouse', 5, 5],
    ['mouse', 0, 0],
  ];
  for (const [way, dx, dy] of rounds) {
    await press('video-control-fullscreen', way, dx, dy);
    await waitUntil(fillsPage, `full screen by ${way}`);
    await page.getByTestId('full-screen-footer').first().waitFor({ state: 'visible' });
    await sleep(600);
    await press('video-control-fullscreen', way, dx, dy);
    await waitUntil(async () => !(await fillsPage()), `back from full screen by ${way}`);
    // The touch's click would come now, on the related card that lies under the toggle.
    await sleep(800);
    assert.deepEqual(streamedIds(streams), [], `no other video opened (${way} ${dx},${dy})`);
    assert.equal(await page.getByTestId('full-screen-footer').count(), 0, 'in the upright page');
  }
  await app.screenshot('finger-taps-full-screen-left');
});

test('the mini player pauses and expands by touch and by mouse, and the tap opens nothing under it', async () => {
  const { page } = app;
  await openAndPlay();
  const streams = requestsTo(app.server, 'videos/stream').length;
  for (const way of ['touch', 'mouse'] as const) {
    // Folded with a finger's drag down from the player.
    const player = await boxOf(page, 'video-player');
    await swipeFrom(page, { x: player.x + player.width / 2, y: player.y + 80 }, 0, 450, 400);
    const folded = await waitUntil(async () => {
      const top = await restingTop(page, 'mini-player');
      return top > 400 ? boxOf(page, 'mini-player') : null;
    }, 'the mini player');
    // The mini player's play button pauses, then the title expands the sheet.
    const play = await boxOf(page, 'mini-player-play');
    const at = { x: play.x + play.width / 2 + 3, y: play.y + play.height / 2 - 4 };
    if (way === 'touch') await page.touchscreen.tap(at.x, at.y);
    else await page.mouse.click(at.x, at.y);
    await waitUntil(async () => (await playerState()).paused, `the pause by ${way}`, 5000);
    await sleep(600);
    const title = { x: folded.x + folded.width * 0.6, y: folded.y + folded.height / 2 + 6 };
    if (way === 'touch') await page.touchscreen.tap(title.x, title.y);
    else await page.mouse.click(title.x, title.y);
    assert.ok((await restingTop(page, 'mini-player')) < 80, `expanded by ${way}`);
    await sleep(800);
    assert.ok(
      streamedIds(streams).every((id) => id === VIDEO),
      `no other video opened (${way})`,
    );
    await press('video-control-play', way);
    await waitUntil(async () => !(await playerState()).paused, `playing again by ${way}`, 5000);
  }
  await app.screenshot('finger-taps-mini-player');
});

/** A finger's (or the mouse's) stroke from a point of the page by `dx` along it. */
async function stroke(way: Way, from: { x: number; y: number }, dx: number) {
  const { page } = app;
  if (way === 'touch') await swipeFrom(page, from, dx, 0);
  else await dragFrom(page, from, dx, 0);
}

/** A drag along a seek bar from its thumb, `dy` off the middle of its line, by half its width. */
async function dragBar(bar: string, way: Way, dy: number) {
  const { page } = app;
  const line = await boxOf(page, `${bar}-track`);
  // The fill ends at the thumb's centre.
  const fill = await boxOf(page, `${bar}-fill`);
  await stroke(way, { x: fill.x + fill.width, y: line.y + line.height / 2 + dy }, line.width / 2);
}

test('the seek bars take a drag a few pixels off their thin line, by touch and by mouse', async () => {
  const { page } = app;
  await openAndPlay();
  const player = await boxOf(page, 'video-player');
  const edge = await boxOf(page, 'video-seek-edge-track');
  // Drawn as before: a 2 px line along the player's lower edge, where the page under the player
  // begins (a finger below the line touches that page).
  assert.equal(edge.height, 2);
  assert.ok(Math.abs(edge.y + edge.height - (player.y + player.height)) < 0.5, 'on the edge');

  // Below the edge line the finger lies past the player box, over the gap above the panel.
  const drags: [string, Way, number][] = [
    ['video-seek-edge', 'touch', -5],
    ['video-seek-edge', 'touch', -2],
    ['video-seek-edge', 'touch', 5],
    ['video-seek-edge', 'touch', 2],
    ['video-seek-edge', 'mouse', -4],
    ['video-seek-edge', 'mouse', 5],
    ['video-seek-edge', 'mouse', 2],
    ['video-seek-full', 'touch', -6],
    ['video-seek-full', 'touch', 6],
    ['video-seek-full', 'mouse', 5],
  ];
  for (const [bar, way, dy] of drags) {
    if (bar === 'video-seek-full' && !(await fillsPage())) {
      await press('video-control-fullscreen', 'touch');
      await waitUntil(fillsPage, 'full screen');
      await sleep(600);
    }
    await showControls(way);
    const before = await videoTime(page);
    await dragBar(bar, way, dy);
    await waitUntil(
      async () => (await videoTime(page)) > before + 6,
      `a ${way} drag ${dy} px off the line of ${bar} to seek`,
      5000,
    );
    await playFrom(1);
  }
  assert.deepEqual(await boxOf(page, 'video-seek-full-track').then((box) => box.height), 2);
  await app.screenshot('finger-taps-seek-bar');

  // The band under the player takes nothing from the panel under it: its first control, the
  // title, answers a finger at its top edge.
  await press('video-control-fullscreen', 'touch');
  await waitUntil(async () => !(await fillsPage()), 'back from full screen');
  await showControls('touch');
  await app.screenshot('finger-taps-seek-bar-upright');
  const title = await boxOf(page, 'detail-video-info');
  await page.touchscreen.tap(title.x + title.width / 3, title.y + 2);
  const detail = page.getByTestId('detail-sheet');
  await detail.getByText('Nội dung mô tả').waitFor({ state: 'visible', timeout: 10000 });
  await detail.getByLabel('Đóng').click();
});

test('a tap or a drag anywhere on a seek bar seeks there, its thumb shown or not, by touch and by mouse', async () => {
  const { page } = app;
  await openAndPlay();
  const { duration } = await playerState();
  // [bar, way, controls shown, px off the line, where the finger lands, how far it then moves],
  // the places as shares of the line: each far from the thumb, which stands near the start, and
  // past where the video plays to by itself meanwhile.
  const strokes: [string, Way, boolean, number, number, number][] = [
    ['video-seek-edge', 'touch', false, 4, 0.75, 0],
    ['video-seek-edge', 'touch', true, -3, 0.55, 0],
    ['video-seek-edge', 'touch', false, -2, 0.4, 0.3],
    ['video-seek-edge', 'mouse', false, 3, 0.7, 0],
    ['video-seek-edge', 'mouse', true, -3, 0.25, 0.45],
    ['video-seek-full', 'touch', true, 5, 0.6, 0],
    ['video-seek-full', 'touch', true, -4, 0.3, 0.5],
    ['video-seek-full', 'mouse', true, 4, 0.8, 0],
  ];
  for (const [bar, way, shown, dy, at, along] of strokes) {
    if (bar === 'video-seek-full' && !(await fillsPage())) {
      await press('video-control-fullscreen', 'touch');
      await waitUntil(fillsPage, 'full screen');
      await sleep(600);
    }
    await playFrom(1);
    if (shown) await showControls(way);
    else {
      await waitUntil(
        async () => (await drawnOpacity(page, 'video-control-play')) === 0,
        'the controls to hide',
        10000,
      );
    }
    const line = await boxOf(page, `${bar}-track`);
    const from = { x: line.x + line.width * at, y: line.y + line.height / 2 + dy };
    const what = `a ${way} ${along ? 'drag' : 'tap'} ${dy} px off the line of ${bar}`;
    if (along) await stroke(way, from, line.width * along);
    else if (way === 'touch') await page.touchscreen.tap(from.x, from.y);
    else await page.mouse.click(from.x, from.y);
    const target = duration * (at + along);
    await waitUntil(
      async () => Math.abs((await videoTime(page)) - target) < 1.5,
      `${what} to seek to ${target.toFixed(1)} s`,
      5000,
    );
  }
  await app.screenshot('finger-taps-seek-bar-anywhere');
  await press('video-control-fullscreen', 'touch');
  await waitUntil(async () => !(await fillsPage()), 'back from full screen');
});

/** Seconds the time label shows, with the controls shown. */
async function shownSeconds(way: Way, control?: string) {
  await showControls(way, control);
  const text = await app.page.getByTestId('video-control-time').first().innerText();
  const [minutes, seconds] = text.split('/')[0]!.trim().split(':').map(Number);
  return minutes! * 60 + seconds!;
}

const playerState = () =>
  app.page.evaluate(() => {
    const video = document.querySelector('video');
    return {
      at: video?.currentTime ?? -1,
      duration: video?.duration ?? 0,
      paused: !!video?.paused,
    };
  });

test('paused in the last second and played again, the time goes from 0, by touch and by mouse', async () => {
  const { page } = app;
  await openAndPlay();
  for (const way of ['touch', 'mouse'] as const) {
    await playFrom((await playerState()).duration - 3.5);
    // The pause button ready under the finger, pressed once the last second has begun.
    await showControls(way);
    const pause = await boxOf(page, 'video-control-play');
    await waitUntil(
      async () => {
        const { at, duration } = await playerState();
        return at > duration - 1;
      },
      'the last second',
      5000,
    );
    const finger = { x: pause.x + pause.width / 2 + 4, y: pause.y + pause.height / 2 - 3 };
    if (way === 'touch') await page.touchscreen.tap(finger.x, finger.y);
    else await page.mouse.click(finger.x, finger.y);
    await waitUntil(async () => (await playerState()).paused, `the pause by ${way}`, 5000);
    await sleep(1200);
    const replayShown = async () => (await page.getByTestId('video-control-replay').count()) > 0;
    // A pause that lands as the last frame plays leaves the video at its very end with no end
    // told: the play button stays, and the browser plays such a video from 0. One that lands
    // earlier plays the rest, and the replay mark then starts the video over (as it does when the
    // pause comes after the end).
    if (!(await replayShown())) {
      await press('video-control-play', way);
      await waitUntil(
        async () => {
          const { at, paused } = await playerState();
          return (!paused && at < 5) || (await replayShown());
        },
        `the video played again by ${way}`,
        8000,
      );
    }
    if (await replayShown()) {
      assert.equal(await shownSeconds(way, 'video-control-replay'), 24, 'the time at the end');
      await press('video-control-replay', way);
    }
    await waitUntil(
      async () => {
        const { at, paused } = await playerState();
        return !paused && at > 2.5 && at < 10;
      },
      `playing again from the start by ${way}`,
      8000,
    );
    await sleep(1200);
    const { at } = await playerState();
    const shown = await shownSeconds(way);
    assert.ok(Math.abs(shown - at) < 2, `the label shows ${shown} s while the video is at ${at} s`);
    const fill = await boxOf(page, 'video-seek-edge-fill');
    const track = await boxOf(page, 'video-seek-edge-track');
    assert.ok(fill.x + fill.width < track.x + track.width * 0.5, 'the edge bar starts again');
  }
  await app.screenshot('finger-taps-played-again');
});

test('a paused video stays paused after a quality change, by touch and by mouse', async () => {
  const { page } = app;
  await openAndPlay();
  for (const way of ['touch', 'mouse'] as const) {
    const tapOn = async (text: string, testId: string) => {
      const row = page.getByTestId(testId).getByText(text, { exact: true }).first();
      await row.waitFor({ state: 'visible', timeout: 10000 });
      // The sheet slides in: the finger goes to where the row comes to rest.
      await waitUntilSettled(row, `the row ${text}`);
      const box = (await row.boundingBox())!;
      // A finger lands a little off the middle of the row's text.
      const x = box.x + box.width * 0.3;
      const y = box.y + box.height * 0.6;
      if (way === 'touch') await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
    };
    if (!(await playerState()).paused) {
      await press('video-control-play', way);
      await waitUntil(async () => (await playerState()).paused, `the pause by ${way}`, 5000);
    }
    const pausedAt = (await playerState()).at;
    await press('video-control-options', way);
    await tapOn('Chất lượng', 'settings-popup');
    const quality = page.getByTestId('quality-popup');
    await quality
      .getByText(/^\d+p$/)
      .first()
      .waitFor({ state: 'visible', timeout: 10000 });
    const rows = await quality.getByText(/^\d+p$/).allInnerTexts();
    assert.ok(rows.length > 1, `tracks to choose from: ${rows.join(', ')}`);
    const streams = requestsTo(app.server, 'videos/stream').length;
    await tapOn(way === 'touch' ? rows.at(-1)! : rows[0]!, 'quality-popup');
    await quality.waitFor({ state: 'hidden', timeout: 10000 }).catch(() => undefined);
    // The new track has loaded and taken over.
    await waitUntil(
      async () =>
        (await page.evaluate(() => document.querySelector('video')?.readyState ?? 0)) >= 3,
      'the new track to load',
      20000,
    );
    await sleep(2500);
    const state = await playerState();
    assert.ok(state.paused, `still paused after the ${way} switch`);
    assert.ok(Math.abs(state.at - pausedAt) < 1.5, `at ${state.at} s, paused at ${pausedAt} s`);
    assert.ok(
      streamedIds(streams).every((id) => id === VIDEO),
      'the same video',
    );
  }
  await app.screenshot('finger-taps-quality-paused');
});

test('a thumb swipe from the lower half moves to the next short, and so does the mouse wheel', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  await page.getByTestId('tab-QShortHashtagNavigator').click();
  const root = page.getByTestId('short-for-you');
  await root.waitFor({ state: 'visible', timeout: 20000 });
  const first = await firstShortIn(root);
  await waitForShortPlaying(page, 'short-for-you', first, 'the first short');

  /** The short whose page lies at the top of the pager, once the list rests there. */
  const resting = async () => {
    const pagerTop = (await boxOf(page, 'short-pager')).y;
    return waitUntil(
      () =>
        root
          .locator('[data-testid^="short-item-"]')
          .evaluateAll(
            (items, top) =>
              items
                .find((item) => Math.abs(item.getBoundingClientRect().top - top) < 2)
                ?.getAttribute('data-testid') ?? null,
            pagerTop,
          ),
      'the pager to rest on a page',
    );
  };
  // 400 px up in 250 ms from the lower half: over the caption, the action column, the middle.
  const starts = [
    { x: 195, y: 600 },
    { x: 120, y: 700 },
    { x: 340, y: 620 },
    { x: 195, y: 600 },
    { x: 60, y: 560 },
  ];
  let shown = await resting();
  for (const from of starts) {
    await swipeFrom(page, from, 0, -400, 250);
    await sleep(1500);
    const next = await resting();
    assert.notEqual(next, shown, `a swipe from ${from.x},${from.y} moved on from ${shown}`);
    shown = next;
  }
  await app.screenshot('finger-taps-short-swiped');

  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 250);
  await sleep(1500);
  assert.notEqual(await resting(), shown, 'a turn of the wheel moves on');
});

test("a short's seek bar takes a tap or a drag on its line and a few pixels off it, by touch and by mouse", async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  // The second short of the home strip is long enough for a seek bar; it opens over the tab bar.
  const LONG = 7011;
  await tapIn(page.getByTestId(`short-card-${LONG}`));
  await waitForShortPlaying(page, 'short-common', LONG, 'the long short');
  const item = page.getByTestId('short-common').getByTestId(`short-item-${LONG}`);
  await item.getByTestId('short-seek-track').waitFor({ state: 'visible' });
  const at = async () => (await shortVideo(page, 'short-common', LONG)).time;
  // The bar spans the short's length as listed (65 s), its video plays 24 s: the places, as
  // shares of the line, lie in those 24 s and far from each other. The line lies 7 px above the
  // tab bar, over the next short's page; no thumb is drawn. A drag to the left is the bar's too,
  // not a swipe to the channel's page.
  // [way, px off the line's middle, where the finger lands, how far it then moves]
  const strokes: [Way, number, number, number][] = [
    ['touch', 0, 0.3, 0],
    ['touch', 2, 0.08, 0],
    ['touch', -2, 0.25, 0],
    ['touch', 5, 0.05, 0],
    ['touch', -5, 0.3, 0],
    ['touch', 0, 0.04, 0.26],
    ['touch', 3, 0.2, -0.15],
    ['touch', -3, 0.06, 0.24],
    ['touch', 0, 0.33, -0.25],
    ['mouse', 0, 0.3, 0],
    ['mouse', 2, 0.05, 0.25],
    ['mouse', -2, 0.33, -0.28],
  ];
  for (const [way, dy, share, along] of strokes) {
    const line = (await item.getByTestId('short-seek-track').boundingBox())!;
    const from = { x: line.x + line.width * share, y: line.y + line.height / 2 + dy };
    const what = `a ${way} ${along ? 'drag' : 'tap'} ${dy} px off the line at ${share}`;
    if (along) await stroke(way, from, line.width * along);
    else if (way === 'touch') await page.touchscreen.tap(from.x, from.y);
    else await page.mouse.click(from.x, from.y);
    const target = 65 * (share + along);
    await waitUntil(
      async () => Math.abs((await at()) - target) < 1.5,
      `${what} to seek to ${target.toFixed(1)} s`,
      5000,
    );
  }
  await app.screenshot('finger-taps-short-seek-bar');
});
