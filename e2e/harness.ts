import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../dev/server/app';
import { readSettings } from '../dev/server/settings';

import { chromiumPath } from './support/chromium';

export { CHROMIUM_INSTALL, chromiumMissing, chromiumPath } from './support/chromium';

export const ROOT = path.resolve(__dirname, '..');
/** The browser-test build; scripts/e2e.mjs makes it once a run and names it here. */
export const E2E_WEB_DIR = process.env.QV_E2E_WEB_DIR ?? path.join(ROOT, 'dist-e2e', 'last');
export const ARTIFACTS = path.join(ROOT, 'artifacts', 'e2e');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export interface AppSession {
  server: RunningDevServer;
  browser: Browser;
  page: Page;
  /** The app's address, on this session's own backend. */
  url: string;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** How the tests and benches start Chromium: no background traffic, no GPU. */
export const BROWSER_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    timeout: 30000,
    args: [...BROWSER_ARGS, ...extraArgs],
  });
}

/** A fresh browser context shaped like the phone: its size, touch and Vietnamese locale. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext(PHONE_PAGE);
}

/** The phone's page: its size, touch and Vietnamese locale. */
export const PHONE_PAGE = {
  viewport: PHONE_VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'vi-VN',
};

export interface OpenAppOptions {
  browserArgs?: string[];
  /** Ports of the backend; 0 (the default) takes free ones, so sessions never share a backend. */
  restPort?: number;
  altPort?: number;
  /**
   * Starts as a device that has never seen the first-run tour. Without it every page of the
   * session starts with the tour marked done, so the tour covers nothing a test presses.
   */
  firstRun?: boolean;
}

/** The device-storage key and value that mark the first-run tour as done. */
export const TUTORIAL_DONE_STORAGE = { key: 'ConfirmTutorial', value: 'done' } as const;

/**
 * A page script that marks the first-run tour done, so it covers nothing a test presses. It runs
 * in every frame; a sandboxed one (a web view's page) has no storage and is passed over.
 */
export function markTourDone({ key, value }: { key: string; value: string }): void {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // Not the app's frame.
  }
}

/** A local backend of this session's own (on free ports unless named), serving the browser-test build. */
export async function startTestBackend(
  ports: Pick<OpenAppOptions, 'restPort' | 'altPort'> = {},
): Promise<RunningDevServer> {
  if (!existsSync(path.join(E2E_WEB_DIR, 'index.html'))) {
    throw new Error(`No browser-test build in ${E2E_WEB_DIR}: run "node scripts/e2e.mjs".`);
  }
  return startDevServer({
    ...readSettings({}),
    restPort: ports.restPort ?? 0,
    altPort: ports.altPort ?? 0,
    host: '127.0.0.1',
    webDir: E2E_WEB_DIR,
  });
}

/** A session's backend, browser and address, and its close (see `closeSession`). */
export function sessionOf<B extends { close(): Promise<void> }>(
  server: RunningDevServer,
  browser: B,
  pageErrors: string[],
) {
  return {
    server,
    browser,
    url: `${server.restOrigin}/`,
    close: () => closeSession(() => browser.close(), server, pageErrors),
  };
}

/** Closes a session's browser, then its backend; fails with what its page threw meanwhile. */
async function closeSession(
  closeBrowser: () => Promise<void>,
  server: RunningDevServer,
  pageErrors: string[],
): Promise<void> {
  try {
    await closeBrowser();
  } finally {
    await server.stop();
  }
  if (pageErrors.length > 0) throw new Error(`The page threw: ${pageErrors.join('\n')}`);
}

/**
 * Starts a local backend of its own, serving the browser-test build, and a phone-sized page on
 * it. Whatever fails on the way (no Chromium, a port in use, no build) rejects with its reason,
 * and what was started by then is stopped again.
 */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  chromiumPath();
  const server = await startTestBackend(options);
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser(options.browserArgs);
    const context = await phoneContext(browser);
    if (!options.firstRun) {
      await context.addInitScript(markTourDone, TUTORIAL_DONE_STORAGE);
    }
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    mkdirSync(ARTIFACTS, { recursive: true });
    return {
      ...sessionOf(server, browser, errors),
      page,
      async screenshot(name) {
        const file = path.join(ARTIFACTS, `${name}.png`);
        await page.screenshot({ path: file });
        return file;
      },
    };
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await server.stop();
    throw error;
  }
}

/** Polls `check` until it gives a truthy value; fails the test after `ms`. */
export async function waitUntil<T>(
  check: () => T | Promise<T>,
  what: string,
  ms = 20000,
): Promise<NonNullable<T>> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value as NonNullable<T>;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Passes the welcome pager when a fresh app shows it, and waits for the tab bar. */
export async function passWelcome(page: Pick<Page, 'getByTestId'>): Promise<void> {
  const start = page.getByTestId('splash-start');
  const tabs = page.getByTestId('tab-bar');
  await Promise.race([
    start.waitFor({ state: 'visible', timeout: 30000 }),
    tabs.waitFor({ state: 'visible', timeout: 30000 }),
  ]);
  if (await start.isVisible()) await start.click();
  await tabs.waitFor({ state: 'visible', timeout: 10000 });
}

/** Shows a toast through the test hooks of the browser-test build. */
export async function showToast(page: Page, status: string, text: string): Promise<void> {
  await page.evaluate(
    ({ status, text }) => {
      const hooks = (
        globalThis as { __quorvelTest?: { showToast(status: string, text: string): void } }
      ).__quorvelTest;
      if (!hooks) throw new Error('The test hooks are not compiled in');
      hooks.showToast(status, text);
    },
    { status, text },
  );
}

/**
 * Whether a toast (with the text, when given) is on screen: a hidden toast stays in the page,
 * slid below the screen's edge.
 */
export async function toastOnScreen(page: Page, text?: string): Promise<boolean> {
  const cards = page.getByTestId('toast-card');
  const card = text === undefined ? cards : cards.filter({ hasText: text });
  if ((await card.count()) === 0) return false;
  const box = await card.first().boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y + box.height > 0 && box.y < height;
}

/** Waits until the auto-login has loaded the seeded subscriber's channel. */
export async function waitForLogin(server: RunningDevServer, sub = 1001): Promise<void> {
  await waitUntil(
    () => server.ctx.log.some((entry) => entry.path === `channels/${sub}`),
    'the login',
  );
}

/** Queues the upload fixture under `name` as the upload form does, through the test hooks. */
export function queueUploadFixture(app: AppSession, name: string): Promise<string> {
  const uri = `${app.server.restOrigin}/media/upload/sample.mp4`;
  return app.page.evaluate(
    ({ uri, name }) => {
      const hooks = (
        globalThis as { __quorvelTest?: { queueUpload(uri: string, name: string): string } }
      ).__quorvelTest;
      if (!hooks) throw new Error('The test hooks are not compiled in');
      return hooks.queueUpload(uri, name);
    },
    { uri, name },
  );
}

/** The dev server's record of calls to one path, a trailing slash ignored. */
export function requestsTo(server: RunningDevServer, path: string) {
  return server.ctx.log.filter((entry) => entry.path.replace(/\/$/, '') === path);
}

/**
 * From a fresh page, past the welcome and the auto-login of `sub`: taps the home feed's card of
 * one video and waits for the watch sheet.
 */
export async function openVideoFromHome(app: AppSession, videoId: number, sub = 1001) {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, sub);
  const card = page.getByTestId(`video-card-open-${videoId}`).first();
  await card.waitFor({ state: 'visible', timeout: 30000 });
  await card.click();
  await page.getByTestId('video-screen').waitFor({ state: 'attached', timeout: 10000 });
}

/** The position of the page's video element, in seconds; -1 while there is none. */
export function videoTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video && video.readyState > 0 ? video.currentTime : -1;
  });
}

/**
 * Waits until the page's video plays: not paused, and its position has moved on 0.3 s from where
 * it was first seen. A stream resumed from a saved point stands there before it plays.
 */
export async function waitForPlayback(page: Page): Promise<void> {
  let from: number | null = null;
  await waitUntil(async () => {
    const state = await page.evaluate(() => {
      const video = document.querySelector('video');
      return video && video.readyState > 0 ? { at: video.currentTime, paused: video.paused } : null;
    });
    if (!state || state.paused) return false;
    from ??= state.at;
    return state.at - from >= 0.3;
  }, 'the video to play');
}

/**
 * Waits until an element has stopped moving and fading: its box and opacity stay the same over
 * three polls in a row. For measuring or taking a picture after an animation, however slow the
 * machine is at the moment.
 */
export async function waitUntilSettled(locator: Locator, what: string, ms = 20000): Promise<void> {
  const sample = () =>
    locator.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return [x, y, width, height, opacity].map((value) => value.toFixed(1)).join(' ');
    });
  let last = '';
  let same = 0;
  await waitUntil(
    async () => {
      const now = await sample();
      same = now === last ? same + 1 : 0;
      last = now;
      return same >= 2;
    },
    `${what} to settle`,
    ms,
  );
}

/** The opacity an element is drawn with, its ancestors' included; 0 when it is not there. */
export function drawnOpacity(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return opacity;
    })
    .catch(() => 0);
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Moves a pointer from (x, y) by (dx, dy) in 20 steps, `pauseMs` apart. */
export async function moveInSteps(
  { x, y }: { x: number; y: number },
  dx: number,
  dy: number,
  pauseMs: number,
  moveTo: (px: number, py: number) => Promise<unknown>,
): Promise<void> {
  for (let step = 1; step <= 20; step += 1) {
    await moveTo(x + (dx * step) / 20, y + (dy * step) / 20);
    await sleep(pauseMs);
  }
}

/** The font family a text field (the element itself or the field inside it) draws in. */
export function fieldFont(field: Locator): Promise<string> {
  return field.evaluate((element) => {
    const input = element.matches('input, textarea')
      ? element
      : element.querySelector('input, textarea');
    return input ? getComputedStyle(input).fontFamily : 'no field';
  });
}
/** The box of the first element with this test id; fails when it has none. */
export async function boxOf(page: Page, testId: string) {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/** The top of the first element with this test id, once it has come to rest. */
export async function restingTop(page: Page, testId: string): Promise<number> {
  await waitUntilSettled(page.getByTestId(testId).first(), `${testId} to come to rest`);
  return (await boxOf(page, testId)).y;
}

/** The middle of an element on the page; fails when it is not on screen. */
async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch: the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags with the mouse from the middle of an element by (dx, dy), in small steps. */
export async function dragBy(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  await dragFrom(page, await middleOf(target), dx, dy);
}

/** Drags with the mouse from a point of the page by (dx, dy), in small steps. */
export async function dragFrom(
  page: Page,
  { x, y }: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await moveInSteps({ x, y }, dx, dy, 16, (px, py) => page.mouse.move(px, py));
  await page.mouse.up();
}

/** Swipes with one finger from the middle of an element by (dx, dy), as a phone's touch screen. */
export async function swipeBy(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  await swipeFrom(page, await middleOf(target), dx, dy);
}

/**
 * Swipes with one finger from a point of the page by (dx, dy) in 20 moves, about `ms` long (a
 * busy machine makes it longer), as a phone's touch screen.
 */
export async function swipeFrom(
  page: Page,
  { x, y }: { x: number; y: number },
  dx: number,
  dy: number,
  ms = 320,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }],
      });
    await touch('touchStart', x, y);
    await moveInSteps({ x, y }, dx, dy, ms / 20, (px, py) => touch('touchMove', px, py));
    await touch('touchEnd', x + dx, y + dy);
  } finally {
    await cdp.detach();
  }
}

/** Opens the player's settings menu; a tap while the controls are hidden only shows them. */
export async function openPlayerMenu(page: Page) {
  const options = page.getByTestId('video-control-options');
  const menu = page.getByTestId('settings-popup');
  await waitUntil(
    async () => {
      await options.click({ force: true });
      await menu
        .getByText('Chất lượng')
        .waitFor({ state: 'visible', timeout: 700 })
        .catch(() => undefined);
      return menu.getByText('Chất lượng').isVisible();
    },
    'the settings menu',
    40000,
  );
  return menu;
}

/**
 * Presses a player control until `done` holds: while the controls are hidden a tap on the player
 * shows them first.
 */
export async function pressPlayerControl(
  page: Page,
  testId: string,
  done: () => Promise<boolean>,
  what: string,
) {
  await waitUntil(
    async () => {
      const shown = await page
        .getByTestId('video-controls')
        .first()
        .evaluate((node) => Number(getComputedStyle(node).opacity) > 0.9);
      if (shown) await page.getByTestId(testId).first().click();
      else {
        const box = await page.getByTestId('video-player').first().boundingBox();
        if (box) await page.mouse.click(box.x + 8, box.y + box.height / 2);
      }
      await new Promise((resolve) => setTimeout(resolve, 700));
      return done();
    },
    what,
    30000,
  );
}

/**
 * Lets the test say what `navigator.onLine` reads, in every page of the session from its next
 * load on: Chromium's own stays true under an offline context.
 */
export async function controlOnLine(page: Page, initial: boolean): Promise<void> {
  await page
    .context()
    .addInitScript(
      `window.__online = ${initial}; Object.defineProperty(Navigator.prototype, 'onLine', { get: () => window.__online, configurable: true });`,
    );
}

/**
 * The network goes or comes back as a browser tells a page: `navigator.onLine` and the window's
 * event. With `requestsFail`, requests really fail while it is gone (the context is offline).
 */
export async function setPageOnline(
  page: Page,
  online: boolean,
  { requestsFail = true } = {},
): Promise<void> {
  if (requestsFail) await page.context().setOffline(!online);
  await page.evaluate((value) => {
    (window as unknown as { __online: boolean }).__online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  }, online);
}

/** A finger's tap inside the element at (fx, fy) of its box, away from its centre by default. */
export async function tapIn(target: Locator, fx = 0.35, fy = 0.6): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the element is not on screen');
  await target.page().touchscreen.tap(box.x + box.width * fx, box.y + box.height * fy);
}
