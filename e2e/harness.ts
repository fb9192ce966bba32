import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../dev/server/app';
import { readSettings } from '../dev/server/settings';

/** The ports the browser-test build is compiled against (scripts/e2e.mjs). */
export const E2E_REST_PORT = 18080;
export const E2E_ALT_PORT = 18081;
export const ROOT = path.resolve(__dirname, '..');
export const E2E_WEB_DIR = path.join(ROOT, 'dist-e2e');
export const ARTIFACTS = path.join(ROOT, 'artifacts', 'e2e');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium was not found on PATH; set CHROMIUM_PATH.');
  }
}

export interface AppSession {
  server: RunningDevServer;
  browser: Browser;
  page: Page;
  /** The app's address. */
  url: string;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
      ...extraArgs,
    ],
  });
}

/** Starts the local backend serving the browser-test build, and a phone-sized page on it. */
export async function openApp(options: { browserArgs?: string[] } = {}): Promise<AppSession> {
  const server = await startDevServer({
    ...readSettings({}),
    restPort: E2E_REST_PORT,
    altPort: E2E_ALT_PORT,
    host: '127.0.0.1',
    webDir: E2E_WEB_DIR,
  });
  const browser = await launchBrowser(options.browserArgs);
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const url = `http://localhost:${E2E_REST_PORT}/`;
  mkdirSync(ARTIFACTS, { recursive: true });
  return {
    server,
    browser,
    page,
    url,
    async screenshot(name) {
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await server.stop();
      if (errors.length > 0) throw new Error(`The page threw: ${errors.join('\n')}`);
    },
  };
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

/** Waits until the auto-login has loaded the seeded subscriber's channel. */
export async function waitForLogin(server: RunningDevServer, sub = 1001): Promise<void> {
  await waitUntil(
    () => server.ctx.log.some((entry) => entry.path === `channels/${sub}`),
    'the login',
  );
}

/** The position of the page's video element, in seconds; -1 while there is none. */
export function videoTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video && video.readyState > 0 ? video.currentTime : -1;
  });
}
