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
 *   advancing frame painted when it plays on its own as it loads; and the web fonts and scripts
 *   fetched before that paint;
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
  KEEP_RESOURCE_TIMING,
  launchBenchBrowser,
  median,
  ON_SCREEN,
  pageValue,
  runBench,
  SEEN_DRAWN,
  SEEN_PAINTED,
  startBenchServer,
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
  fetched: Fetched;
}

interface Pair {
  app: Playback;
  bare: Playback;
  bar: Playback;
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

/** What a trace of the start-up holds: the page's tasks, its frames and the watcher's marks. */
const TRACE = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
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

async function startUp(
  browser: Browser,
  url: string,
  initScripts: string[],
  tracePath: string | null = null,
): Promise<StartUp> {
  const page = await (
    await benchContext(browser, [KEEP_RESOURCE_TIMING, ...initScripts])
  ).newPage();
  try {
    if (tracePath) await browser.startTracing(page, { path: tracePath, categories: TRACE });
    await page.goto(url);
    const seen = await pageValue(
      page,
      () => (window.__firstSeen?.at != null ? window.__firstSeen : null),
      `${url}: the first thing painted`,
    );
    if (tracePath) {
      await browser.stopTracing();
      console.log(paintInTrace(tracePath));
    }
    // A request under way at the paint shows in the page's timing once it is answered.
    await sleep(1500);
    const requests = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        start: entry.startTime,
        bytes: (entry as PerformanceResourceTiming).encodedBodySize,
      })),
    );
    return {
      shownAt: seen.at!,
      drawnAt: seen.drawnAt!,
      domContentLoaded: seen.domContentLoaded,
      fetched: fetchedOf(requests, seen.at!),
    };
  } finally {
    await page.context().close();
  }
}

async function appStartUp(
  browser: Browser,
  server: RunningDevServer,
  tracePath: string | null,
): Promise<StartUp> {
  const stored = await returningStorage(browser, server);
  const restore = `(() => {
    for (const { name, value } of ${JSON.stringify(stored)}) window.localStorage.setItem(name, value);
  })();`;
  return startUp(
    browser,
    `${server.restOrigin}/`,
    [restore, firstSeenWatcher(HOME_CARDS)],
    tracePath,
  );
}

function bareStartUp(browser: Browser, server: RunningDevServer): Promise<StartUp> {
  return startUp(browser, `${server.restOrigin}/media/bench/${ANCHORS.bare}?autoplay`, [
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

function pairLines(index: number, pair: Pair, order: string): string[] {
  const work = (one: ThreadWork) =>
    `${seconds(one.task)} (script ${seconds(one.script)}, ${one.layouts} layouts, ` +
    `${one.styles} style recalculations, played ${one.played.toFixed(1)} s)`;
  const growth = heapGrowth(pair.heap);
  const start = (one: StartUp) =>
    `${ms(one.shownAt)} (drawn ${ms(one.drawnAt)}, DOMContentLoaded ` +
    `${ms(one.domContentLoaded ?? Number.NaN)})`;
  return [
    `pair ${index + 1} (${order}):`,
    `  from 1 s into playback: app ${work(pair.app.fromStart)}, controls ` +
      (pair.app.controlsAtStart ? 'shown' : 'hidden'),
    `                          bare ${work(pair.bare.fromStart)}`,
    `                          bar  ${work(pair.bar.fromStart)}`,
    `  controls faded:         app ${work(pair.app.faded)}`,
    `                          bare ${work(pair.bare.faded)}`,
    `                          bar  ${work(pair.bar.faded)}`,
    `  animation frames a second, controls faded: app ${pair.app.framesPerSecond.toFixed(1)}, ` +
      `bare ${pair.bare.framesPerSecond.toFixed(1)}, bar ${pair.bar.framesPerSecond.toFixed(1)}`,
    `  heap after each video: ${pair.heap.map((size) => kb(size)).join(', ')}`,
    `    first video ${signed(growth.first)}, per video after the ${HEAP_FROM}th ` +
      signed(growth.perVideo),
    `  start-up painted: app ${start(pair.appStart)}, bare ${start(pair.bareStart)}`,
    `    fetched before the app's first card painted: ${fetchedLine(pair.appStart.fetched)}`,
  ];
}

type Row = [string, string, string, string, string, string];

function report(pairs: Pair[], sizes: ReturnType<typeof scriptSizes>, libraries: number | null) {
  const of = (pick: (pair: Pair) => number) => median(pairs.map(pick));
  const ratio = (app: (pair: Pair) => number, anchor: (pair: Pair) => number) =>
    of((pair) => app(pair) / anchor(pair));
  const rows: Row[] = [];
  const workRows = (label: string, pick: (playback: Playback) => ThreadWork) => {
    const task = (pair: Pair, one: 'app' | Anchor) => pick(pair[one]).task;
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
  const startRatio = ratio(
    (pair) => pair.appStart.shownAt,
    (pair) => pair.bareStart.shownAt,
  );
  rows.push([
    'start-up: first home card / first frame painted',
    ms(of((pair) => pair.appStart.shownAt)),
    ms(of((pair) => pair.bareStart.shownAt)),
    '-',
    times(startRatio),
    '',
  ]);
  rows.push([
    '  its frame begun (drawn, not yet painted)',
    ms(of((pair) => pair.appStart.drawnAt)),
    ms(of((pair) => pair.bareStart.drawnAt)),
    '-',
    '',
    '',
  ]);
  rows.push([
    '  DOMContentLoaded',
    ms(of((pair) => pair.appStart.domContentLoaded ?? Number.NaN)),
    ms(of((pair) => pair.bareStart.domContentLoaded ?? Number.NaN)),
    '-',
    '',
    '',
  ]);
  const fontsBefore = of((pair) => pair.appStart.fetched.fonts);
  rows.push([
    `web fonts fetched before the first card (${of((p) => p.appStart.fetched.fontFiles)} files)`,
    kb(fontsBefore),
    '-',
    '-',
    '',
    '',
  ]);
  const scriptsBefore = of((pair) => scriptsTotal(pair.appStart.fetched));
  rows.push(['JavaScript fetched before the first card', kb(scriptsBefore), '-', '-', '', '']);
  const files = [...new Set(pairs.flatMap((pair) => Object.keys(pair.appStart.fetched.scripts)))];
  for (const file of files) {
    rows.push([
      `  ${scriptName(file)}`,
      kb(of((pair) => pair.appStart.fetched.scripts[file] ?? 0)),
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
  const faded = (one: 'app' | Anchor) => (pair: Pair) => pair[one].faded.task;
  const fromStart = (one: 'app' | Anchor) => (pair: Pair) => pair[one].fromStart.task;
  console.log('');
  console.log(`ratio app / anchor, median of ${PAIRS} pairs`);
  console.log(
    `  main-thread time from 1 s into playback:  ` +
      `${times(ratio(fromStart('app'), fromStart('bare')))} ` +
      `the bare page, ${times(ratio(fromStart('app'), fromStart('bar')))} the bar page`,
  );
  console.log(
    `  main-thread time with the controls faded: ${times(ratio(faded('app'), faded('bare')))} ` +
      `the bare page, ${times(ratio(faded('app'), faded('bar')))} the bar page`,
  );
  console.log(`  start-up to the first card painted:       ${times(startRatio)} the bare page`);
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

async function main() {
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
      // Every turn starts from the seed: no resume point, no history left by the one before.
      const playbacks: Partial<Record<'app' | Anchor, Playback>> = {};
      const turns: ['app' | Anchor, () => Promise<Playback>][] = [
        ['app', () => appPlayback(browser!, server)],
        ['bare', () => anchorPlayback(browser!, server, 'bare')],
        ['bar', () => anchorPlayback(browser!, server, 'bar')],
      ];
      // The page that goes first changes from pair to pair.
      const order = [...turns.slice(i % turns.length), ...turns.slice(0, i % turns.length)];
      for (const [name, turn] of order) {
        server.ctx.reset();
        playbacks[name] = await turn();
      }
      server.ctx.reset();
      const heap = await heapRun(browser, server);
      server.ctx.reset();
      // The start-ups too take turns at going first.
      let appStart: StartUp;
      let bareStart: StartUp;
      if (i % 2 === 0) {
        appStart = await appStartUp(browser, server, traceOf(i));
        bareStart = await bareStartUp(browser, server);
      } else {
        bareStart = await bareStartUp(browser, server);
        appStart = await appStartUp(browser, server, traceOf(i));
      }
      pairs.push({
        app: playbacks.app!,
        bare: playbacks.bare!,
        bar: playbacks.bar!,
        heap,
        appStart,
        bareStart,
      });
      const orderText = order.map(([name]) => name).join(', ');
      for (const line of pairLines(i, pairs[i]!, orderText)) console.log(line);
    }
    report(pairs, sizes, libraryGzip(webDir));
  } finally {
    await browser?.close();
    await server.stop();
  }
}

runBench(main);
