/**
 * The road of one request, timed: from the tap on a home-feed card to the first frame at which the
 * user sees the video's position move (the video at least half inside the window at an effective
 * opacity of at least 0.5, see ON_SCREEN), against the same stream in a bare HTML5 video page
 * served by the dev server, in pairs, the page that goes first changing from pair to pair. Both
 * run in Chromium with autoplay allowed, in the phone viewport, and each run in a fresh browser
 * context, so nothing comes from the cache. One untimed playback of the bare page goes first: the
 * browser starts its own media services once, for the first page that plays.
 *
 * Each run is also broken down into the stages of the road, read from the page's own clock (its
 * resource timing and the moment a video element is given its address): tap -> first request,
 * -> stream address answered, -> watch-history check answered, -> source handed to the player,
 * -> first advancing frame at any opacity, -> first advancing frame seen, -> the advancing video
 * full width and opaque, and the moment the seen video came to rest at its place on the screen,
 * wholly inside and opaque. The bare page has no stream-address or history request.
 *
 *   npm run bench:road            builds the browser-test web app first
 *   npm run bench:road -- --no-build
 *   npm run bench:road -- --requests   also lists each run's requests up to its first frame
 *   npm run bench:road -- --trace DIR  also writes a Chromium trace of each run's tap into DIR
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import type { RunningDevServer } from '../dev/server/app';
import { E2E_WEB_DIR, passWelcome, waitForLogin } from '../e2e/harness';

import {
  benchContext,
  buildForBench,
  launchBenchBrowser,
  median,
  ON_SCREEN,
  pageValue,
  runBench,
  SEEN_INSIDE,
  SEEN_OPACITY,
  startBenchServer,
} from './common';

/** Pairs; an even count, so that each page goes first as often. */
const PAIRS = 6;
const CARD = '[data-testid="video-card-open-5002"]';
const BARE_PLAY = '#play';

/** One request of the page, times in ms on the page's clock. */
interface RoadRequest {
  name: string;
  start: number;
  end: number;
}

interface FrameView {
  opacity: number;
  top: number;
  width: number;
  height: number;
}

interface RoadMarks {
  tapAt: number | null;
  /** The first frame after the tap at which a video on the screen at all has a position past 0. */
  anyFrameAt: number | null;
  /** How that video stood at that frame: its effective opacity and box. */
  anyFrameView: FrameView | null;
  /** The first frame after the tap at which a video the user sees has a position past 0. */
  frameAt: number | null;
  /** The first frame after the tap at which an advancing video seen is full width and opaque. */
  fullAt: number | null;
  /** When the video first seen came to rest at its place, wholly inside the window and opaque. */
  placeAt: number | null;
  /** The first moment after the tap at which a video element holds an address. */
  sourceAt: number | null;
  /** The first "canplay" of a video element after the tap. */
  canPlayAt: number | null;
  /** The first call of a video element's play() after the tap. */
  playAt: number | null;
  /** Main-thread tasks over 50 ms between the tap and the first frame: [start, duration]. */
  longTasks: [number, number][];
  requests: RoadRequest[];
}

declare global {
  interface Window {
    __road?: RoadMarks;
  }
}

/** Frames, and at least this long, a video's box must stay put to count as at rest. */
const REST_FRAMES = 6;
const REST_MS = 100;

/**
 * Marks, inside the page, the moment the tap target is clicked, every request after it (start and
 * answer), the moment a video element (on the page or not yet) is first given an address, the
 * first animation frames at which a video element has a position past 0 while it is on the screen
 * at all, while the user sees it (ON_SCREEN's `seen`) and while it is also full width and opaque,
 * and the moment the one first seen came to rest wholly inside the window at full opacity; all
 * read from the page's own clock.
 */
function roadWatcher(tapSelector: string): string {
  return `(() => {
    ${ON_SCREEN}
    const road = {
      tapAt: null, anyFrameAt: null, anyFrameView: null, frameAt: null, fullAt: null, placeAt: null,
      sourceAt: null, canPlayAt: null, playAt: null, longTasks: [], requests: [],
    };
    window.__road = road;
    const waiting = () => road.tapAt !== null && road.frameAt === null;
    const markCanPlay = () => {
      if (waiting() && road.canPlayAt === null) road.canPlayAt = performance.now();
    };
    document.addEventListener('canplay', markCanPlay, true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      if (waiting() && road.playAt === null) road.playAt = performance.now();
      return play.call(this);
    };
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (road.tapAt !== null && entry.startTime >= road.tapAt && road.frameAt === null) {
            road.longTasks.push([entry.startTime, entry.duration]);
          }
        }
      }).observe({ type: 'longtask', buffered: true });
    } catch (error) {
      // No long-task timing in this browser.
    }
    document.addEventListener('click', (event) => {
      const target = event.target;
      if (road.tapAt === null && target && target.closest && target.closest(${JSON.stringify(tapSelector)})) {
        road.tapAt = performance.now();
      }
    }, true);
    // The app loads many pictures before the tap; the default buffer of 250 entries would fill up.
    performance.setResourceTimingBufferSize(100000);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (road.tapAt !== null && entry.startTime >= road.tapAt) {
          road.requests.push({ name: entry.name, start: entry.startTime, end: entry.responseEnd });
        }
      }
    }).observe({ type: 'resource', buffered: true });
    // An element may be given its address before it is on the page
    // (its events do not reach the document then.)
    const markSource = (element) => {
      element.addEventListener('canplay', markCanPlay);
      if (road.tapAt !== null && road.sourceAt === null) road.sourceAt = performance.now();
    };
    const srcProperty = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      ...srcProperty,
      set(value) {
        markSource(this);
        srcProperty.set.call(this, value);
      },
    });
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name, value) {
      if (this instanceof HTMLMediaElement && String(name).toLowerCase() === 'src') markSource(this);
      return setAttribute.call(this, name, value);
    };
    // Per video element after the tap: since when its box has stood still, whole in the window
    // and fully opaque, and for how many frames.
    const rests = new Map();
    let shownVideo = null;
    const OPAQUE = 0.99;
    const atRest = (video, now) => {
      const view = onScreen(video);
      const rect = view && view.rect;
      const whole = rect && rect.left >= -1 && rect.top >= -1 &&
        rect.right <= window.innerWidth + 1 && rect.bottom <= window.innerHeight + 1;
      if (!whole || view.opacity < OPAQUE) {
        rests.delete(video);
        return;
      }
      const rest = rests.get(video);
      const still = rest && ['left', 'top', 'width', 'height']
        .every((side) => Math.abs(rest.rect[side] - rect[side]) < 0.5);
      if (still) rest.frames += 1;
      else rests.set(video, { rect, since: now, frames: 1 });
    };
    // Kept before the app loads: its animation libraries may replace the global one.
    const nextFrame = window.requestAnimationFrame.bind(window);
    const check = () => {
      if (road.tapAt !== null) {
        const now = performance.now();
        const videos = Array.from(document.querySelectorAll('video'));
        for (const video of videos) atRest(video, now);
        const advancing = videos.filter((video) => video.currentTime > 0);
        if (road.anyFrameAt === null) {
          const anyVideo = advancing.find((video) => onScreen(video));
          if (anyVideo) {
            road.anyFrameAt = now;
            const { rect, opacity } = onScreen(anyVideo);
            road.anyFrameView = { opacity, top: rect.top, width: rect.width, height: rect.height };
          }
        }
        if (road.frameAt === null) {
          shownVideo = advancing.find((video) => seen(video)) || null;
          if (shownVideo) road.frameAt = now;
        }
        if (road.fullAt === null && advancing.some((video) => {
          const view = seen(video);
          return view && view.rect.width >= window.innerWidth - 1 && view.opacity >= OPAQUE;
        })) {
          road.fullAt = now;
        }
        const rest = shownVideo && rests.get(shownVideo);
        const rested = rest && rest.frames >= ${REST_FRAMES} && now - rest.since >= ${REST_MS};
        if (road.placeAt === null && rested) {
          road.placeAt = rest.since;
        }
        if (road.placeAt !== null && road.fullAt !== null) return;
      }
      nextFrame(check);
    };
    nextFrame(check);
  })();`;
}

/** The stages of one run, ms after the tap; null where the page made no such step. */
interface RoadStages {
  firstRequest: number | null;
  streamAddress: number | null;
  historyCheck: number | null;
  source: number | null;
  canPlay: number | null;
  play: number | null;
  anyFrame: number;
  firstFrame: number;
  fullFrame: number;
  place: number;
  /** Requests for the master playlist after the tap. */
  masterFetches: number;
  /** Main-thread time in tasks over 50 ms between the tap and the first frame. */
  longTaskMs: number;
  anyFrameView: FrameView | null;
  /** Every request after the tap, ms after it, in the order they started. */
  requests: RoadRequest[];
}

const STAGES: {
  key: Exclude<keyof RoadStages, 'masterFetches' | 'longTaskMs' | 'requests' | 'anyFrameView'>;
  label: string;
  /** Whether app / bare is worth printing: the stages both pages reach after the same work. */
  compared?: boolean;
}[] = [
  { key: 'firstRequest', label: 'first request' },
  { key: 'streamAddress', label: 'stream address answered' },
  { key: 'historyCheck', label: 'history check answered' },
  { key: 'source', label: 'source handed to the player' },
  { key: 'canPlay', label: 'stream can play' },
  { key: 'play', label: 'play() called' },
  { key: 'anyFrame', label: 'first advancing frame, any opacity', compared: true },
  { key: 'firstFrame', label: 'first advancing frame seen', compared: true },
  { key: 'fullFrame', label: 'video full width and opaque', compared: true },
  { key: 'place', label: 'player at its place' },
];

const isStreamAddress = (name: string) => /\/videos\/stream(\?|$)/.test(name);
const isHistoryCheck = (name: string) =>
  /\/users\/cache\/get\?/.test(name) && /[?&]filter=HISTORY_/.test(name);
const isMaster = (name: string) => /\/master\.m3u8(\?|$)/.test(name);

type RoadDone = RoadMarks & {
  tapAt: number;
  anyFrameAt: number;
  frameAt: number;
  fullAt: number;
  placeAt: number;
};

function stagesOf(road: RoadDone): RoadStages {
  const after = (at: number | null | undefined) => (at == null ? null : at - road.tapAt);
  const answered = (match: (name: string) => boolean) =>
    after(road.requests.find((request) => match(request.name))?.end);
  const starts = road.requests.map((request) => request.start);
  return {
    firstRequest: starts.length > 0 ? after(Math.min(...starts)) : null,
    streamAddress: answered(isStreamAddress),
    historyCheck: answered(isHistoryCheck),
    source: after(road.sourceAt),
    canPlay: after(road.canPlayAt),
    play: after(road.playAt),
    anyFrame: road.anyFrameAt - road.tapAt,
    firstFrame: road.frameAt - road.tapAt,
    fullFrame: road.fullAt - road.tapAt,
    place: road.placeAt - road.tapAt,
    masterFetches: road.requests.filter((request) => isMaster(request.name)).length,
    anyFrameView: road.anyFrameView,
    longTaskMs: road.longTasks
      .filter(([start]) => start < road.frameAt)
      .reduce((sum, [, duration]) => sum + duration, 0),
    requests: road.requests
      .filter((request) => request.start < road.frameAt)
      .map((request) => ({
        name: request.name,
        start: request.start - road.tapAt,
        end: request.end - road.tapAt,
      }))
      .sort((a, b) => a.start - b.start),
  };
}

async function roadTime(page: Page, what: string): Promise<RoadStages> {
  const road = await pageValue(
    page,
    () => {
      const marks = window.__road;
      return marks?.tapAt != null &&
        marks.anyFrameAt != null &&
        marks.frameAt != null &&
        marks.fullAt != null &&
        marks.placeAt != null
        ? marks
        : null;
    },
    `${what}: a seen advancing frame, full width and opaque, and the player at its place`,
  );
  return stagesOf(road as RoadDone);
}

async function newPage(browser: Browser, tapSelector: string): Promise<Page> {
  const context = await benchContext(browser, [roadWatcher(tapSelector)]);
  return context.newPage();
}

/** Taps the target and times the road that follows, writing a trace of it when asked. */
async function tapAndTime(
  browser: Browser,
  page: Page,
  target: Locator,
  what: string,
  tracePath: string | null,
): Promise<RoadStages> {
  if (tracePath) await browser.startTracing(page, { path: tracePath, categories: TRACE });
  await target.click();
  const stages = await roadTime(page, what);
  if (tracePath) await browser.stopTracing();
  return stages;
}

async function appRun(
  browser: Browser,
  server: RunningDevServer,
  tracePath: string | null,
): Promise<RoadStages> {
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
    return await tapAndTime(browser, page, card, 'app', tracePath);
  } finally {
    await page.context().close();
  }
}

/** What a trace of the tap holds: the page's tasks, with the JavaScript sampled inside them. */
const TRACE = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'media',
];

async function bareRun(
  browser: Browser,
  server: RunningDevServer,
  tracePath: string | null,
): Promise<RoadStages> {
  const BARE_URL = `${server.restOrigin}/media/bench/bare-video.html`;
  const page = await newPage(browser, BARE_PLAY);
  try {
    await page.goto(BARE_URL);
    return await tapAndTime(browser, page, page.locator(BARE_PLAY), 'bare page', tracePath);
  } finally {
    await page.context().close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const cell = (value: number | null) => (value === null ? '-' : value.toFixed(0));

/** The median of one stage over the runs that have it; null when none has. */
function stageMedian(runs: RoadStages[], key: (typeof STAGES)[number]['key']): number | null {
  const values = runs.map((run) => run[key]).filter((value): value is number => value !== null);
  return values.length > 0 ? median(values) : null;
}

function runLine(stages: RoadStages): string {
  const parts = STAGES.map(({ key, label }) => `${label} ${cell(stages[key])}`);
  const view = stages.anyFrameView;
  return (
    `${parts.join(', ')}; master playlist fetched ${stages.masterFetches}x; ` +
    `long tasks ${cell(stages.longTaskMs)} ms` +
    (view
      ? `; first advancing frame at opacity ${view.opacity.toPrecision(2)}, ` +
        `${cell(view.width)}x${cell(view.height)} px, top ${cell(view.top)}`
      : '')
  );
}

/** The requests of one run up to its first frame, one a line: start-end and the address's path. */
function requestLines(stages: RoadStages): string[] {
  return stages.requests.map((request) => {
    const where = new URL(request.name);
    const span = `${cell(request.start).padStart(5)}-${cell(request.end).padEnd(5)}`;
    return `    ${span} ${where.pathname}${where.search.slice(0, 60)}`;
  });
}

async function main() {
  const showRequests = process.argv.includes('--requests');
  const traceAt = process.argv.indexOf('--trace');
  const traceDir = traceAt >= 0 ? process.argv[traceAt + 1] : undefined;
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  // The benchmark builds its own copy unless told to reuse the browser tests' last build.
  let webDir = E2E_WEB_DIR;
  if (!process.argv.includes('--no-build')) {
    webDir = path.join(path.dirname(E2E_WEB_DIR), `bench-${process.pid}`);
    await buildForBench(webDir, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  }

  const server = await startBenchServer(webDir);
  const browser = await launchBenchBrowser();
  try {
    // One untimed playback first: the first page that plays in a browser also starts the browser's
    // own media services, once. Without it the page whose run comes first alone pays for that.
    await bareRun(browser, server, null);
    const app: RoadStages[] = [];
    const bare: RoadStages[] = [];
    for (let i = 0; i < PAIRS; i += 1) {
      const traceOf = (what: string) =>
        traceDir ? path.join(traceDir, `${what}-run-${i + 1}.json`) : null;
      // Every run starts from the seed: no resume point, no history left by the run before.
      const appTurn = async () => {
        server.ctx.reset();
        app.push(await appRun(browser, server, traceOf('app')));
      };
      const bareTurn = async () => {
        server.ctx.reset();
        bare.push(await bareRun(browser, server, traceOf('bare')));
      };
      // The page that goes first changes from pair to pair: neither alone meets a browser that
      // has just closed the other's context.
      const appFirst = i % 2 === 0;
      for (const turn of appFirst ? [appTurn, bareTurn] : [bareTurn, appTurn]) await turn();
      console.log(
        `pair ${i + 1} (${appFirst ? 'app' : 'bare page'} first): app ${ms(app[i]!.firstFrame)}, ` +
          `bare page ${ms(bare[i]!.firstFrame)}`,
      );
      console.log(`  app:  ${runLine(app[i]!)}`);
      console.log(`  bare: ${runLine(bare[i]!)}`);
      if (showRequests) {
        console.log('  app requests before the first frame (ms after the tap):');
        for (const line of requestLines(app[i]!)) console.log(line);
        console.log('  bare page requests:');
        for (const line of requestLines(bare[i]!)) console.log(line);
      }
    }
    const width = Math.max(...STAGES.map(({ label }) => label.length));
    console.log('');
    console.log(`stages, ms after the tap, median of ${PAIRS} cold runs each`);
    console.log(`  ${'stage'.padEnd(width)}    app   bare  ratio`);
    for (const { key, label, compared } of STAGES) {
      const appStage = stageMedian(app, key);
      const bareStage = stageMedian(bare, key);
      const ratio =
        compared && appStage !== null && bareStage ? (appStage / bareStage).toFixed(2) : '';
      console.log(
        `  ${label.padEnd(width)}  ${cell(appStage).padStart(5)}  ${cell(bareStage).padStart(5)}` +
          `  ${ratio.padStart(5)}`,
      );
    }
    const appMedian = median(app.map((run) => run.firstFrame));
    const bareMedian = median(bare.map((run) => run.firstFrame));
    const pairRatios = app.map((run, i) => run.firstFrame / bare[i]!.firstFrame);
    console.log('');
    console.log(
      `tap to the first advancing frame seen (at least ${SEEN_INSIDE * 100} % inside the window, ` +
        `effective opacity ${SEEN_OPACITY} or more), median of ${PAIRS} pairs`,
    );
    console.log(`  app (home feed card -> watch sheet): ${ms(appMedian)}`);
    console.log(`  bare HTML5 video page:               ${ms(bareMedian)}`);
    console.log(
      `  ratio app / bare:                    ${(appMedian / bareMedian).toFixed(2)} ` +
        `(pairs ${Math.min(...pairRatios).toFixed(2)}-${Math.max(...pairRatios).toFixed(2)})`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

runBench(main);
