/*
 * Measures the loading shapes in the served HTML against the ones the app draws, and checks that
 * the former vanish once the app or the welcome pages take over. The size tests load one page
 * twice: with its scripts aborted, so that the static HTML stands alone, then with scripts let
 * through and the API held, so that the app stays in its loading state. Both states are read into
 * the same record of boxes and compared side by side. The tests share one app session, but each
 * opens and closes its own browser context, so stored flags and routes stay apart.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  openApp,
  passWelcome,
  phoneContext,
  markTourDone,
  TUTORIAL_DONE_STORAGE,
  type AppSession,
} from './harness';

const SKELETON = '#quorvel-start-skeleton';
/**
 * Aborting the requests this matches keeps the app from starting, which leaves the served HTML as
 * it came.
 */
const SCRIPTS = '**/_expo/static/js/**';
const HOME_CARDS = '[data-testid^="video-card-open-"]';

/**
 * boundingBox gives null for an element that is not visible; this type leaves that case out, so a
 * caller has to rule it out first.
 */
type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  // When openApp fails, app is still unset here, and the optional call keeps a second error from
  // joining the first.
  await app?.close();
});

/** A context of a returning user at this window size: the tour and the welcome pages passed. */
async function returningContext(viewport: { width: number; height: number }) {
  const context = await phoneContext(app.browser);
  // An init script runs before a page's own scripts on each load, so it has to be added before the
  // first goto.
  await context.addInitScript(markTourDone, TUTORIAL_DONE_STORAGE);
  const page = await context.newPage();
  await page.setViewportSize(viewport);
  await page.goto(app.url);
  await passWelcome(page);
  // A card on show means one full start has passed, so the reloads in the tests begin from a
  // returning user's storage.
  await page.locator(HOME_CARDS).first().waitFor({ timeout: 30000 });
  return { context, page };
}

type Shapes = Record<'picture' | 'avatar' | 'line' | 'shortLine' | 'tabBar', Box> & {
  shorts: Box[];
};

/** Page script: the box of an element. Plain text, so that no compiler helper goes with it. */
const BOX = `(element) => {
  const rect = element.getBoundingClientRect();
  return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
}`;

/** The boxes of the skeleton's shapes, as the user sees them with no script run yet. */
function skeletonBoxes(page: Page): Promise<Shapes> {
  // The selectors are spliced into the text before it reaches the page. A shape that is missing
  // makes the box function fail on null, which rejects the promise and so fails the test.
  return page.evaluate(`(() => {
    const box = ${BOX};
    const root = document.querySelector('${SKELETON}');
    return {
      picture: box(root.querySelector('.qv-picture')),
      avatar: box(root.querySelector('.qv-avatar')),
      line: box(root.querySelector('.qv-lines .qv-line')),
      shortLine: box(root.querySelector('.qv-short-line')),
      shorts: Array.from(root.querySelectorAll('.qv-short'), box),
      tabBar: box(root.querySelector('.qv-tabs')),
    };
  })()`);
}

/** The same shapes as the app draws them while the home feed loads. */
function appBoxes(page: Page): Promise<Shapes> {
  // Most parts are found by position: the placeholder holds the picture, a row and the short line,
  // and the row holds the avatar and then the block with the line. A change in the order of those
  // children changes what is measured here.
  return page.evaluate(`(() => {
    const box = ${BOX};
    const byId = (id) => document.querySelector('[data-testid="' + id + '"]');
    const video = byId('home-video-placeholder');
    const row = video.children[1];
    return {
      picture: box(video.children[0]),
      avatar: box(row.children[0]),
      line: box(row.children[1].children[0]),
      shortLine: box(video.children[2]),
      shorts: Array.from(byId('home-short-strip-placeholder').children, box),
      tabBar: box(byId('tab-bar')),
    };
  })()`);
}

function assertNear(actual: Box, expected: Box, what: string) {
  // Keeps the names of the sides that differ by more than one pixel, so a failure lists them. An x
  // of 12 against 12.6 passes; 12 against 13.5 gives ['x'].
  const off = (['x', 'y', 'width', 'height'] as const).filter(
    (key) => Math.abs(actual[key] - expected[key]) > 1,
  );
  assert.deepEqual(
    off,
    [],
    `${what}: ${JSON.stringify(actual)} is not ${JSON.stringify(expected)}`,
  );
}

/**
 * The context is closed when the body throws too, so a failed test leaves no page behind for the
 * next one.
 */
async function withContext<T>(context: BrowserContext, body: () => Promise<T>): Promise<T> {
  try {
    return await body();
  } finally {
    await context.close();
  }
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test(`the first HTML draws the home page's loading shapes where the app draws them, ${viewport.width} × ${viewport.height}`, async () => {
    const { context, page } = await returningContext(viewport);
    await withContext(context, async () => {
      // Before any script: the page as it comes, its skeleton the only thing on it.
      await page.route(SCRIPTS, (route) => route.abort());
      // The route has to stand before this reload, or the scripts would load and the app would
      // replace the skeleton.
      await page.reload();
      await page.locator(SKELETON).waitFor({ state: 'visible' });
      const drawn = await skeletonBoxes(page);

      // The app's own loading state, the home feed held back.
      await page.unroute(SCRIPTS);
      // Held until the placeholder has been measured, however long the reload takes.
      let release!: () => void;
      // A promise runs its function at once, so release is set before the next statement; the
      // compiler cannot see that, hence the mark on its declaration.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/v5/**', async (route) => {
        await held;
        // A held request may belong to a page that has since closed; its rejection is swallowed,
        // as no test step waits for it.
        await route.continue().catch(() => undefined);
      });
      await page.reload();
      await page.getByTestId('home-video-placeholder').waitFor({ state: 'visible' });
      assert.equal(await page.locator(SKELETON).count(), 0, 'the skeleton gave way to the app');
      // From here on this name hides the app session for the rest of the callback.
      const app = await appBoxes(page);
      release();
      for (const key of ['picture', 'avatar', 'line', 'shortLine', 'tabBar'] as const) {
        assertNear(drawn[key], app[key], key);
      }
      // The loop below walks the drawn shorts only, so without this check extra shorts in the app
      // would go unnoticed.
      assert.equal(drawn.shorts.length, app.shorts.length);
      drawn.shorts.forEach((short, index) =>
        assertNear(short, app.shorts[index]!, `short ${index}`),
      );

      // The feed's cards come in its place and answer a tap near a corner: nothing lies over them.
      const card = page.locator(HOME_CARDS).first();
      await card.waitFor({ timeout: 30000 });
      const cardBox = (await card.boundingBox())!;
      await page.touchscreen.tap(cardBox.x + 12, cardBox.y + 12);
      await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'attached', timeout: 10000 });
    });
  });
}

test('a first visit loses the skeleton to the welcome pages', async () => {
  // Neither the tour flag nor passWelcome is used here, so the app meets an empty storage.
  const context = await phoneContext(app.browser);
  await withContext(context, async () => {
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('splash-start').waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.locator(SKELETON).count(), 0);
  });
});

test('in a wide window the skeleton stands where the phone frame does, then the frame shows the app', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 1280, height: 720 },
    locale: 'vi-VN',
  });
  await withContext(context, async () => {
    await context.addInitScript(markTourDone, TUTORIAL_DONE_STORAGE);
    const page = await context.newPage();
    await page.route(SCRIPTS, (route) => route.abort());
    await page.goto(app.url);
    const box = await page.locator(SKELETON).boundingBox();
    assert.ok(box, 'the skeleton is drawn');
    // The phone column is centred: (1280 - 390) / 2 puts its left edge at 445, and it fills the
    // window's height.
    assertNear(box, { x: (1280 - 390) / 2, y: 0, width: 390, height: 720 }, 'the skeleton');

    await page.unroute(SCRIPTS);
    await page.reload();
    const frame = page.frameLocator('iframe[data-quorvel-phone-frame]');
    // The app now runs inside the iframe, so the welcome pages are passed there and not on the
    // outer page.
    await passWelcome(frame);
    await frame.locator(HOME_CARDS).first().waitFor({ timeout: 30000 });
    // A page locator does not look inside iframes, so the outer and the framed document are each
    // counted.
    assert.equal(await page.locator(SKELETON).count(), 0, "the framing page's skeleton is gone");
    assert.equal(await frame.locator(SKELETON).count(), 0, "the frame's skeleton is gone");
  });
});
