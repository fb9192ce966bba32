/**
 * How heavy the app is beside a bare HTML5 video page (dev/server/media/bench/bare-video.html: the
 * same HLS stream from the same server), on the production web export, driven only through its
 * screens as a user would. Each figure is the median of 3 pairs, the app's turn and the bare
 * page's taken one after the other in one browser, each in a fresh context (a cold cache):
 *
 * - main-thread time (the sum of the page's tasks) over 10 s of playback on the watch screen, from
 *   1 s into playback, and again once the player's controls have faded;
 * - animation-frame callbacks run a second over those 10 s with the controls faded;
 * - JS heap after a forced collection, 10 videos opened from the home feed, each played 1 s and
 *   closed: the growth for the first and the growth per video after the third (the app only);
 * - start-up of a returning user (the first-run pages passed before, its storage kept, the cache
 *   cold): from the navigation to the first home card on the screen, against the bare page's
 *   first advancing frame when it plays on its own as it loads;
 * - the size of the export's scripts, gzipped.
 *
 * The production build has its backend's addresses compiled in, so the backend starts first, on
 * free ports, and the build is made for them.
 *
 *   npm run bench:play                        builds the production export first
 *   npm run bench:play -- --out DIR           builds it into DIR and keeps it there
 *   npm run bench:play -- --no-build DIR      reuses such a folder, on the ports it was built for
 */
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import type { RunningDevServer } from '../dev/server/app';
import { E2E_WEB_DIR, passWelcome, ROOT, sleep, waitForLogin, waitUntil } from '../e2e/harness';
import { closeFromMiniPlayer } from '../e2e/miniPlayer';
import { bundlerCacheDir } from '../scripts/lib/bundlerCache.cjs';

import {
  benchContext,
  buildForBench,
  firstSeenWatcher,
  launchBenchBrowser,
  median,
  ON_SCREEN,
  pageValue,
  runBench,
  startBenchServer,
} from './common';
import { libraryGzip } from './libraryShare';

const PAIRS = 3;
const VIDEOS = 10;
const WINDOW_MS = 10000;
/** A video the seeded subscriber has not watched: it plays from its start. */
const CARD = 'video-card-open-5002';
const HOME_CARDS = '[data-testid^="video-card-open-"]';
/** The ports a kept build was made for, written beside it. */
const PORTS_FILE = 'bench-backend.json';

declare global {
  interface Window {
    __frames?: { calls: number };
  }
}

/**
 * Page script counting the animation-frame callbacks the page runs. It wraps the global before
 * the app loads, so every library that keeps a reference keeps the wrapped one.
 */
const FRAME_COUNTER = `(() => {
  const frames = { calls: 0 };
  window.__frames = frames;
  const request = window.requestAnimationFrame;
  window.requestAnimationFrame = function (callback) {
    return request.call(window, (time) => {
      frames.calls += 1;
      callback(time);
    });
  };
})();`;

/** Whether the player's controls are on the screen: see ON_SCREEN. */
const CONTROLS_SHOWN = `(() => {
  ${ON_SCREEN}
  return Array.from(document.querySelectorAll('[data-testid="video-controls"]')).some(onScreen);
})()`;

/** What the page's main thread did over a window; times in seconds. */
interface ThreadWork {
  task: number;
  script: number;
  layouts: number;
  styles: number;
  /** How far the video's position moved meanwhile, in seconds. */
  played: number;
}

interface Playback {
  /** Whether the player's controls were on the screen as the first window began. */
  controlsAtStart: boolean;
  fromStart: ThreadWork;
  faded: ThreadWork;
  framesPerSecond: number;
}

interface StartUp {
  /** The app: its first home card on the screen; the bare page: its first advancing frame. */
  shownAt: number;
  domContentLoaded: number | null;
}

interface Pair {
  app: Playback;
  bare: Playback;
  /** Heap after a forced collection, in bytes: before any video, then after each one. */
  heap: number[];
  appStart: StartUp;
  bareStart: StartUp;
}

async function threadMetrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

/** The position of the page's playing video; null while none plays. */
function playingAt(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const video = Array.from(document.querySelectorAll('video')).find(
      (one) => one.readyState > 0 && !one.paused,
    );
    return video ? video.currentTime : null;
  });
}

/** Waits until the page's video has played `seconds` on from where it was first seen playing. */
async function playFor(page: Page, seconds: number): Promise<void> {
  let from: number | null = null;
  await waitUntil(
    async () => {
      const at = await playingAt(page);
      if (at === null) return false;
      from ??= at;
      return at - from >= seconds;
    },
    `${seconds} s of playback`,
    60000,
  );
}

/** Measures the main thread over `WINDOW_MS` of playback; nothing of the bench runs in the page meanwhile. */
async function threadWindow(page: Page, cdp: CDPSession): Promise<ThreadWork> {
  const fromAt = await playingAt(page);
  const before = await threadMetrics(cdp);
  await sleep(WINDOW_MS);
  const after = await threadMetrics(cdp);
  const toAt = await playingAt(page);
  const delta = (name: string) => (after[name] ?? 0) - (before[name] ?? 0);
  return {
    task: delta('TaskDuration'),
    script: delta('ScriptDuration'),
    layouts: delta('LayoutCount'),
    styles: delta('RecalcStyleCount'),
    played: fromAt !== null && toAt !== null ? toAt - fromAt : 0,
  };
}

const frameCount = (page: Page) =>
  page.evaluate(() => ({ calls: window.__frames?.calls ?? 0, at: performance.now() }));

/**
 * From a page whose video has just been started: a window from 1 s into playback, then, once
 * `faded` holds, a window with the controls hidden, counting the animation frames over it.
 */
async function measurePlayback(page: Page, faded: () => Promise<boolean>): Promise<Playback> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await playFor(page, 1);
  const controlsAtStart = !(await faded());
  const fromStart = await threadWindow(page, cdp);
  await waitUntil(faded, 'the controls to fade', 30000);
  const first = await frameCount(page);
  const fadedWork = await threadWindow(page, cdp);
  const last = await frameCount(page);
  await cdp.detach();
  return {
    controlsAtStart,
    fromStart,
    faded: fadedWork,
    framesPerSecond: ((last.calls - first.calls) * 1000) / (last.at - first.at),
  };
}

/** A fresh page past the welcome and the auto-login, with the home feed's card on the screen. */
async function homePage(browser: Browser, server: RunningDevServer, initScripts: string[] = []) {
  const page = await (await benchContext(browser, initScripts)).newPage();
  await page.goto(`${server.restOrigin}/`);
  await passWelcome(page);
  await waitForLogin(server);
  const card = page.getByTestId(CARD).first();
  await card.waitFor({ state: 'visible', timeout: 30000 });
  return { page, card };
}

async function appPlayback(browser: Browser, server: RunningDevServer): Promise<Playback> {
  const { page, card } = await homePage(browser, server, [FRAME_COUNTER]);
  try {
    await card.tap();
    return await measurePlayback(page, async () => !(await page.evaluate<boolean>(CONTROLS_SHOWN)));
  } finally {
    await page.context().close();
  }
}

/** The bare page, its video started with a tap on its button; then `run` on it. */
async function barePage<T>(
  browser: Browser,
  server: RunningDevServer,
  run: (page: Page) => Promise<T>,
) {
  const page = await (await benchContext(browser, [FRAME_COUNTER])).newPage();
  try {
    await page.goto(`${server.restOrigin}/media/bench/bare-video.html`);
    await page.locator('#play').tap();
    return await run(page);
  } finally {
    await page.context().close();
  }
}

// The bare page has no controls to fade.
const barePlayback = (browser: Browser, server: RunningDevServer) =>
  barePage(browser, server, (page) => measurePlayback(page, async () => true));

/** Opens, plays 1 s and closes `VIDEOS` videos from the home feed, reading the heap around each. */
async function heapRun(browser: Browser, server: RunningDevServer): Promise<number[]> {
  const { page, card } = await homePage(browser, server);
  try {
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      // Twice: a first collection may leave what only the finalisers it ran have released.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await sleep(1000);
    const sizes = [await heap()];
    for (let i = 0; i < VIDEOS; i += 1) {
      await card.tap();
      await page.getByTestId('video-screen').waitFor({ state: 'attached', timeout: 10000 });
      await playFor(page, 1);
      await closeFromMiniPlayer(page, 'video-player', 'mini-player', 'watch-overlay-VIDEO');
      // The closing animations and the timers they leave run out first.
      await sleep(1000);
      sizes.push(await heap());
    }
    return sizes;
  } finally {
    await page.context().close();
  }
}

/**
 * The device storage of a returning user: a first visit in a context of its own, past the welcome
 * and the auto-login, until the store has written that the first-run pages were passed.
 */
async function returningStorage(browser: Browser, server: RunningDevServer) {
  const { page } = await homePage(browser, server);
  try {
    await pageValue(
      page,
      () => (/isSplash\W+true/.test(window.localStorage.getItem('root') ?? '') ? true : null),
      'the stored first-run pages',
    );
    const origin = new URL(server.restOrigin).origin;
    const state = await page.context().storageState();
    return state.origins.find((one) => one.origin === origin)?.localStorage ?? [];
  } finally {
    await page.context().close();
  }
}

async function startUp(browser: Browser, url: string, initScripts: string[]): Promise<StartUp> {
  const page = await (await benchContext(browser, initScripts)).newPage();
  try {
    await page.goto(url);
    const seen = await pageValue(
      page,
      () => (window.__firstSeen?.at != null ? window.__firstSeen : null),
      `${url}: the first thing on the screen`,
    );
    return { shownAt: seen.at!, domContentLoaded: seen.domContentLoaded };
  } finally {
    await page.context().close();
  }
}

async function appStartUp(browser: Browser, server: RunningDevServer): Promise<StartUp> {
  const stored = await returningStorage(browser, server);
  const restore = `(() => {
    for (const { name, value } of ${JSON.stringify(stored)}) window.localStorage.setItem(name, value);
  })();`;
  return startUp(browser, `${server.restOrigin}/`, [restore, firstSeenWatcher(HOME_CARDS)]);
}

function bareStartUp(browser: Browser, server: RunningDevServer): Promise<StartUp> {
  return startUp(browser, `${server.restOrigin}/media/bench/bare-video.html?autoplay`, [
    firstSeenWatcher('video', true),
  ]);
}

/** The export's scripts: how many, and their size raw and gzipped, each file on its own. */
function scriptSizes(dir: string) {
  let files = 0;
  let raw = 0;
  let gzip = 0;
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) {
        const text = readFileSync(full);
        files += 1;
        raw += text.length;
        gzip += gzipSync(text).length;
      }
    }
  };
  walk(dir);
  return { files, raw, gzip };
}

/** The production build, pointed at this backend; its bundler cache fits no other run. */
async function buildProduction(dir: string, server: RunningDevServer, keep: boolean) {
  const settings = {
    EXPO_PUBLIC_TEST_HOOKS: '',
    EXPO_PUBLIC_BASE_URL: server.baseUrl,
    EXPO_PUBLIC_AUTO_LOGIN_URL: server.autoLoginUrl,
    EXPO_PUBLIC_KARAOKE_URL: server.karaokeUrl,
    EXPO_PUBLIC_SOCKET_URL: server.socketUrl,
  };
  try {
    // With maps, so that the libraries' part of the scripts can be told apart.
    await buildForBench(dir, settings, keep, true);
  } finally {
    // The export runs the bundler with NODE_ENV and BABEL_ENV set to production.
    const env = {
      ...process.env,
      ...settings,
      NODE_ENV: 'production' as const,
      BABEL_ENV: 'production',
    };
    rmSync(bundlerCacheDir(ROOT, env), { recursive: true, force: true });
  }
  const port = (origin: string) => Number(new URL(origin).port);
  writeFileSync(
    path.join(dir, PORTS_FILE),
    JSON.stringify({ restPort: port(server.restOrigin), altPort: port(server.altOrigin) }),
  );
}

const seconds = (value: number) => `${value.toFixed(3)} s`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (bytes: number) =>
  Math.abs(bytes) >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(0)} KB`;
const signed = (bytes: number) => `${bytes >= 0 ? '+' : '-'}${kb(Math.abs(bytes))}`;
const times = (value: number) => `${value.toFixed(1)}x`;

/** The heap growth of one run: for the first video, and per video from the third to the last. */
function heapGrowth(sizes: number[]) {
  return {
    first: sizes[1]! - sizes[0]!,
    perVideo: (sizes[VIDEOS]! - sizes[3]!) / (VIDEOS - 3),
  };
}

function pairLines(index: number, pair: Pair): string[] {
  const work = (one: ThreadWork) =>
    `${seconds(one.task)} (script ${seconds(one.script)}, ${one.layouts} layouts, ` +
    `${one.styles} style recalculations, played ${one.played.toFixed(1)} s)`;
  const growth = heapGrowth(pair.heap);
  return [
    `pair ${index + 1}:`,
    `  from 1 s into playback: app ${work(pair.app.fromStart)}, controls ` +
      (pair.app.controlsAtStart ? 'shown' : 'hidden'),
    `                          bare ${work(pair.bare.fromStart)}`,
    `  controls faded:         app ${work(pair.app.faded)}`,
    `                          bare ${work(pair.bare.faded)}`,
    `  animation frames a second, controls faded: app ${pair.app.framesPerSecond.toFixed(1)}, ` +
      `bare ${pair.bare.framesPerSecond.toFixed(1)}`,
    `  heap after each video: ${pair.heap.map((size) => kb(size)).join(', ')}`,
    `    first video ${signed(growth.first)}, per video after the third ${signed(growth.perVideo)}`,
    `  start-up: app ${ms(pair.appStart.shownAt)} (DOMContentLoaded ` +
      `${ms(pair.appStart.domContentLoaded ?? Number.NaN)}), bare ${ms(pair.bareStart.shownAt)}`,
  ];
}

function report(pairs: Pair[], sizes: ReturnType<typeof scriptSizes>, libraries: number | null) {
  const of = (pick: (pair: Pair) => number) => median(pairs.map(pick));
  const ratio = (app: (pair: Pair) => number, bare: (pair: Pair) => number) =>
    of((pair) => app(pair) / bare(pair));
  const rows: [string, string, string, string][] = [];
  const workRows = (label: string, pick: (playback: Playback) => ThreadWork) => {
    rows.push([
      `main-thread time, 10 s ${label}`,
      seconds(of((pair) => pick(pair.app).task)),
      seconds(of((pair) => pick(pair.bare).task)),
      times(
        ratio(
          (pair) => pick(pair.app).task,
          (pair) => pick(pair.bare).task,
        ),
      ),
    ]);
    rows.push([
      '  of which script',
      seconds(of((pair) => pick(pair.app).script)),
      seconds(of((pair) => pick(pair.bare).script)),
      '',
    ]);
    rows.push([
      '  layouts / style recalculations',
      `${of((pair) => pick(pair.app).layouts)} / ${of((pair) => pick(pair.app).styles)}`,
      `${of((pair) => pick(pair.bare).layouts)} / ${of((pair) => pick(pair.bare).styles)}`,
      '',
    ]);
  };
  workRows('from 1 s into playback', (playback) => playback.fromStart);
  workRows('with the controls faded', (playback) => playback.faded);
  rows.push([
    'animation frames a second, controls faded',
    of((pair) => pair.app.framesPerSecond).toFixed(1),
    of((pair) => pair.bare.framesPerSecond).toFixed(1),
    '',
  ]);
  rows.push(['JS heap, first video opened', signed(of((p) => heapGrowth(p.heap).first)), '-', '']);
  rows.push([
    `JS heap per video, 4th to ${VIDEOS}th`,
    signed(of((pair) => heapGrowth(pair.heap).perVideo)),
    '-',
    '',
  ]);
  rows.push([
    'start-up: first home card / first frame',
    ms(of((pair) => pair.appStart.shownAt)),
    ms(of((pair) => pair.bareStart.shownAt)),
    times(
      ratio(
        (pair) => pair.appStart.shownAt,
        (pair) => pair.bareStart.shownAt,
      ),
    ),
  ]);
  rows.push([
    '  DOMContentLoaded',
    ms(of((pair) => pair.appStart.domContentLoaded ?? Number.NaN)),
    ms(of((pair) => pair.bareStart.domContentLoaded ?? Number.NaN)),
    '',
  ]);
  rows.push([
    `production JS, gzip (${sizes.files} script${sizes.files === 1 ? '' : 's'}, ${kb(sizes.raw)} raw)`,
    kb(sizes.gzip),
    '-',
    '',
  ]);
  // The ratio of the whole to the libraries' code alone, each script gzipped on its own.
  rows.push([
    '  the libraries alone (from the source maps)',
    libraries === null ? '-' : kb(libraries),
    '-',
    libraries === null ? '' : times(sizes.gzip / libraries),
  ]);
  const widths = [0, 1, 2, 3].map((column) =>
    Math.max(...[['measure', 'app', 'bare', 'ratio'], ...rows].map((row) => row[column]!.length)),
  );
  const line = (row: string[]) =>
    row
      .map((text, column) =>
        column === 0 ? text.padEnd(widths[0]!) : text.padStart(widths[column]!),
      )
      .join('  ');
  console.log('');
  console.log(`median of ${PAIRS} pairs, fresh contexts; ratios pair by pair`);
  console.log(`  ${line(['measure', 'app', 'bare', 'ratio'])}`);
  for (const row of rows) console.log(`  ${line(row)}`);
  console.log('');
  console.log(`ratio app / bare, median of ${PAIRS} pairs`);
  console.log(
    `  main-thread time from 1 s into playback:  ` +
      times(
        ratio(
          (pair) => pair.app.fromStart.task,
          (pair) => pair.bare.fromStart.task,
        ),
      ),
  );
  console.log(
    `  main-thread time with the controls faded: ` +
      times(
        ratio(
          (pair) => pair.app.faded.task,
          (pair) => pair.bare.faded.task,
        ),
      ),
  );
  console.log(
    `  start-up:                                 ` +
      times(
        ratio(
          (pair) => pair.appStart.shownAt,
          (pair) => pair.bareStart.shownAt,
        ),
      ),
  );
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  if (at < 0) return undefined;
  const value = process.argv[at + 1];
  if (!value || value.startsWith('--')) throw new Error(`${name} needs a folder`);
  return path.resolve(value);
}

async function main() {
  const reused = argument('--no-build');
  const kept = argument('--out');
  const webDir =
    reused ?? kept ?? path.join(path.dirname(E2E_WEB_DIR), `bench-play-${process.pid}`);
  let server: RunningDevServer;
  if (reused) {
    const ports = JSON.parse(readFileSync(path.join(reused, PORTS_FILE), 'utf8')) as {
      restPort: number;
      altPort: number;
    };
    server = await startBenchServer(reused, ports);
  } else {
    // The folder must be there for the server to serve it; the build fills it.
    mkdirSync(webDir, { recursive: true });
    server = await startBenchServer(webDir);
  }
  let browser: Browser | undefined;
  try {
    if (!reused) await buildProduction(webDir, server, kept !== undefined);
    const sizes = scriptSizes(webDir);
    browser = await launchBenchBrowser();
    // One untimed playback first: the first page that plays in a browser also starts the
    // browser's own media services, once.
    await barePage(browser, server, (page) => playFor(page, 0.5));
    const pairs: Pair[] = [];
    for (let i = 0; i < PAIRS; i += 1) {
      // Every turn starts from the seed: no resume point, no history left by the one before.
      server.ctx.reset();
      const app = await appPlayback(browser, server);
      const bare = await barePlayback(browser, server);
      server.ctx.reset();
      const heap = await heapRun(browser, server);
      server.ctx.reset();
      const appStart = await appStartUp(browser, server);
      const bareStart = await bareStartUp(browser, server);
      pairs.push({ app, bare, heap, appStart, bareStart });
      for (const line of pairLines(i, pairs[i]!)) console.log(line);
    }
    report(pairs, sizes, libraryGzip(webDir));
  } finally {
    await browser?.close();
    await server.stop();
  }
}

runBench(main);
