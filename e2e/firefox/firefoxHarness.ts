import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launch, type Browser, type Page } from 'puppeteer-core';

import type { RunningDevServer } from '../../dev/server/app';
import {
  ARTIFACTS,
  sessionOf,
  markTourDone,
  moveInSteps,
  PHONE_VIEWPORT,
  startTestBackend,
  TUTORIAL_DONE_STORAGE,
  waitUntil,
} from '../harness';
import { firefoxPath } from '../support/firefox';

export interface FirefoxSession {
  server: RunningDevServer;
  browser: Browser;
  page: Page;
  url: string;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * Starts a local backend of its own, serving the browser-test build, and a phone-sized page on it
 * in Debian's Firefox ESR, driven over WebDriver BiDi. Whatever fails on the way rejects with its
 * reason, and what was started by then is stopped again.
 */
export async function openFirefoxApp(): Promise<FirefoxSession> {
  const executablePath = firefoxPath();
  const server = await startTestBackend();
  let browser: Browser | undefined;
  try {
    browser = await launch({
      browser: 'firefox',
      executablePath,
      headless: true,
      timeout: 30000,
      extraPrefsFirefox: {
        'intl.accept_languages': 'vi-VN, vi',
        // Videos start without a click first, as on the phone.
        'media.autoplay.default': 0,
        'media.autoplay.blocking_policy': 0,
        'dom.w3c_touch_events.enabled': 1,
        'general.smoothScroll': false,
      },
    });
    const page = await browser.newPage();
    await page.setViewport({ ...PHONE_VIEWPORT, deviceScaleFactor: 2, hasTouch: true });
    await page.evaluateOnNewDocument(markTourDone, TUTORIAL_DONE_STORAGE);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    mkdirSync(ARTIFACTS, { recursive: true });
    return {
      ...sessionOf(server, browser, errors),
      page,
      async screenshot(name) {
        await page.screenshot({ path: path.join(ARTIFACTS, `firefox-${name}.png`) });
      },
    };
  } catch (error) {
    await browser?.close().catch(() => undefined);
    await server.stop();
    throw error;
  }
}

const byTestId = (testId: string) => `[data-testid="${testId}"]`;

/** The box of the first element with the test id, once it is on the page and drawn. */
export async function boxOfTestId(page: Page, testId: string) {
  const element = await page.waitForSelector(byTestId(testId), { visible: true, timeout: 30000 });
  const box = await element!.boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

/** A finger's tap on the element with the test id, a little off its middle, where a finger lands. */
export async function tapTestId(page: Page, testId: string, at = { x: 0.4, y: 0.6 }) {
  const box = await boxOfTestId(page, testId);
  await page.touchscreen.tap(box.x + box.width * at.x, box.y + box.height * at.y);
}

/** A finger drawn from a point by (dx, dy) in steps, as a swipe or a drag is. */
export async function fingerDrag(page: Page, x: number, y: number, dx: number, dy: number) {
  await page.touchscreen.touchStart(x, y);
  await moveInSteps({ x, y }, dx, dy, 15, (px, py) => page.touchscreen.touchMove(px, py));
  await page.touchscreen.touchEnd();
}

/**
 * A swipe over a scrolled list, as a trackpad makes it: WebDriver's touches in Firefox reach the
 * page as touch events but do not pan its scrolling, so the list is moved by wheel steps.
 */
export async function scrollSwipe(page: Page, x: number, y: number, dy: number) {
  await page.mouse.move(x, y);
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.wheel({ deltaY: dy / 10 });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
}

/** Past the welcome pager when a fresh app shows it, to the tab bar. */
export async function passWelcomeByTouch(page: Page) {
  const first = await page.waitForSelector(`${byTestId('splash-start')}, ${byTestId('tab-bar')}`, {
    visible: true,
    timeout: 30000,
  });
  const isStart = await first!.evaluate(
    (node) => node.getAttribute('data-testid') === 'splash-start',
  );
  if (isStart) await tapTestId(page, 'splash-start');
  await page.waitForSelector(byTestId('tab-bar'), { visible: true, timeout: 10000 });
}

/**
 * A video element inside the element with the test id (the page's first without one): its
 * position (-1 until it has loaded), whether it is paused, and whether it shows a picture: its
 * frame drawn on a canvas has more than one colour.
 */
export function videoState(page: Page, within?: string) {
  return page.evaluate(
    (selector) => {
      const video = document.querySelector<HTMLVideoElement>(selector);
      if (!video) return { time: -1, paused: true, picture: false };
      let picture = false;
      if (video.videoWidth > 0) {
        const canvas = document.createElement('canvas');
        canvas.width = 32;
        canvas.height = 32;
        const context = canvas.getContext('2d')!;
        context.drawImage(video, 0, 0, 32, 32);
        const pixels = context.getImageData(0, 0, 32, 32).data;
        const colours = new Set<number>();
        for (let at = 0; at < pixels.length; at += 4) {
          colours.add(
            (pixels[at]! >> 4) * 256 + (pixels[at + 1]! >> 4) * 16 + (pixels[at + 2]! >> 4),
          );
        }
        picture = colours.size > 1;
      }
      return {
        time: video.readyState > 0 ? video.currentTime : -1,
        paused: video.paused,
        picture,
      };
    },
    within ? `${byTestId(within)} video` : 'video',
  );
}

/** Waits until the video plays on by `seconds` from where it first stands, with a picture. */
export async function waitForPlayingBy(page: Page, seconds: number, what: string, within?: string) {
  let from: number | null = null;
  await waitUntil(
    async () => {
      const state = await videoState(page, within);
      if (state.time < 0 || state.paused) return false;
      from ??= state.time;
      return state.time - from >= seconds && state.picture;
    },
    what,
    40000,
  );
}
