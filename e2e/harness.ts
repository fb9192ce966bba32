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
