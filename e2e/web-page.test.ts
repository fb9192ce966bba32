import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  ARTIFACTS,
  openApp,
  passWelcome,
  showToast,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

const FRAME = 'iframe[data-quorvel-phone-frame]';

const TAB_LABELS: [route: string, label: string][] = [
  ['Homepage', 'Trang chủ'],
  ['QShortHashtagNavigator', 'Video ngắn'],
  ['QLive', 'Trực tiếp'],
  ['Favorite', 'Yêu thích'],
  ['Account', 'Tài khoản'],
];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

/** A desktop browser window of this size on the app's address; its errors fail the test. */
async function openWindow(width: number, height: number) {
  const context = await app.browser.newContext({ viewport: { width, height }, locale: 'vi-VN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(app.url);
  return {
    page,
    async close() {
      await context.close();
      assert.deepEqual(errors, [], 'the page threw');
    },
  };
}

async function screenshot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

function isNear(actual: Box, expected: Box): boolean {
  return (['x', 'y', 'width', 'height'] as const).every(
    (key) => Math.abs(actual[key] - expected[key]) <= 1,
  );
}

function near(actual: Box, expected: Box, what: string) {
  assert.ok(
    isNear(actual, expected),
    `${what}: ${JSON.stringify(actual)} is not ${JSON.stringify(expected)}`,
  );
}

/** The document's scroll height and position, and the window's height, of a page or a frame. */
function documentFit(target: Page | Frame) {
  return target.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    return { scrollHeight: root.scrollHeight, scrollTop: root.scrollTop, window: innerHeight };
  });
}

/** The app's page inside the frame. */
async function appFrame(page: Page): Promise<Frame> {
  const frame = await (await page.locator(FRAME).elementHandle())?.contentFrame();
  assert.ok(frame, 'the frame has a page');
  return frame;
}

async function assertFits(target: Page | Frame, what: string) {
  const fit = await documentFit(target);
  assert.equal(fit.scrollHeight, fit.window, `${what}: the document is as high as the window`);
  assert.equal(fit.scrollTop, 0, `${what}: the document is not scrolled`);
}

/** The five tab labels lie wholly inside the app's box and are a phone's size. */
async function assertTabLabels(shown: Page | Frame, appBox: Box) {
  for (const [route, label] of TAB_LABELS) {
    const box = await shown.getByTestId(`tab-${route}`).getByText(label).boundingBox();
    assert.ok(box, `the "${label}" label has a box`);
    const inside =
      box.x >= appBox.x - 0.5 &&
      box.y >= appBox.y - 0.5 &&
      box.x + box.width <= appBox.x + appBox.width + 0.5 &&
      box.y + box.height <= appBox.y + appBox.height + 0.5;
    assert.ok(inside, `the "${label}" label ${JSON.stringify(box)} is inside the app`);
    assert.ok(box.height <= 16, `the "${label}" label is ${box.height} high`);
  }
}

// Window sizes and where the app is drawn in them: a phone's width shows it directly, a wider
// window in a frame of a phone's width, centred, as high as the window up to a phone's height.
const WINDOWS: [name: string, width: number, height: number, frame: Box | null][] = [
  ['phone', 390, 844, null],
  ['small-phone', 360, 640, null],
  ['laptop', 1280, 800, { x: 445, y: 0, width: 390, height: 800 }],
  ['desktop', 1440, 900, { x: 525, y: 28, width: 390, height: 844 }],
  ['narrow', 560, 900, { x: 85, y: 28, width: 390, height: 844 }],
  ['short', 1280, 560, { x: 445, y: 0, width: 390, height: 560 }],
];

for (const [name, width, height, frame] of WINDOWS) {
  test(`a ${name} window of ${width}x${height} shows the app ${frame ? 'framed' : 'directly'}`, async () => {
    const window = await openWindow(width, height);
    try {
      const { page } = window;
      const frames = page.locator(FRAME);
      let shown: Page | Frame = page;
      let appBox: Box = { x: 0, y: 0, width, height };
      if (frame) {
        const box = await frames.boundingBox();
        assert.ok(box, 'the frame has a box');
        near(box, frame, 'the frame');
        shown = await appFrame(page);
        appBox = frame;
        // The framing page runs nothing of the app itself.
        assert.equal(await page.getByTestId('app-root').count(), 0);
      } else {
        assert.equal(await frames.count(), 0, 'no frame');
      }

      await passWelcome(shown);
      await assertTabLabels(shown, appBox);
      const tabBar = await shown.getByTestId('tab-bar').boundingBox();
      assert.ok(tabBar, 'the tab bar has a box');
      assert.ok(
        Math.abs(tabBar.y + tabBar.height - (appBox.y + appBox.height)) <= 1,
        'the tab bar sits on the bottom edge of the app',
      );
      await assertFits(page, 'the page');
      if (frame) await assertFits(shown, 'the app in its frame');
      await screenshot(page, `web-page-${name}`);
    } finally {
      await window.close();
    }
  });
}

test('the frame follows the window: its height, and its width where the window is narrower', async () => {
  const window = await openWindow(1280, 800);
  try {
    const { page } = window;
    const shown = await appFrame(page);
    await passWelcome(shown);
    // The frame follows a resize on the page's next turn.
    const frameAt = (expected: Box, what: string) =>
      waitUntil(
        async () => {
          const box = await page.locator(FRAME).boundingBox();
          return box !== null && isNear(box, expected);
        },
        `${what}: the frame at ${JSON.stringify(expected)}`,
        5000,
      );

    await page.setViewportSize({ width: 1440, height: 700 });
    await frameAt({ x: 525, y: 0, width: 390, height: 700 }, 'a lower window');
    // The app inside was laid out for 390 when it loaded: the frame keeps that width.
    await page.setViewportSize({ width: 420, height: 800 });
    await frameAt({ x: 15, y: 0, width: 390, height: 800 }, 'a phone-wide window');
    await page.setViewportSize({ width: 360, height: 640 });
    await frameAt({ x: 0, y: 0, width: 360, height: 640 }, 'a window narrower than a phone');
    await assertFits(page, 'the page');
    await assertFits(shown, 'the app in its frame');
    await screenshot(page, 'web-page-narrowed');
  } finally {
    await window.close();
  }
});

test('on a phone the page never scrolls: toasts, the watch sheet, a wheel, a scroll into view', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  await assertFits(page, 'the home page');

  // The toast host waits below the screen before and after a toast.
  await showToast(page, 'error', 'Thất bại');
  const toast = page.getByTestId('toast-card');
  await toast.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(toast, 'the toast card');
  await assertFits(page, 'with a toast');

  // The watch sheet, opened and then dismissed (folded to the mini player, then closed).
  await page.locator('[data-testid^="video-card-open-"]').first().click();
  await page.getByTestId('video-screen').waitFor({ state: 'attached', timeout: 10000 });
  await assertFits(page, 'with the watch sheet');
  // The back arrow folds the sheet. A tap on the video shows the controls first, and a tap on
  // the arrow while they fade in or out does nothing, so both are tried until the sheet folds.
  const back = page.getByTestId('video-control-back');
  const close = page.getByTestId('mini-player-close');
  await waitUntil(
    async () => {
      if (await back.isVisible()) {
        await back.click();
        await close.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
      } else {
        await page.getByTestId('video-player').first().click();
        await page.waitForTimeout(300);
      }
      return close.isVisible();
    },
    'the sheet to fold to the mini player',
    40000,
  );
  await close.click();
  await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'detached', timeout: 10000 });
  await assertFits(page, 'after the watch sheet');

  // A wheel over the page scrolls the list and nothing else.
  const boxes = () =>
    Promise.all(['home-header', 'tab-bar'].map((id) => page.getByTestId(id).boundingBox()));
  const listTop = () =>
    page.evaluate(() => document.querySelector('[data-testid="tab-video-list"]')?.scrollTop ?? -1);
  const still = await boxes();
  await page.getByTestId('tab-video-list').hover();
  await page.mouse.wheel(0, 1500);
  await waitUntil(async () => (await listTop()) > 300, 'the list to scroll');
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  assert.deepEqual(await boxes(), still, 'the header and the tab bar stay put');
  await assertFits(page, 'after the wheel');

  // Scrolling what waits below the screen into view moves nothing either.
  const found = await page.evaluate(() => {
    const host = document.querySelector('[data-testid="toast-area"]');
    host?.scrollIntoView();
    return host !== null;
  });
  assert.ok(found, 'the toast host is there');
  assert.deepEqual(await boxes(), still, 'nothing moved to show the toast host');
  await assertFits(page, 'after a scroll into view');
  await app.screenshot('web-page-phone-after-scrolls');
});
