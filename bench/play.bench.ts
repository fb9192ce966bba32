/**
 * How heavy the app is beside two anchor pages (dev/server/media/bench/bare-video.html: the same
 * HLS stream from the same server in a plain video element; bar-video.html: the same with one
 * 2 px progress line slid by the browser, as the app's faded player draws it), on the production
 * web export, driven only through its screens as a user would. Each figure is the median of 5
 * pairs, the app's turn and the anchors' taken one after the other in one browser, the order
 * changing from pair to pair, each in a fresh context (a cold cache):
 *
 * - main-thread time (the sum of the page's tasks) over 10 s of playback on the watch screen, from
 *   1 s into playback, and again once the player's controls have faded;
 * - animation-frame callbacks run a second over those 10 s with the controls faded;
 * - JS heap after a forced collection, 20 different videos opened from the home screen's tabs
 *   (the cards each tab shows without scrolling), each played 1 s and closed: the growth for the
 *   first and the growth per video after the 15th (the app only);
 * - start-up of a returning user (the first-run pages passed before, its storage kept, the cache
 *   cold): from the navigation to the first home card painted, against the bare page's first
 *   advancing frame painted when it plays on its own as it loads; the same with the CPU slowed 4
 *   times (a mid-range phone); the browser's first paint of anything; the web fonts and scripts
 *   fetched before the card's paint; the React fibers and the page's elements mounted by then, and
 *   those of the first card (the bare page: its video element);
 * - the same start-up on the 2nd and 3rd visit in a browser profile kept on disk, after a first
 *   visit: a returning visitor's HTTP cache and V8 code cache;
 * - the size of the export's scripts, gzipped.
 *
 * The production build has its backend's addresses compiled in, so the backend starts first, on
 * free ports, and the build is made for them.
 *
 *   npm run bench:play                        builds the production export first
 *   npm run bench:play -- --out DIR           builds it into DIR and keeps it there
 *   npm run bench:play -- --no-build DIR      reuses such a folder, on the ports it was built for
 *   npm run bench:play -- --trace DIR         also writes a Chromium trace of each app start-up
 *                                             into DIR and says when the first card was painted
 *   npm run bench:play -- --start-up          only the start-ups, no playback or heap runs
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import type { RunningDevServer } from '../dev/server/app';
import { E2E_WEB_DIR, passWelcome, ROOT, sleep, waitForLogin, waitUntil } from '../e2e/harness';
import { closeFromMiniPlayer } from '../e2e/miniPlayer';
import { bundlerCacheDir } from '../scripts/lib/bundlerCache.cjs';

import {
  benchContext,
  buildForBench,
  firstSeenWatcher,
  KEEP_RESOURCE_TIMING,
  launchBenchBrowser,
  median,
  ON_SCREEN,
  pageValue,
  persistentBenchContext,
  runBench,
  SEEN_DRAWN,
  SEEN_PAINTED,
  startBenchServer,
  type Mounted,
} from './common';
import { libraryGzip } from './libraryShare';

const PAIRS = 5;
const VIDEOS = 20;
/** The heap growth per video is read from after this many videos to the last. */
const HEAP_FROM = 15;
const WINDOW_MS = 10000;
/** A video the seeded subscriber has not watched: it plays from its start. */
const CARD = 'video-card-open-5002';
const HOME_CARDS = '[data-testid^="video-card-open-"]';
/** The home page's first card, whose mounted tree is counted. */
const FEATURED_CARD = '[data-testid="featured-video"]';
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

/** What a start-up fetched before its first paint, in bytes: web fonts, and each script's file. */
interface Fetched {
  fonts: number;
  fontFiles: number;
  scripts: Record<string, number>;
}

interface StartUp {
  /** The app: its first home card painted; an anchor: its first advancing frame painted. */
  shownAt: number;
  /** The animation frame in which that was first drawn, before its rendering. */
  drawnAt: number;
  domContentLoaded: number | null;
  /** The browser's first paint of anything, and its first paint with content. */
  firstPaint: number;
  firstContentfulPaint: number;
  mounted: Mounted;
  fetched: Fetched;
}

/** The start-ups of one page, taken beside the other page's in one pair. */
interface StartUps {
  /** Fresh contexts (cold caches), at the machine's speed and with the CPU slowed 4 times. */
  cold: StartUp;
  slowCpu: StartUp;
  /** Visits in one kept profile, after a first one: the second, and the third. */
  second: StartUp;
  third: StartUp;
}

interface Played {
  app: Playback;
  bare: Playback;
  bar: Playback;
  /** Heap after a forced collection, in bytes: before any video, then after each one. */
  heap: number[];
}

interface Pair {
  /** Left out with --start-up. */
  played?: Played;
  appStart: StartUps;
  bareStart: StartUps;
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

/** The anchor pages, in dev/server/media/bench. */
const ANCHORS = { bare: 'bare-video.html', bar: 'bar-video.html' } as const;
type Anchor = keyof typeof ANCHORS;

/** An anchor page, its video started with a tap on its button; then `run` on it. */
async function anchorPage<T>(
  browser: Browser,
  server: RunningDevServer,
  anchor: Anchor,
  run: (page: Page) => Promise<T>,
) {
  const page = await (await benchContext(browser, [FRAME_COUNTER])).newPage();
  try {
    await page.goto(`${server.restOrigin}/media/bench/${ANCHORS[anchor]}`);
    await page.locator('#play').tap();
    return await run(page);
  } finally {
    await page.context().close();
  }
}

// The anchor pages have no controls to fade.
const anchorPlayback = (browser: Browser, server: RunningDevServer, anchor: Anchor) =>
  anchorPage(browser, server, anchor, (page) => measurePlayback(page, async () => true));

/** The home tabs that list no videos: the karaoke tab opens the recorder, the film tab films. */
const NO_VIDEO_TABS = new Set(['home-tab-3', 'home-tab-4']);

/** A video card on the screen and the point a finger taps it at. */
interface CardAt {
  id: string;
  x: number;
  y: number;
}

/**
 * Page script giving the video cards of the shown home tab, top to bottom: those a finger can tap
 * between the tab row and the tab bar (at least 40 px of them between), at a point where nothing
 * lies over them. Cards of a tab beside the shown one lie outside the window and are left out.
 */
const CARDS_ON_SCREEN = `(() => {
  const top = document.querySelector('[data-testid="home-tab-bar"]')?.getBoundingClientRect().bottom ?? 0;
  const bottom = document.querySelector('[data-testid="tab-bar"]')?.getBoundingClientRect().top ?? window.innerHeight;
  const cards = [];
  for (const card of document.querySelectorAll('[data-testid^="video-card-open-"]')) {
    const rect = card.getBoundingClientRect();
    if (rect.left < -1 || rect.right > window.innerWidth + 1) continue;
    const from = Math.max(rect.top, top);
    const to = Math.min(rect.bottom, bottom);
    if (to - from < 40) continue;
    const x = rect.left + rect.width / 4;
    const y = (from + to) / 2;
    const hit = document.elementFromPoint(x, y);
    if (hit && card.contains(hit)) cards.push({ id: card.getAttribute('data-testid'), x, y });
  }
  return cards.sort((a, b) => a.y - b.y);
})()`;

/** Shows a home tab by a tap on it, and gives its cards once they have come to rest. */
async function showTab(page: Page, tab: string): Promise<CardAt[]> {
  const selected = page.locator(`[data-testid="${tab}"][aria-selected="true"]`);
  if ((await selected.count()) === 0) await page.getByTestId(tab).tap();
  await selected.waitFor({ state: 'attached', timeout: 10000 });
  let last = '';
  return waitUntil(async () => {
    const cards = await page.evaluate<CardAt[]>(CARDS_ON_SCREEN);
    const now = JSON.stringify(cards);
    const still = cards.length > 0 && now === last;
    last = now;
    if (!still) await sleep(200);
    return still ? cards : null;
  }, `the cards of ${tab} at rest`);
}

interface HomeVideo {
  tab: string;
  id: string;
}

/**
 * `VIDEOS` different videos a user reaches from the home screen without scrolling a list: the
 * cards each video tab shows as it opens, taken a row at a time across the tabs (each tab's first
 * card, then each one's second, ...). Every such tab has been shown once on the way, so no list is
 * built for the first time while the heap is followed.
 */
async function homeVideos(page: Page): Promise<HomeVideo[]> {
  const tabs = (
    await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="home-tab-"]')).map(
        (tab) => tab.getAttribute('data-testid') ?? '',
      ),
    )
  ).filter((tab) => /^home-tab-\d+$/.test(tab) && !NO_VIDEO_TABS.has(tab));
  const rows: HomeVideo[][] = [];
  for (const tab of tabs) rows.push((await showTab(page, tab)).map(({ id }) => ({ tab, id })));
  const taken = new Set<string>();
  const videos: HomeVideo[] = [];
  const longest = Math.max(0, ...rows.map((cards) => cards.length));
  for (let row = 0; row < longest; row += 1) {
    for (const card of rows.map((cards) => cards[row])) {
      if (card && !taken.has(card.id) && videos.length < VIDEOS) {
        taken.add(card.id);
        videos.push(card);
      }
    }
  }
  if (videos.length < VIDEOS) {
    throw new Error(`The home tabs show ${videos.length} different videos, not ${VIDEOS}.`);
  }
  return videos;
}

/**
 * Opens, plays 1 s and closes `VIDEOS` different videos from the home screen's tabs (see
 * homeVideos), each by a tap on its card, reading the heap before the first and after each.
 */
async function heapRun(browser: Browser, server: RunningDevServer): Promise<number[]> {
  const { page } = await homePage(browser, server);
  try {
    const videos = await homeVideos(page);
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      // Twice: a first collection may leave what only the finalisers it ran have released.
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await sleep(1000);
    const sizes = [await heap()];
    for (const video of videos) {
      const card = (await showTab(page, video.tab)).find((one) => one.id === video.id);
      if (!card) throw new Error(`${video.id} is no longer on the screen of ${video.tab}`);
      await page.touchscreen.tap(card.x, card.y);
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

/** Waits until the store has written that the first-run pages were passed. */
function storedFirstRun(page: Page) {
  return pageValue(
    page,
    () => (/isSplash\W+true/.test(window.localStorage.getItem('root') ?? '') ? true : null),
    'the stored first-run pages',
  );
}

/**
 * The device storage of a returning user: a first visit in a context of its own, past the welcome
 * and the auto-login, until the store has written that the first-run pages were passed.
 */
async function returningStorage(browser: Browser, server: RunningDevServer) {
  const { page } = await homePage(browser, server);
  try {
    await storedFirstRun(page);
    const origin = new URL(server.restOrigin).origin;
    const state = await page.context().storageState();
    return state.origins.find((one) => one.origin === origin)?.localStorage ?? [];
  } finally {
    await page.context().close();
  }
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/i;
const SCRIPT_FILE = /\.js$/i;

/** The requests that started before `at`, in bytes of their bodies as they came over the wire. */
function fetchedOf(
  requests: { name: string; start: number; bytes: number }[],
  at: number,
): Fetched {
  const fetched: Fetched = { fonts: 0, fontFiles: 0, scripts: {} };
  for (const { name, start, bytes } of requests) {
    if (start >= at) continue;
    const file = new URL(name).pathname.split('/').pop() ?? '';
    if (FONT_FILE.test(file)) {
      fetched.fonts += bytes;
      fetched.fontFiles += 1;
    } else if (SCRIPT_FILE.test(file)) {
      fetched.scripts[file] = (fetched.scripts[file] ?? 0) + bytes;
    }
  }
  return fetched;
}

/**
 * What a trace of the start-up holds: the page's tasks, its frames, the watcher's marks and the
 * JavaScript sampling profile (which script, so which package with the source maps, ran when).
 */
const TRACE = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/**
 * From a trace of a start-up: when the page's first paint after the watcher's drawn mark ended,
 * and when the compositor next drew a frame, against the watcher's painted mark; ms after the
 * drawn mark.
 */
function paintInTrace(tracePath: string): string {
  const { traceEvents } = JSON.parse(readFileSync(tracePath, 'utf8')) as {
    traceEvents: TraceEvent[];
  };
  const painted = traceEvents.find((event) => event.name === SEEN_PAINTED);
  const drawn = traceEvents
    .filter((event) => event.name === SEEN_DRAWN && painted && event.ts <= painted.ts)
    .at(-1);
  if (!painted || !drawn) return `${tracePath}: the watcher's marks are not in the trace`;
  const after = (name: string, sameThread: boolean) =>
    traceEvents.find(
      (event) =>
        event.name === name &&
        event.pid === drawn.pid &&
        (!sameThread || event.tid === drawn.tid) &&
        event.ts >= drawn.ts &&
        event.ph !== 'E',
    );
  const at = (event: TraceEvent | undefined, end = false) =>
    event
      ? `${((event.ts + (end ? (event.dur ?? 0) : 0) - drawn.ts) / 1000).toFixed(0)} ms`
      : 'none';
  const paint = after('Paint', true);
  return (
    `trace ${tracePath}: after the first card was drawn, the page's paint ended at ` +
    `${at(paint, true)}, the compositor drew at ${at(after('DrawFrame', false))}; ` +
    `the painted mark at ${at(painted)}`
  );
}

/** How a start-up is taken: the CPU slowed this many times, a trace written to a path. */
interface StartUpOptions {
  cpuSlowdown?: number;
  tracePath?: string | null;
}

/** One visit in `context`: from the navigation to `url` until the watcher's painted mark. */
async function visit(
  context: BrowserContext,
  url: string,
  { cpuSlowdown = 1, tracePath = null }: StartUpOptions = {},
): Promise<StartUp> {
  const page = await context.newPage();
  try {
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const browser = context.browser();
    if (tracePath && browser) {
      await browser.startTracing(page, { path: tracePath, categories: TRACE });
    }
    await page.goto(url);
    const seen = await pageValue(
      page,
      () => (window.__firstSeen?.at != null ? window.__firstSeen : null),
      `${url}: the first thing painted`,
    );
    if (tracePath && browser) {
      await browser.stopTracing();
      console.log(paintInTrace(tracePath));
    }
    // A request under way at the paint shows in the page's timing once it is answered.
    await sleep(1500);
    const { requests, paints } = await page.evaluate(() => ({
      requests: performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        start: entry.startTime,
        bytes: (entry as PerformanceResourceTiming).encodedBodySize,
      })),
      paints: performance
        .getEntriesByType('paint')
        .map((entry) => ({ name: entry.name, at: entry.startTime })),
    }));
    const paintAt = (name: string) => paints.find((entry) => entry.name === name)?.at ?? Number.NaN;
    return {
      shownAt: seen.at!,
      drawnAt: seen.drawnAt!,
      domContentLoaded: seen.domContentLoaded,
      firstPaint: paintAt('first-paint'),
      firstContentfulPaint: paintAt('first-contentful-paint'),
      mounted: seen.mounted!,
      fetched: fetchedOf(requests, seen.at!),
    };
  } finally {
    await page.close();
  }
}

/** One visit in a fresh context of `browser`: a cold cache. */
async function coldVisit(
  browser: Browser,
  url: string,
  initScripts: string[],
  options?: StartUpOptions,
): Promise<StartUp> {
  const context = await benchContext(browser, [KEEP_RESOURCE_TIMING, ...initScripts]);
  try {
    return await visit(context, url, options);
  } finally {
    await context.close();
  }
}

/**
 * Three visits in one profile kept on disk, as a returning visitor's browser: a first one, which
 * `prime` may take further, then the second and third, measured. V8 keeps a script's compiled
 * code from the third load on.
 */
async function keptProfileVisits(
  url: string,
  initScripts: string[],
  prime: (page: Page) => Promise<void>,
): Promise<[StartUp, StartUp]> {
  const profile = mkdtempSync(path.join(tmpdir(), 'quorvel-bench-profile-'));
  const context = await persistentBenchContext(profile, [KEEP_RESOURCE_TIMING, ...initScripts]);
  try {
    const first = await context.newPage();
    await first.goto(url);
    await prime(first);
    await pageValue(first, () => window.__firstSeen?.at ?? null, `${url}: the first visit`);
    await first.close();
    const second = await visit(context, url);
    const third = await visit(context, url);
    return [second, third];
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The ways a page's start-up is taken. */
interface Starter {
  cold(): Promise<StartUp>;
  slowCpu(): Promise<StartUp>;
  kept(): Promise<[StartUp, StartUp]>;
}

/** The app's start-ups, as a returning user (the first-run pages passed before). */
async function appStarter(
  browser: Browser,
  server: RunningDevServer,
  tracePath: string | null,
): Promise<Starter> {
  const stored = await returningStorage(browser, server);
  const restore = `(() => {
    for (const { name, value } of ${JSON.stringify(stored)}) window.localStorage.setItem(name, value);
  })();`;
  const url = `${server.restOrigin}/`;
  const watcher = firstSeenWatcher(HOME_CARDS, { countMounted: FEATURED_CARD });
  return {
    cold: () => coldVisit(browser, url, [restore, watcher], { tracePath }),
    slowCpu: () => coldVisit(browser, url, [restore, watcher], { cpuSlowdown: 4 }),
    // The kept profile stores its own first run: the welcome pages passed on its first visit.
    kept: () =>
      keptProfileVisits(url, [watcher], async (page) => {
        await passWelcome(page);
        await storedFirstRun(page);
      }),
  };
}

function bareStarter(browser: Browser, server: RunningDevServer): Starter {
  const url = `${server.restOrigin}/media/bench/${ANCHORS.bare}?autoplay`;
  const watcher = firstSeenWatcher('video', { advancing: true, countMounted: 'video' });
  return {
    cold: () => coldVisit(browser, url, [watcher]),
    slowCpu: () => coldVisit(browser, url, [watcher], { cpuSlowdown: 4 }),
    kept: () => keptProfileVisits(url, [watcher], async () => {}),
  };
}

/** Each way of start-up taken for both pages one after the other, `first` going first. */
async function startUpPair(
  server: RunningDevServer,
  app: Starter,
  bare: Starter,
  appFirst: boolean,
): Promise<Pick<Pair, 'appStart' | 'bareStart'>> {
  const both = async <T>(take: (starter: Starter) => Promise<T>): Promise<[T, T]> => {
    server.ctx.reset();
    const first = await take(appFirst ? app : bare);
    server.ctx.reset();
    const second = await take(appFirst ? bare : app);
    return appFirst ? [first, second] : [second, first];
  };
  const [appCold, bareCold] = await both((one) => one.cold());
  const [appSlow, bareSlow] = await both((one) => one.slowCpu());
  const [appKept, bareKept] = await both((one) => one.kept());
  return {
    appStart: { cold: appCold, slowCpu: appSlow, second: appKept[0], third: appKept[1] },
    bareStart: { cold: bareCold, slowCpu: bareSlow, second: bareKept[0], third: bareKept[1] },
  };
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

/** The heap growth of one run: for the first video, and per video after the `HEAP_FROM`th. */
function heapGrowth(sizes: number[]) {
  return {
    first: sizes[1]! - sizes[0]!,
    perVideo: (sizes[VIDEOS]! - sizes[HEAP_FROM]!) / (VIDEOS - HEAP_FROM),
  };
}

const scriptsTotal = (fetched: Fetched) =>
  Object.values(fetched.scripts).reduce((sum, bytes) => sum + bytes, 0);

/** A script's file name without its content hash. */
const scriptName = (file: string) => file.replace(/-[0-9a-f]{16,}(?=\.js$)/, '');

function fetchedLine(fetched: Fetched): string {
  const scripts = Object.entries(fetched.scripts)
    .map(([file, bytes]) => `${scriptName(file)} ${kb(bytes)}`)
    .join(', ');
  return (
    `web fonts ${kb(fetched.fonts)} (${fetched.fontFiles} files), ` +
    `JavaScript ${kb(scriptsTotal(fetched))} (${scripts || 'none'})`
  );
}

function playedLines(played: Played): string[] {
  const work = (one: ThreadWork) =>
    `${seconds(one.task)} (script ${seconds(one.script)}, ${one.layouts} layouts, ` +
    `${one.styles} style recalculations, played ${one.played.toFixed(1)} s)`;
  const growth = heapGrowth(played.heap);
  return [
    `  from 1 s into playback: app ${work(played.app.fromStart)}, controls ` +
      (played.app.controlsAtStart ? 'shown' : 'hidden'),
    `                          bare ${work(played.bare.fromStart)}`,
    `                          bar  ${work(played.bar.fromStart)}`,
    `  controls faded:         app ${work(played.app.faded)}`,
    `                          bare ${work(played.bare.faded)}`,
    `                          bar  ${work(played.bar.faded)}`,
    `  animation frames a second, controls faded: app ${played.app.framesPerSecond.toFixed(1)}, ` +
      `bare ${played.bare.framesPerSecond.toFixed(1)}, bar ${played.bar.framesPerSecond.toFixed(1)}`,
    `  heap after each video: ${played.heap.map((size) => kb(size)).join(', ')}`,
    `    first video ${signed(growth.first)}, per video after the ${HEAP_FROM}th ` +
      signed(growth.perVideo),
  ];
}

const mountedText = (mounted: Mounted) =>
  `${mounted.fibers ?? '-'} fibers / ${mounted.nodes} elements` +
  (mounted.part ? ` (the card ${mounted.part.fibers ?? '-'} / ${mounted.part.nodes})` : '');

function pairLines(index: number, pair: Pair, order: string): string[] {
  const start = (one: StartUp) =>
    `${ms(one.shownAt)} (drawn ${ms(one.drawnAt)}, DOMContentLoaded ` +
    `${ms(one.domContentLoaded ?? Number.NaN)}, first paint ${ms(one.firstPaint)})`;
  const both = (pick: (ups: StartUps) => StartUp) =>
    `app ${start(pick(pair.appStart))}, bare ${start(pick(pair.bareStart))}`;
  return [
    `pair ${index + 1} (${order}):`,
    ...(pair.played ? playedLines(pair.played) : []),
    `  start-up painted:        ${both((ups) => ups.cold)}`,
    `    CPU 4x:                ${both((ups) => ups.slowCpu)}`,
    `    kept profile, visit 2: ${both((ups) => ups.second)}`,
    `    kept profile, visit 3: ${both((ups) => ups.third)}`,
    `    mounted at the first card: app ${mountedText(pair.appStart.cold.mounted)}, ` +
      `bare ${mountedText(pair.bareStart.cold.mounted)}`,
    `    fetched before the app's first card painted: ${fetchedLine(pair.appStart.cold.fetched)}`,
  ];
}

type Row = [string, string, string, string, string, string];

/** The rows of the playback and the heap, app beside the anchors. */
function playbackRows(pairs: Played[]): Row[] {
  const of = (pick: (pair: Played) => number) => median(pairs.map(pick));
  const ratio = (app: (pair: Played) => number, anchor: (pair: Played) => number) =>
    of((pair) => app(pair) / anchor(pair));
  const rows: Row[] = [];
  const workRows = (label: string, pick: (playback: Playback) => ThreadWork) => {
    const task = (pair: Played, one: 'app' | Anchor) => pick(pair[one]).task;
    rows.push([
      `main-thread time, 10 s ${label}`,
      seconds(of((pair) => task(pair, 'app'))),
      seconds(of((pair) => task(pair, 'bare'))),
      seconds(of((pair) => task(pair, 'bar'))),
      times(
        ratio(
          (pair) => task(pair, 'app'),
          (pair) => task(pair, 'bare'),
        ),
      ),
      times(
        ratio(
          (pair) => task(pair, 'app'),
          (pair) => task(pair, 'bar'),
        ),
      ),
    ]);
    const cells = (one: 'app' | Anchor, take: (work: ThreadWork) => number) =>
      of((pair) => take(pick(pair[one])));
    rows.push([
      '  of which script',
      seconds(cells('app', (work) => work.script)),
      seconds(cells('bare', (work) => work.script)),
      seconds(cells('bar', (work) => work.script)),
      '',
      '',
    ]);
    const counts = (one: 'app' | Anchor) =>
      `${cells(one, (work) => work.layouts)} / ${cells(one, (work) => work.styles)}`;
    rows.push([
      '  layouts / style recalculations',
      counts('app'),
      counts('bare'),
      counts('bar'),
      '',
      '',
    ]);
  };
  workRows('from 1 s into playback', (playback) => playback.fromStart);
  workRows('with the controls faded', (playback) => playback.faded);
  rows.push([
    'animation frames a second, controls faded',
    of((pair) => pair.app.framesPerSecond).toFixed(1),
    of((pair) => pair.bare.framesPerSecond).toFixed(1),
    of((pair) => pair.bar.framesPerSecond).toFixed(1),
    '',
    '',
  ]);
  rows.push([
    'JS heap, first video opened',
    signed(of((p) => heapGrowth(p.heap).first)),
    '-',
    '-',
    '',
    '',
  ]);
  rows.push([
    `JS heap per video, ${HEAP_FROM}th to ${VIDEOS}th of ${VIDEOS} different`,
    signed(of((pair) => heapGrowth(pair.heap).perVideo)),
    '-',
    '-',
    '',
    '',
  ]);
  return rows;
}

function report(pairs: Pair[], sizes: ReturnType<typeof scriptSizes>, libraries: number | null) {
  const of = (pick: (pair: Pair) => number) => median(pairs.map(pick));
  const ratio = (app: (pair: Pair) => number, anchor: (pair: Pair) => number) =>
    of((pair) => app(pair) / anchor(pair));
  const played = pairs.flatMap((pair) => (pair.played ? [pair.played] : []));
  const rows: Row[] = played.length > 0 ? playbackRows(played) : [];
  // Each start-up measure beside the bare page's, the ratio taken pair by pair.
  const startRow = (label: string, pick: (one: StartUps) => number, text = ms) => {
    rows.push([
      label,
      text(of((pair) => pick(pair.appStart))),
      text(of((pair) => pick(pair.bareStart))),
      '-',
      // A count has no ratio: the bare page mounts no React tree.
      text === ms
        ? times(
            ratio(
              (pair) => pick(pair.appStart),
              (pair) => pick(pair.bareStart),
            ),
          )
        : '',
      '',
    ]);
  };
  startRow('start-up: first home card / first frame painted', (one) => one.cold.shownAt);
  startRow('  its frame begun (drawn, not yet painted)', (one) => one.cold.drawnAt);
  startRow('  DOMContentLoaded', (one) => one.cold.domContentLoaded ?? Number.NaN);
  startRow('  first paint of anything', (one) => one.cold.firstPaint);
  startRow('  first contentful paint', (one) => one.cold.firstContentfulPaint);
  startRow('start-up, CPU slowed 4x', (one) => one.slowCpu.shownAt);
  startRow('  first paint of anything, CPU 4x', (one) => one.slowCpu.firstPaint);
  startRow('start-up, kept profile, 2nd visit', (one) => one.second.shownAt);
  startRow('start-up, kept profile, 3rd visit', (one) => one.third.shownAt);
  const count = (value: number) => value.toFixed(0);
  const mounted = (one: StartUps) => one.cold.mounted;
  startRow('fibers mounted at the first card', (one) => mounted(one).fibers ?? 0, count);
  startRow('elements in the page at the first card', (one) => mounted(one).nodes, count);
  startRow(
    '  of them in the card (bare: the video)',
    (one) => mounted(one).part?.nodes ?? 0,
    count,
  );
  startRow('  fibers below the card', (one) => mounted(one).part?.fibers ?? 0, count);
  const fontsBefore = of((pair) => pair.appStart.cold.fetched.fonts);
  rows.push([
    `web fonts fetched before the first card (${of((p) => p.appStart.cold.fetched.fontFiles)} files)`,
    kb(fontsBefore),
    '-',
    '-',
    '',
    '',
  ]);
  const scriptsBefore = of((pair) => scriptsTotal(pair.appStart.cold.fetched));
  rows.push(['JavaScript fetched before the first card', kb(scriptsBefore), '-', '-', '', '']);
  const files = [
    ...new Set(pairs.flatMap((pair) => Object.keys(pair.appStart.cold.fetched.scripts))),
  ];
  for (const file of files) {
    rows.push([
      `  ${scriptName(file)}`,
      kb(of((pair) => pair.appStart.cold.fetched.scripts[file] ?? 0)),
      '-',
      '-',
      '',
      '',
    ]);
  }
  rows.push([
    `production JS, gzip (${sizes.files} script${sizes.files === 1 ? '' : 's'}, ${kb(sizes.raw)} raw)`,
    kb(sizes.gzip),
    '-',
    '-',
    '',
    '',
  ]);
  // The ratio of the whole to the libraries' code alone, each script gzipped on its own.
  rows.push([
    '  the libraries alone (from the source maps)',
    libraries === null ? '-' : kb(libraries),
    '-',
    '-',
    libraries === null ? '' : times(sizes.gzip / libraries),
    '',
  ]);
  const head: Row = ['measure', 'app', 'bare', 'bar', 'app/bare', 'app/bar'];
  const widths = head.map((_, column) =>
    Math.max(...[head, ...rows].map((row) => row[column]!.length)),
  );
  const line = (row: string[]) =>
    row
      .map((text, column) =>
        column === 0 ? text.padEnd(widths[0]!) : text.padStart(widths[column]!),
      )
      .join('  ');
  console.log('');
  console.log(
    `median of ${PAIRS} pairs, fresh contexts; ratios pair by pair; ` +
      'bare: the bare video page, bar: the same with only a 2 px progress line slid by the browser',
  );
  console.log(`  ${line(head)}`);
  for (const row of rows) console.log(`  ${line(row)}`);
  console.log('');
  console.log(`ratio app / anchor, median of ${PAIRS} pairs`);
  if (played.length > 0) {
    const over = (app: (one: Played) => number, anchor: (one: Played) => number) =>
      times(median(played.map((one) => app(one) / anchor(one))));
    const faded = (one: 'app' | Anchor) => (pair: Played) => pair[one].faded.task;
    const fromStart = (one: 'app' | Anchor) => (pair: Played) => pair[one].fromStart.task;
    console.log(
      `  main-thread time from 1 s into playback:  ` +
        `${over(fromStart('app'), fromStart('bare'))} ` +
        `the bare page, ${over(fromStart('app'), fromStart('bar'))} the bar page`,
    );
    console.log(
      `  main-thread time with the controls faded: ${over(faded('app'), faded('bare'))} ` +
        `the bare page, ${over(faded('app'), faded('bar'))} the bar page`,
    );
  }
  const startRatio = (pick: (one: StartUps) => number) =>
    times(
      ratio(
        (pair) => pick(pair.appStart),
        (pair) => pick(pair.bareStart),
      ),
    );
  console.log(
    `  start-up to the first card painted:       ${startRatio((one) => one.cold.shownAt)} ` +
      `the bare page, ${startRatio((one) => one.slowCpu.shownAt)} with the CPU slowed 4x`,
  );
  console.log(
    `  first paint of anything:                  ${startRatio((one) => one.cold.firstPaint)} ` +
      "the bare page's",
  );
  console.log(
    `  returning visit in a kept profile:        ${startRatio((one) => one.third.shownAt)} ` +
      `the bare page (3rd visit), ${startRatio((one) => one.second.shownAt)} (2nd)`,
  );
  console.log(
    `  fetched before the first card painted:    web fonts ${kb(fontsBefore)}, ` +
      `JavaScript ${kb(scriptsBefore)}`,
  );
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  if (at < 0) return undefined;
  const value = process.argv[at + 1];
  if (!value || value.startsWith('--')) throw new Error(`${name} needs a folder`);
  return path.resolve(value);
}

/** The order of the playbacks in pair `index`: the page that goes first changes from pair to pair. */
function playTurns<T>(index: number, turns: [Anchor | 'app', T][]): [Anchor | 'app', T][] {
  return [...turns.slice(index % turns.length), ...turns.slice(0, index % turns.length)];
}

const playOrder = (index: number) =>
  playTurns(index, [
    ['app', null],
    ['bare', null],
    ['bar', null],
  ])
    .map(([name]) => name)
    .join(', ');

/** The playbacks and the heap run of one pair. */
async function playedPair(
  browser: Browser,
  server: RunningDevServer,
  index: number,
): Promise<Played> {
  // Every turn starts from the seed: no resume point, no history left by the one before.
  const playbacks: Partial<Record<'app' | Anchor, Playback>> = {};
  const turns = playTurns<() => Promise<Playback>>(index, [
    ['app', () => appPlayback(browser, server)],
    ['bare', () => anchorPlayback(browser, server, 'bare')],
    ['bar', () => anchorPlayback(browser, server, 'bar')],
  ]);
  for (const [name, turn] of turns) {
    server.ctx.reset();
    playbacks[name] = await turn();
  }
  server.ctx.reset();
  const heap = await heapRun(browser, server);
  return { app: playbacks.app!, bare: playbacks.bare!, bar: playbacks.bar!, heap };
}

async function main() {
  const startUpOnly = process.argv.includes('--start-up');
  const reused = argument('--no-build');
  const traceDir = argument('--trace');
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  const traceOf = (index: number) =>
    traceDir ? path.join(traceDir, `start-up-${index + 1}.json`) : null;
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
    await anchorPage(browser, server, 'bare', (page) => playFor(page, 0.5));
    const pairs: Pair[] = [];
    for (let i = 0; i < PAIRS; i += 1) {
      const played = startUpOnly ? undefined : await playedPair(browser, server, i);
      server.ctx.reset();
      const app = await appStarter(browser, server, traceOf(i));
      // The start-ups too take turns at going first.
      pairs.push({
        played,
        ...(await startUpPair(server, app, bareStarter(browser, server), i % 2 === 0)),
      });
      for (const line of pairLines(i, pairs[i]!, played ? playOrder(i) : 'start-ups only')) {
        console.log(line);
      }
    }
    report(pairs, sizes, libraryGzip(webDir));
  } finally {
    await browser?.close();
    await server.stop();
  }
}

runBench(main);
