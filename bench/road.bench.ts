/**
 * The road of one request, timed: from the tap on a home-feed card to the first frame at which the
 * video's position has moved, 5 times, against the same stream in a bare HTML5 video page served
 * by the dev server. Both run in Chromium with autoplay allowed, in the phone viewport, and each
 * run in a fresh browser context, so nothing comes from the cache.
 *
 *   npm run bench:road            builds the browser-test web app first
 *   npm run bench:road -- --no-build
 */
import { rmSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../dev/server/app';
import { readSettings } from '../dev/server/settings';
import {
  E2E_WEB_DIR,
  phoneContext,
  launchBrowser,
  passWelcome,
  waitForLogin,
} from '../e2e/harness';
import { exportWeb, withBuildLock } from '../scripts/lib.mjs';

const RUNS = 5;
const CARD = '[data-testid="video-card-open-5002"]';
const BARE_PLAY = '#play';

declare global {
  interface Window {
    __road?: { tapAt: number | null; frameAt: number | null };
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
  const context = await phoneContext(browser);
  await context.addInitScript(roadWatcher(tapSelector));
  return context.newPage();
}

async function appRun(browser: Browser, server: RunningDevServer): Promise<number> {
  const APP_URL = `${server.restOrigin}/`;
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

async function bareRun(browser: Browser, server: RunningDevServer): Promise<number> {
  const BARE_URL = `${server.restOrigin}/media/bench/bare-video.html`;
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
  // The benchmark builds its own copy unless told to reuse the browser tests' last build.
  let webDir = E2E_WEB_DIR;
  if (!process.argv.includes('--no-build')) {
    webDir = path.join(path.dirname(E2E_WEB_DIR), `bench-${process.pid}`);
    const code = await withBuildLock(() => exportWeb(webDir, { EXPO_PUBLIC_TEST_HOOKS: '1' }));
    if (code !== 0) throw new Error('The web build failed.');
    process.on('exit', () => rmSync(webDir, { recursive: true, force: true }));
  }

  // A backend of its own on free ports: the browser tests may run beside it.
  const server = await startDevServer({
    ...readSettings({}),
    restPort: 0,
    altPort: 0,
    host: '127.0.0.1',
    webDir,
  });
  const browser = await launchBrowser(['--autoplay-policy=no-user-gesture-required']);
  try {
    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Every run starts from the seed: no resume point, no history left by the run before.
      server.ctx.reset();
      app.push(await appRun(browser, server));
      bare.push(await bareRun(browser, server));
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
