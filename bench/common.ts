/**
 * What the browser benchmarks share: a backend of their own on free ports, a browser that may
 * autoplay, phone pages of a device that has seen the first-run tour, a web build made for the
 * run, and the in-page watchers that tell when the user first sees something. Those watchers are
 * plain page script text: a compiled function would carry the compiler's helpers, unknown to the
 * page.
 */
import { mkdirSync, rmSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../dev/server/app';
import { readSettings } from '../dev/server/settings';
import {
  BROWSER_ARGS,
  chromiumPath,
  launchBrowser,
  PHONE_PAGE,
  phoneContext,
  markTourDone,
  TUTORIAL_DONE_STORAGE,
} from '../e2e/harness';
import { exportWeb } from '../scripts/lib.mjs';

/**
 * A backend of its own, serving `webDir`, on free ports unless told which (a build that has its
 * backend's addresses compiled in is served again on the ports it was built for): the browser
 * tests may run beside it.
 */
export function startBenchServer(
  webDir: string,
  ports = { restPort: 0, altPort: 0 },
): Promise<RunningDevServer> {
  return startDevServer({ ...readSettings({}), ...ports, host: '127.0.0.1', webDir });
}

const AUTOPLAY = '--autoplay-policy=no-user-gesture-required';

/** Chromium as the benchmarks drive it: a page may start a video without a gesture. */
export function launchBenchBrowser(): Promise<Browser> {
  return launchBrowser([AUTOPLAY]);
}

/**
 * A fresh phone context, so nothing comes from the cache, of a device that has seen the
 * first-run tour (the tour would lie over the feed), with the given scripts run before the page's
 * own.
 */
export async function benchContext(
  browser: Browser,
  initScripts: string[] = [],
): Promise<BrowserContext> {
  return withPageScripts(await phoneContext(browser), initScripts);
}

/**
 * The same in a browser of its own that keeps its profile in `userDataDir` (its HTTP cache and
 * V8's code cache), as a user's browser does from visit to visit; closing the context ends it.
 */
export async function persistentBenchContext(
  userDataDir: string,
  initScripts: string[] = [],
): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    ...PHONE_PAGE,
    executablePath: chromiumPath(),
    headless: true,
    timeout: 30000,
    args: [...BROWSER_ARGS, AUTOPLAY],
  });
  return withPageScripts(context, initScripts);
}

async function withPageScripts(context: BrowserContext, initScripts: string[]) {
  await context.addInitScript(markTourDone, TUTORIAL_DONE_STORAGE);
  for (const script of initScripts) await context.addInitScript(script);
  return context;
}

/**
 * Builds the web app with these settings into `dir` for this run; fails when the build does. The
 * folder is removed when the process ends unless `keep` is set; with `sourceMaps` each script
 * has its map beside it.
 */
export async function buildForBench(
  dir: string,
  settings: Record<string, string>,
  keep = false,
  sourceMaps = false,
): Promise<void> {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  if (!keep) process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  const code = await exportWeb(dir, settings, { sourceMaps });
  if (code !== 0) throw new Error('The web build failed.');
}

/** Polls the page until `read` gives a value other than null; fails after `ms`. */
export async function pageValue<T>(
  page: Page,
  read: () => T | null | undefined,
  what: string,
  ms = 60000,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await page.evaluate(read);
    if (value != null) return value as T;
    if (Date.now() > end) throw new Error(`${what}: not within ${ms / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The middle value; for an even count, the mean of the two middle ones. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** What the user is taken to see: at least this share of the element inside the window ... */
export const SEEN_INSIDE = 0.5;
/** ... at an effective opacity of at least this. */
export const SEEN_OPACITY = 0.5;

/**
 * Page script defining `onScreen(element)`: what of the element the user can see. Null while it
 * is off the screen, hidden, at effective opacity 0 (its own opacity times every ancestor's) or
 * no bigger than a speck; else its box, that effective opacity and the share of its box inside
 * the window. `seen(element)` holds when it is on the screen by at least SEEN_INSIDE of its box at
 * an effective opacity of at least SEEN_OPACITY.
 */
export const ON_SCREEN = `
  const SPECK = 8;
  const onScreen = (element) => {
    const rect = element.getBoundingClientRect();
    if (rect.width < SPECK || rect.height < SPECK) return null;
    if (rect.right <= 0 || rect.bottom <= 0) return null;
    if (rect.left >= window.innerWidth || rect.top >= window.innerHeight) return null;
    if (getComputedStyle(element).visibility !== 'visible') return null;
    let opacity = 1;
    for (let node = element; node && opacity > 0; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    const across = Math.min(rect.right, window.innerWidth) - Math.max(rect.left, 0);
    const down = Math.min(rect.bottom, window.innerHeight) - Math.max(rect.top, 0);
    const inside = (across * down) / (rect.width * rect.height);
    return opacity > 0 ? { rect, opacity, inside } : null;
  };
  const seen = (element) => {
    const view = onScreen(element);
    return view && view.inside >= ${SEEN_INSIDE} && view.opacity >= ${SEEN_OPACITY} ? view : null;
  };
`;

/** Marks set by `firstSeenWatcher`, ms on the page's clock. */
export interface FirstSeen {
  /** The first animation frame in which a matching element was seen (see ON_SCREEN). */
  drawnAt: number | null;
  /** The next frame, the first drawn one painted: what the user sees from then on. */
  at: number | null;
  /** The end of the page's DOMContentLoaded handlers. */
  domContentLoaded: number | null;
  /** With `countMounted`: what the page had mounted when the element was seen painted. */
  mounted?: Mounted;
}

/** Elements in the page and React fibers in its committed tree; the same within one part. */
export interface Mounted {
  nodes: number;
  /** Null on a page without React. */
  fibers: number | null;
  part: { nodes: number; fibers: number | null } | null;
}

/**
 * Page script of a function counting what the page has mounted: its elements, the fibers of the
 * React tree committed in #root, and the same within the first element matching `partSelector`
 * (its descendants, and the fibers below its own).
 */
function mountedCounter(partSelector: string): string {
  return `(() => {
    const fiberOf = (element, prefix) => {
      const key = element && Object.keys(element).find((name) => name.startsWith(prefix));
      return key ? element[key] : null;
    };
    // The fibers below one, not counting it.
    const below = (fiber) => {
      let count = 0;
      const stack = fiber.child ? [fiber.child] : [];
      while (stack.length > 0) {
        const one = stack.pop();
        count += 1;
        if (one.sibling) stack.push(one.sibling);
        if (one.child) stack.push(one.child);
      }
      return count;
    };
    const container = fiberOf(document.getElementById('root'), '__reactContainer$');
    const part = document.querySelector(${JSON.stringify(partSelector)});
    const partFiber = fiberOf(part, '__reactFiber$');
    return {
      nodes: document.body.getElementsByTagName('*').length,
      fibers: container ? below(container.stateNode.current) : null,
      part: part
        ? { nodes: part.getElementsByTagName('*').length, fibers: partFiber ? below(partFiber) : null }
        : null,
    };
  })`;
}

declare global {
  interface Window {
    __firstSeen?: FirstSeen;
  }
}

/** The page's user-timing marks of `firstSeenWatcher`, for a trace to show. */
export const SEEN_DRAWN = 'first seen: drawn';
export const SEEN_PAINTED = 'first seen: painted';

/**
 * Page script that marks the first animation frame at which an element matching `selector` is
 * seen (see ON_SCREEN's `seen`), and with `advancing`, a media element whose position is past 0;
 * then the end of that frame's rendering, if one is still seen then: a task queued from a frame's
 * callbacks runs only once the frame has been styled, laid out and painted, so it marks what the
 * user sees, not what the page is about to draw (a list may render again, and the frame be held
 * up, after its first element is in place). When none is seen by then, it waits for the next
 * frame in which one is. Its loop ends there. With `countMounted` (a selector), it then counts what
 * the page has mounted (see mountedCounter), after taking the time.
 */
export function firstSeenWatcher(
  selector: string,
  { advancing = false, countMounted }: { advancing?: boolean; countMounted?: string } = {},
): string {
  return `(() => {
    ${ON_SCREEN}
    const countMounted = ${countMounted === undefined ? 'null' : mountedCounter(countMounted)};
    const marks = { drawnAt: null, at: null, domContentLoaded: null };
    window.__firstSeen = marks;
    document.addEventListener('DOMContentLoaded', () => {
      setTimeout(() => {
        const [entry] = performance.getEntriesByType('navigation');
        if (entry) marks.domContentLoaded = entry.domContentLoadedEventEnd;
      });
    });
    const nextFrame = window.requestAnimationFrame.bind(window);
    const shown = (element) => (!${advancing} || element.currentTime > 0) && seen(element);
    const anyShown = () => Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some(shown);
    const afterFrame = new MessageChannel();
    let drawn = null;
    const check = () => {
      if (anyShown()) {
        drawn = performance.now();
        performance.mark('${SEEN_DRAWN}');
        afterFrame.port2.postMessage(null);
        return;
      }
      nextFrame(check);
    };
    afterFrame.port1.onmessage = () => {
      if (anyShown()) {
        marks.drawnAt = drawn;
        marks.at = performance.now();
        performance.mark('${SEEN_PAINTED}');
        if (countMounted) marks.mounted = countMounted();
        return;
      }
      nextFrame(check);
    };
    nextFrame(check);
  })();`;
}

/**
 * Page script keeping every request's timing (the default buffer of 250 entries fills up with a
 * feed's pictures).
 */
export const KEEP_RESOURCE_TIMING = `performance.setResourceTimingBufferSize(100000);`;

/** Runs a benchmark's main function; the process ends with it, failing when it throws. */
export function runBench(main: () => Promise<void>): void {
  main().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
