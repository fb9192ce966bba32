/**
 * The road of one request, timed: from the tap on a home-feed card to the first frame at which the
 * video's position has moved, 5 times, against the same stream in a bare HTML5 video page served
 * by the dev server. Both run in Chromium with autoplay allowed, in the phone viewport, and each
 * run in a fresh browser context, so nothing comes from the cache.
 *
 *   npm run bench:road            builds the browser-test web app first
 *   npm run bench:road -- --no-build
 */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../dev/server/app';
import { readSettings } from '../dev/server/settings';
import {
  E2E_ALT_PORT,
  E2E_REST_PORT,
  E2E_WEB_DIR,
  PHONE_VIEWPORT,
  ROOT,
  launchBrowser,
  passWelcome,
  waitForLogin,
} from '../e2e/harness';

const RUNS = 5;
const CARD = '[data-testid="video-card-open-5002"]';
const BARE_PLAY = '#play';
const APP_URL = `http://localhost:${E2E_REST_PORT}/`;
const BARE_URL = `http://localhost:${E2E_REST_PORT}/media/bench/bare-video.html`;
// The browser-test build and the benchmark share the build folder and the two ports.
const LOCK = path.join(ROOT, 'artifacts', '.e2e-lock');

declare global {
  interface Window {
    __road?: { tapAt: number | null; frameAt: number | null };
  }
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: ROOT, env });
    child.on('exit', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(127));
  });
}

function holderAlive(): boolean {
  try {
    process.kill(Number(readFileSync(path.join(LOCK, 'pid'), 'utf8')), 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

async function takeLock(): Promise<void> {
  mkdirSync(path.dirname(LOCK), { recursive: true });
  for (;;) {
    try {
      mkdirSync(LOCK);
      writeFileSync(path.join(LOCK, 'pid'), String(process.pid));
      process.on('exit', () => rmSync(LOCK, { recursive: true, force: true }));
      return;
    } catch {
      if (!holderAlive()) rmSync(LOCK, { recursive: true, force: true });
      else await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

/**
 * Marks, inside the page, the moment the tap target is clicked and the first animation frame at
 * which a video element's position is past 0; both ends are read from the page's own clock. Plain
 * page script text: a compiled function would carry the compiler's helpers, unknown to the page.
 */
function roadWatcher(tapSelector: string): string {
  return `(() => {
    const road = { tapAt: null, frameAt: null };
    window.__road = road;
    document.addEventListener('click', (event) => {
      const target = event.target;
      if (road.tapAt === null && target && target.closest && target.closest(${JSON.stringify(tapSelector)})) {
        road.tapAt = performance.now();
      }
    }, true);
    // Kept before the app loads: its animation libraries may replace the global one.
    const nextFrame = window.requestAnimationFrame.bind(window);
    const check = () => {
      if (road.tapAt !== null) {
        const moving = Array.from(document.querySelectorAll('video')).some((v) => v.currentTime > 0);
        if (moving) {
          road.frameAt = performance.now();
          return;
        }
      }
      nextFrame(check);
    };
    nextFrame(check);
  })();`;
}

async function roadTime(page: Page, what: string): Promise<number> {
  const end = Date.now() + 60000;
  for (;;) {
    const road = await page.evaluate(() => window.__road);
    if (road?.tapAt != null && road.frameAt != null) return road.frameAt - road.tapAt;
    if (Date.now() > end) throw new Error(`${what}: no advancing frame within 60 s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function newPage(browser: Browser, tapSelector: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
  });
  await context.addInitScript(roadWatcher(tapSelector));
  return context.newPage();
}

async function appRun(browser: Browser, server: RunningDevServer): Promise<number> {
  const page = await newPage(browser, CARD);
  try {
    await page.goto(APP_URL);
    await passWelcome(page);
    // Tap only once the auto-login has loaded the subscriber's channel, as a user would see it.
    await waitForLogin(server);
    const card = page.locator(CARD);
    await card.waitFor({ state: 'visible', timeout: 30000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    return await roadTime(page, 'app');
  } finally {
    await page.context().close();
  }
}

async function bareRun(browser: Browser): Promise<number> {
  const page = await newPage(browser, BARE_PLAY);
  try {
    await page.goto(BARE_URL);
    await page.locator(BARE_PLAY).click();
    return await roadTime(page, 'bare page');
  } finally {
    await page.context().close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function main() {
  await takeLock();
  if (!process.argv.includes('--no-build')) {
    const code = await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', E2E_WEB_DIR, '--clear'],
      {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_BASE_URL: `http://localhost:${E2E_REST_PORT}/api/v5/`,
        EXPO_PUBLIC_AUTO_LOGIN_URL: `http://localhost:${E2E_ALT_PORT}/v5/`,
        EXPO_PUBLIC_KARAOKE_URL: `http://localhost:${E2E_ALT_PORT}/api`,
        EXPO_PUBLIC_SOCKET_URL: `http://localhost:${E2E_REST_PORT}`,
        EXPO_PUBLIC_TEST_HOOKS: '1',
      },
    );
    if (code !== 0) throw new Error('The web build failed.');
  }

  const server = await startDevServer({
    ...readSettings({}),
    restPort: E2E_REST_PORT,
    altPort: E2E_ALT_PORT,
    host: '127.0.0.1',
    webDir: E2E_WEB_DIR,
  });
  const browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required']);
  try {
    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Every run starts from the seed: no resume point, no history left by the run before.
      server.ctx.reset();
      app.push(await appRun(browser, server));
      bare.push(await bareRun(browser));
      console.log(`run ${i + 1}: app ${ms(app[i]!)}, bare page ${ms(bare[i]!)}`);
    }
    const appMedian = median(app);
    const bareMedian = median(bare);
    console.log('');
    console.log(`tap to first advancing frame, median of ${RUNS} cold runs`);
    console.log(`  app (home feed card -> watch sheet): ${ms(appMedian)}`);
    console.log(`  bare HTML5 video page:               ${ms(bareMedian)}`);
    console.log(`  ratio app / bare:                    ${(appMedian / bareMedian).toFixed(2)}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
