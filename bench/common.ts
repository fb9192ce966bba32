/**
 * What the browser benchmarks share: a backend of their own on free ports, a browser that may
 * autoplay, phone pages of a device that has seen the first-run tour, a web build made for the
 * run, and the in-page watchers that tell when the user first sees something. Those watchers are
 * plain page script text: a compiled function would carry the compiler's helpers, unknown to the
 * page.
 */
import { mkdirSync, rmSync } from 'node:fs';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevServer, type RunningDevServer } from '../dev/server/app';
import { readSettings } from '../dev/server/settings';
import { launchBrowser, phoneContext, TUTORIAL_DONE_STORAGE } from '../e2e/harness';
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

/** Chromium as the benchmarks drive it: a page may start a video without a gesture. */
export function launchBenchBrowser(): Promise<Browser> {
  return launchBrowser(['--autoplay-policy=no-user-gesture-required']);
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
  const context = await phoneContext(browser);
  await context.addInitScript(({ key, value }) => {
    window.localStorage.setItem(key, value);
  }, TUTORIAL_DONE_STORAGE);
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

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/**
 * Page script defining `onScreen(element)`: what of the element the user can see. Null while it
 * is off the screen, hidden, at effective opacity 0 (its own opacity times every ancestor's) or
 * no bigger than a speck; else its box and that effective opacity.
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
    return opacity > 0 ? { rect, opacity } : null;
  };
`;

/** Marks set by `firstSeenWatcher`, ms on the page's clock. */
export interface FirstSeen {
  at: number | null;
  /** The end of the page's DOMContentLoaded handlers. */
  domContentLoaded: number | null;
}

declare global {
  interface Window {
    __firstSeen?: FirstSeen;
  }
}

/**
 * Page script that marks the first animation frame at which an element matching `selector` is
 * on the screen (see ON_SCREEN), and with `advancing`, a media element whose position is past 0:
 * the frame in which the user first sees it. Its loop ends there.
 */
export function firstSeenWatcher(selector: string, advancing = false): string {
  return `(() => {
    ${ON_SCREEN}
    const seen = { at: null, domContentLoaded: null };
    window.__firstSeen = seen;
    document.addEventListener('DOMContentLoaded', () => {
      setTimeout(() => {
        const [entry] = performance.getEntriesByType('navigation');
        if (entry) seen.domContentLoaded = entry.domContentLoadedEventEnd;
      });
    });
    const nextFrame = window.requestAnimationFrame.bind(window);
    const shown = (element) => (!${advancing} || element.currentTime > 0) && onScreen(element);
    const check = () => {
      if (Array.from(document.querySelectorAll(${JSON.stringify(selector)})).some(shown)) {
        seen.at = performance.now();
        return;
      }
      nextFrame(check);
    };
    nextFrame(check);
  })();`;
}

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
