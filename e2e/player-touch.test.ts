import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  boxOf,
  openApp,
  openVideoFromHome,
  requestsTo,
  sleep,
  videoTime,
  waitForPlayback,
  waitUntil,
  type AppSession,
} from './harness';

// The player driven with a finger on the phone page, as a phone user would: every tap is a touch.
let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

const VIDEO = 5002;

const controlsOpacity = () =>
  app.page
    .getByTestId('video-controls')
    .first()
    .evaluate((node) => Number(getComputedStyle(node).opacity));

/** Taps the video away from its buttons until the controls have faded in fully. */
async function showControls() {
  const { page } = app;
  if ((await controlsOpacity()) > 0.99) return;
  const box = await boxOf(page, 'video-player');
  await page.touchscreen.tap(box.x + 20, box.y + box.height / 2);
  await waitUntil(async () => (await controlsOpacity()) > 0.99, 'the controls to show', 5000);
}

async function openAndPlay() {
  await openVideoFromHome(app, VIDEO);
  await waitForPlayback(app.page);
}

/**
 * The shown position, as the seek bar along the player's edge draws it (the time label is not
 * redrawn while the controls are faded), and the video's own, read together. The fill ends at the
 * centre of the bar's 12-wide thumb.
 */
function shownAndPlayed() {
  return app.page.evaluate(() => {
    const THUMB = 12;
    // No helper functions in here: the test's compiler would name them with its own helper.
    const [track, fill] = ['track', 'fill'].map((part) =>
      document.querySelector(`[data-testid="video-seek-edge-${part}"]`)!.getBoundingClientRect(),
    );
    const filled = fill!.right - track!.left;
    const video = Array.from(document.querySelectorAll('video')).find((one) => one.duration > 0);
    return {
      shown: ((filled - THUMB / 2) / (track!.width - THUMB)) * (video?.duration ?? 0),
      played: video?.currentTime ?? -1,
      paused: video?.paused ?? true,
    };
  });
}

/** How far the shown position stands from the video's. */
const shownGap = async () => {
  const { shown, played } = await shownAndPlayed();
  return Math.abs(shown - played);
};

const visible = (testId: string, text?: string) => {
  const node = app.page.getByTestId(testId);
  return (text ? node.getByText(text) : node).first();
};

test('one touch tap on the shown options button opens the menu, each time', async () => {
  const { page } = app;
  await openAndPlay();
  const menu = visible('settings-popup', 'Chất lượng');
  // Right after the controls appear and a while later.
  for (const wait of [0, 300, 1200, 0]) {
    await showControls();
    await sleep(wait);
    await page.getByTestId('video-control-options').first().tap();
    await menu.waitFor({ state: 'visible', timeout: 3000 });
    // It stays open: the browser's click after the touch does not land on its backdrop.
    await sleep(600);
    assert.ok(await menu.isVisible(), `the menu stays open (tap ${wait} ms after the reveal)`);
    await page.touchscreen.tap(195, 120);
    await menu.waitFor({ state: 'hidden', timeout: 5000 });
  }
  await app.screenshot('player-touch-menu-closed');
});

test('a double tap seeks 10 s on its side, by touch at 40 and 80 ms and by mouse', async () => {
  const { page } = app;
  await openAndPlay();
  const box = await boxOf(page, 'video-player');
  const y = box.y + box.height / 2;
  const at = { left: box.x + box.width * 0.2, right: box.x + box.width * 0.8 };
  const touchTwice = async (x: number, gap: number) => {
    await page.touchscreen.tap(x, y);
    await sleep(gap);
    await page.touchscreen.tap(x, y);
  };
  const ways: [string, 'left' | 'right', () => Promise<void>][] = [
    ['touch 40 ms', 'right', () => touchTwice(at.right, 40)],
    ['touch 40 ms', 'left', () => touchTwice(at.left, 40)],
    ['touch 80 ms', 'right', () => touchTwice(at.right, 80)],
    ['touch 80 ms', 'left', () => touchTwice(at.left, 80)],
    ['mouse', 'right', () => page.mouse.dblclick(at.right, y)],
    ['mouse', 'left', () => page.mouse.dblclick(at.left, y)],
  ];
  // The fixture lasts 24 s: forward from the first seconds, back from past 10 s.
  await waitUntil(async () => (await videoTime(page)) > 1, 'the first second');
  for (const [way, side, doubleTap] of ways) {
    // Past the ripple, so that each double tap starts its count afresh; a step seeks from the
    // shown position, so that has caught up with the last seek (the bar takes a seek with the
    // same report as that position does).
    await sleep(900);
    await waitUntil(
      async () => (await shownGap()) < 1.5,
      'the shown position to follow the video',
      5000,
    );
    const before = await videoTime(page);
    await doubleTap();
    const moved = await waitUntil(
      async () => {
        const step = (await videoTime(page)) - before;
        return (side === 'right' ? step > 8 : step < -8) ? step : 0;
      },
      `a ${side} seek by ${way} from ${before.toFixed(1)} s`,
      3000,
    );
    assert.ok(Math.abs(moved) < 11, `${way} ${side} moved ${moved.toFixed(1)} s`);
    if (way === 'touch 40 ms') {
      await visible(`video-ripple-${side}`, '10s').waitFor({ state: 'visible', timeout: 2000 });
      // The leading (brightest) arrow lies on the side the video went.
      const pointing = await page.getByTestId(`video-ripple-${side}`).evaluate((ripple) => {
        const arrows = [...ripple.querySelectorAll('path')].map((arrow) => ({
          x: arrow.getBoundingClientRect().x,
          opacity: Number(arrow.getAttribute('opacity') ?? 1),
        }));
        const lead = arrows.reduce((a, b) => (b.opacity > a.opacity ? b : a));
        const rest = arrows.filter((arrow) => arrow !== lead);
        if (rest.length === 0) return 'no arrows';
        if (rest.every((arrow) => arrow.x > lead.x + 1)) return 'left';
        if (rest.every((arrow) => arrow.x < lead.x - 1)) return 'right';
        return 'up or down';
      });
      assert.equal(pointing, side, `the ${side} ripple's arrows`);
    }
  }
});

test('the edge bar goes with the video between its reports, stops with a pause, jumps with a seek', async () => {
  const { page } = app;
  await openAndPlay();
  // Faded, the controls hide the bar's thumb: its fill moves on its own.
  await waitUntil(async () => (await controlsOpacity()) === 0, 'the controls to fade', 15000);
  const gaps: number[] = [];
  for (let i = 0; i < 8; i += 1) {
    gaps.push(await shownGap());
    await sleep(130);
  }
  // The position is reported once a second: a fill drawn only then would fall up to 1 s behind.
  assert.ok(Math.max(...gaps) < 0.35, `the fill keeps with the video: ${gaps.join(', ')}`);

  await showControls();
  await page.getByTestId('video-control-play').first().tap();
  await waitUntil(async () => (await shownAndPlayed()).paused, 'the pause');
  // The app stops the fill on the element's own pause report, which a busy page may take a moment
  // to deliver: the fill is read once it has come to rest.
  let paused = await shownAndPlayed();
  await waitUntil(
    async () => {
      await sleep(100);
      const now = await shownAndPlayed();
      const still = now.shown === paused.shown;
      paused = now;
      return still;
    },
    'the fill to stop',
    5000,
  );
  await sleep(1200);
  const later = await shownAndPlayed();
  assert.ok(Math.abs(paused.shown - paused.played) < 0.15, 'stopped where the video stopped');
  assert.equal(later.shown, paused.shown, 'and stays there');

  await showControls();
  await page.getByTestId('video-control-play').first().tap();
  await waitForPlayback(page);
  const before = await shownAndPlayed();
  const box = await boxOf(page, 'video-player');
  const x = box.x + box.width * (before.played < 12 ? 0.8 : 0.2);
  await page.touchscreen.tap(x, box.y + box.height / 2);
  await sleep(40);
  await page.touchscreen.tap(x, box.y + box.height / 2);
  await waitUntil(
    async () => Math.abs((await shownAndPlayed()).shown - before.shown) > 8,
    'the fill to jump with the seek',
    3000,
  );
  await waitUntil(async () => (await shownGap()) < 0.35, 'the fill at the new position', 3000);
});

/** Full screen by touch, then two forward double taps to the 24 s fixture's end and its card. */
async function fullScreenAtTheEnd() {
  const { page } = app;
  await openAndPlay();
  const viewport = page.viewportSize()!;
  await showControls();
  await page.getByTestId('video-control-fullscreen').first().tap();
  await visible('full-screen-footer').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    async () => (await boxOf(page, 'video-player')).height === viewport.height,
    'the player to fill the page',
  );
  const toTheEnd = async () => {
    for (let i = 0; i < 2; i += 1) {
      await page.touchscreen.tap(viewport.width * 0.8, viewport.height / 2);
      await sleep(40);
      await page.touchscreen.tap(viewport.width * 0.8, viewport.height / 2);
      await sleep(900);
    }
  };
  return { viewport, toTheEnd };
}

test('full screen on an upright page keeps its top bar and the next-video card on the page', async () => {
  const { page } = app;
  const { viewport, toTheEnd } = await fullScreenAtTheEnd();
  const inside = async (testId: string) => {
    const box = await boxOf(page, testId);
    assert.ok(
      box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width,
      `${testId} at ${box.x},${box.y} ${box.width} wide lies on the page`,
    );
    return box;
  };
  await showControls();
  for (const control of [
    'video-episode-title',
    'video-control-lock',
    'video-control-options-full',
  ]) {
    await inside(control);
  }
  // The upright top row is faded out above the page and takes no touch there.
  const portraitRow = await page
    .getByTestId('video-control-options')
    .first()
    .evaluate((node) => getComputedStyle(node.parentElement!).pointerEvents);
  assert.equal(portraitRow, 'none');
  await app.screenshot('player-touch-full-screen');

  await toTheEnd();
  await visible('video-next-card').waitFor({ state: 'visible', timeout: 30000 });
  await showControls();
  const card = await inside('video-next-card');
  const options = await inside('video-control-options-full');
  assert.ok(card.x + card.width <= options.x, 'the card leaves the options button free');
  await app.screenshot('player-touch-full-screen-next-card');

  await page.getByTestId('video-control-options-full').first().tap();
  const panel = page.getByText('Tốc độ phát');
  await panel.waitFor({ state: 'visible', timeout: 5000 });
  await sleep(600);
  assert.ok(await panel.isVisible(), 'the settings panel stays open');
});

test('the next-video card opens its video with one touch', async () => {
  const { toTheEnd } = await fullScreenAtTheEnd();
  await toTheEnd();
  const card = visible('video-next-card');
  await card.waitFor({ state: 'visible', timeout: 30000 });
  const streamsBefore = requestsTo(app.server, 'videos/stream').length;
  await card.tap();
  await waitUntil(
    () =>
      requestsTo(app.server, 'videos/stream')
        .slice(streamsBefore)
        .some((entry) => Number(entry.query.video_id) !== VIDEO),
    'the next video to stream',
  );
});
