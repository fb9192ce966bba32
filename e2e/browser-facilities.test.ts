/*
 * Plays the app in one Playwright page, opened once in `before` and shared by all the tests, with
 * the test server's state at hand to check what the app sent. The tests run in order and leave
 * things behind: the identity status, the liked shorts and the screen the page is on. Most start
 * afresh through `openHome`, while the like-button test goes back from the short that the test
 * before it left open. The animation tests start a recorder inside the page, tap, and then poll
 * what it gathered, because a short animation could begin and end between two looks from outside.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { userState } from '../dev/server/routes/support';

import {
  openApp,
  passWelcome,
  sleep,
  toastOnScreen,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

// What a phone has and a browser may lack: a share sheet, a camera, a speech recogniser, and the
// heart's vector animation, whose decoder the build must serve itself.

let app: AppSession;
/**
 * Set in `before`, so the helpers below can use it only once a test is running. Tests and helpers
 * share it, and it is never replaced.
 */
let page: Page;

/**
 * The subscriber the server logs in. The same id goes to the dev controls and finds the user's
 * likes on the server.
 */
const SUB = 1001;
const CAMERA_MISSING = 'Không thể dùng camera trên trình duyệt này.';
const SPEECH_MISSING = 'Trình duyệt này không hỗ trợ tìm kiếm bằng giọng nói.';

before(async () => {
  app = await openApp();
  page = app.page;
  // An init script acts on documents loaded after it is added, before their own scripts run. The
  // `goto` in `openHome` is what brings it into force, and each later load runs it again.
  const context = page.context();
  // Like most desktop browsers, this one has no share sheet.
  await context.addInitScript(() => {
    // `share` is defined on the prototype, so deleting it from `navigator` itself would change
    // nothing.
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  // The test reads the clipboard back with `readText`, which needs the read permission as well as
  // the write one the copy uses.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(app.url).origin,
  });
});

after(async () => {
  // If `openApp` failed, `app` is still unset, and a plain call here would add a second error to
  // the first.
  await app?.close();
});

/** Waits for a toast with the text, then for it to go, so the next one is seen afresh. */
async function expectToast(text: string, shot?: string) {
  // The screenshot has to come between the two waits, while the toast is still up. The second wait
  // matters where the same text is expected twice in a row, as with `SPEECH_MISSING`: the old
  // toast would otherwise satisfy the next call.
  await waitUntil(() => toastOnScreen(page, text), `the toast "${text}"`, 10000);
  if (shot) await app.screenshot(shot);
  await waitUntil(
    async () => !(await toastOnScreen(page, text)),
    `the toast "${text}" to go`,
    15000,
  );
}

/**
 * Posts to one of the test server's control routes. Any status but 200 fails the test here, rather
 * than later in a screen that shows the wrong state.
 */
const dev = async (route: string, body: object) => {
  const answer = await fetch(`${app.server.restOrigin}/__dev/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `the dev control ${route}`);
};

/**
 * Loads the page from scratch, so whatever an earlier test put on or took off `window` is undone.
 * The server's state is not reset by this.
 */
async function openHome() {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
}

/**
 * Lives on the page's `window`, where separate `evaluate` calls can reach it. `counts` holds each
 * painted-pixel count once, in order of first sight: frames with 0, 120, 340, 340 and 120 pixels
 * leave [120, 340].
 */
interface PaintRecord {
  counts: number[];
  stopped: boolean;
  /** Frames drawn since the recording began; at the last touch's end; at the first paint. */
  frames: number;
  /**
   * Overwritten by each touch, so after a double tap it belongs to the second tap. `paintedAt` is
   * set once and then kept.
   */
  touchEndAt: number | null;
  paintedAt: number | null;
}

/**
 * Counts, frame by frame in the page, the painted pixels of the on-screen canvases that match:
 * the drawn frames of an animation, however slowly the test itself gets to look. `seen` gives how
 * many different counts above zero were drawn.
 */
async function recordPaint(selector: string) {
  // Inline functions only: the page has none of the test runner's helpers for named ones.
  await page.evaluate((sel) => {
    // A new recording takes the place of the old one in `__paint`, after which `stop` can no
    // longer reach the earlier loop. Stop one recording before starting the next on the same page.
    const record: PaintRecord = {
      counts: [],
      stopped: false,
      frames: 0,
      touchEndAt: null,
      paintedAt: null,
    };
    (window as unknown as { __paint?: PaintRecord }).__paint = record;
    // Listens in the capture phase on `window`, so a handler on an element further in cannot hide
    // the touch by stopping its propagation.
    window.addEventListener('touchend', () => (record.touchEndAt = record.frames), true);
    // Left running on purpose: if the loop were awaited, `evaluate` would not return until the
    // recording had stopped, and the test could never tap.
    void (async () => {
      while (!record.stopped) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        record.frames += 1;
        // The canvases are looked up again on every frame, so one that mounts after the recording
        // began, as a heart may on a tap, is still counted.
        const counts = [...document.querySelectorAll<HTMLCanvasElement>(sel)]
          .filter((canvas) => {
            // Leaves out canvases without width and those wholly above or below the window, such
            // as the hearts of neighbouring shorts in a vertical pager. The sideways position is
            // not looked at.
            const rect = canvas.getBoundingClientRect();
            return rect.width > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
          })
          .map((canvas) => {
            const pixels = canvas
              .getContext('2d', { willReadFrequently: true })
              ?.getImageData(0, 0, canvas.width, canvas.height).data;
            let count = 0;
            // Image data has four bytes to a pixel with alpha last, so the indices 3, 7, 11 and so
            // on are read. Every pixel that is not fully transparent counts, whatever its colour.
            // Without a 2D context there are no pixels and the count is 0.
            for (let i = 3; i < (pixels?.length ?? 0); i += 4) if (pixels![i]! > 0) count += 1;
            return count;
          });
        // The leading 0 gives a number when no canvas is on screen; `Math.max()` of nothing is
        // -Infinity.
        const count = Math.max(0, ...counts);
        if (count > 0) record.paintedAt ??= record.frames;
        if (count > 0 && !record.counts.includes(count)) record.counts.push(count);
      }
    })();
  }, selector);
  return {
    seen: () =>
      page.evaluate(
        () => (window as unknown as { __paint?: PaintRecord }).__paint?.counts.length ?? 0,
      ),
    /** Frames from the end of the last touch to the first paint, once both have been. */
    framesToPaint: () =>
      page.evaluate(() => {
        const paint = (window as unknown as { __paint?: PaintRecord }).__paint;
        if (paint?.paintedAt == null || paint.touchEndAt == null) return null;
        // With the last touch ending at frame 12 and the first paint at frame 15 this gives 3. A
        // paint that came before the last touch ended gives a negative number.
        return paint.paintedAt - paint.touchEndAt;
      }),
    stop: () =>
      page.evaluate(() => {
        const paint = (window as unknown as { __paint?: PaintRecord }).__paint;
        // The loop reads this flag at the top of each round, so it may finish one more frame. The
        // record itself stays readable.
        if (paint) paint.stopped = true;
      }),
  };
}

/** Opens the item-actions menu of the home feed's first video card; gives the video's id. */
async function openCardMenu(): Promise<number> {
  const dots = page.locator('[data-testid^="video-more-"]').first();
  await dots.waitFor({ state: 'visible', timeout: 30000 });
  // The id is the tail of the test id: "video-more-5001" gives 5001.
  const id = Number((await dots.getAttribute('data-testid'))?.replace('video-more-', ''));
  await dots.tap();
  const menu = page.getByTestId('popup-info');
  await menu.waitFor({ state: 'visible', timeout: 10000 });
  // Rows of a menu still on the move could slip away from under the tap that follows.
  await waitUntilSettled(menu, 'the menu to slide in');
  return id;
}

/**
 * Waits for the menu to go, so that a following `openCardMenu` cannot mistake the closing menu for
 * the one it opens.
 */
async function tapShare() {
  await page.getByTestId('popup-row-share').tap();
  await page.getByTestId('popup-info').waitFor({ state: 'hidden', timeout: 10000 });
}

test('"Chia sẻ" copies the link where the browser has no share sheet, and hands it to one where it has', async () => {
  await openHome();
  const id = await openCardMenu();
  const link = app.server.ctx.db.videos.find((video) => video.id === id)?.linkShare;
  assert.ok(link, `the seeded video ${id} has a share link`);

  await tapShare();
  await expectToast('Đã sao chép liên kết', 'browser-share-copied');
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), link);

  // A browser with a share sheet gets the link there, and nothing is said.
  // As a string: the test runner's compiler would name a function written here.
  await page.evaluate(`
    window.sharedByApp = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => void window.sharedByApp.push(data),
    });
  `);
  // The page has not been reloaded since the first share, and the test counts on the first card
  // being the same video: the result is compared with the same `link`.
  await openCardMenu();
  await tapShare();
  const shared = await waitUntil(
    () => page.evaluate(() => (window as { sharedByApp?: unknown[] }).sharedByApp?.[0]),
    'the share sheet to get the link',
    5000,
  );
  // A strict comparison: the share data must hold the link as `text` and nothing more, no title
  // and no `url`.
  assert.deepEqual(shared, { text: link });
  assert.equal(await toastOnScreen(page), false, 'no toast for a shared link');
});

test('"Quay Video" and "Chụp ảnh" say that the browser has no camera', async () => {
  await openHome();
  await page.getByRole('button', { name: 'Tải lên' }).first().tap();
  const pick = page.getByTestId('upload-page');
  await pick.waitFor({ state: 'visible', timeout: 15000 });
  await pick.getByText('Quay Video').tap();
  await expectToast(CAMERA_MISSING, 'browser-record-no-camera');
  // The page stays where it was.
  assert.equal(await pick.isVisible(), true);
  // The next step of an upload must not open when there is nothing to record with.
  assert.equal(await page.getByTestId('choose-video').count(), 0);

  // A user still to be verified reaches the identity form, whose pictures offer "Chụp ảnh".
  await dev('identity/status', { sub: SUB, status: 403 });
  // The status is changed on the server first and the page loaded after it, so the app starts with
  // the new status.
  await openHome();
  await page.getByRole('button', { name: 'Tải lên' }).first().tap();
  await page.getByTestId('profile-form-page').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('profile-form-id_card_image_frontside').tap();
  const sheet = page.getByTestId('profile-photo-sheet');
  await sheet.getByText('Chụp ảnh').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(sheet, 'the photo sheet to slide in');
  await sheet.getByText('Chụp ảnh').tap();
  await expectToast(CAMERA_MISSING);
  assert.equal(
    await page.getByTestId('profile-form-id_card_image_frontside-picture').count(),
    0,
    'no picture was taken',
  );
});

const voiceText = () => page.getByTestId('voice-result').innerText();
/**
 * Gives false when the page has no test hook at all, so a false alone proves little. The check for
 * true further down shows that the hook is there.
 */
const listening = () =>
  page.evaluate(
    () =>
      (
        globalThis as { __quorvelTest?: { speech?: { listening(): boolean } } }
      ).__quorvelTest?.speech?.listening() ?? false,
  );

test('voice search says when the browser has no recogniser, and otherwise listens, gives up and listens again', async () => {
  // The camera test left this user at status 403, and a page load does not change that.
  await dev('identity/status', { sub: SUB, status: 2 });
  await openHome();
  // Removed after the page has loaded but before voice search opens, so the app must look for a
  // recogniser when it needs one. The saved copy lasts only as long as this page load.
  await page.evaluate(() => {
    const own = window as unknown as Record<string, unknown>;
    own.savedRecognition = own.webkitSpeechRecognition;
    delete own.webkitSpeechRecognition;
    delete own.SpeechRecognition;
  });
  await page.getByRole('button', { name: 'Tìm kiếm' }).first().tap();
  await page.getByTestId('search-micro').tap();
  await page.getByTestId('voice-page').waitFor({ state: 'visible', timeout: 10000 });
  await expectToast(SPEECH_MISSING, 'browser-voice-no-recogniser');
  assert.equal(await voiceText(), 'Nói gì đó');
  assert.equal(await listening(), false);
  const micro: Locator = page.getByTestId('voice-micro');
  // Tapping the microphone again must repeat the message; it is not shown only on entry.
  await micro.tap();
  await expectToast(SPEECH_MISSING);

  // With a recogniser: the prompt, then "Chưa nghe rõ" and the hint once nothing was heard.
  await page.evaluate(() => {
    const own = window as unknown as Record<string, unknown>;
    own.webkitSpeechRecognition = own.savedRecognition;
  });
  // Nothing is reloaded here: the page that has just reported no recogniser must find the restored
  // one on the next tap.
  await micro.tap();
  await page.getByTestId('voice-result').getByText('Xin mời nói', { exact: true }).waitFor();
  assert.equal(await listening(), true);
  // No speech is fed in, so this text can come only from the recogniser giving up by itself.
  await page
    .getByTestId('voice-result')
    .getByText('Chưa nghe rõ', { exact: true })
    .waitFor({ timeout: 8000 });
  await page.getByText('Ấn vào mic cờ rô để thử lại').waitFor({ state: 'visible' });
  assert.equal(await listening(), false);
  await app.screenshot('browser-voice-not-heard');

  await micro.tap();
  await page.getByTestId('voice-result').getByText('Xin mời nói', { exact: true }).waitFor();
  // The hint of the failed try must be gone while the app listens again.
  assert.equal(await page.getByText('Ấn vào mic cờ rô để thử lại').count(), 0);
  await page.evaluate(() => {
    (
      globalThis as { __quorvelTest?: { speech?: { say(text: string): void } } }
    ).__quorvelTest?.speech?.say('Hội An');
  });
  await page.getByTestId('search-page').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    async () => (await page.getByTestId('search-input').inputValue()) === 'Hội An',
    'the spoken text to be searched',
    5000,
  );
});

test("a double tap on a short plays the heart's animation from the app's own decoder", async () => {
  // Both lists are filled by a listener added before `openHome`, so the requests of the start-up
  // are in them too.
  const decoders: string[] = [];
  const scripts = new Set<string>();
  page.on('request', (request) => {
    // Matches ".wasm" at the end of the address or just before a query: "a.wasm" and "a.wasm?v=1"
    // count, "a.wasm.js" does not.
    if (/\.wasm(\?|$)/.test(request.url())) decoders.push(request.url());
    if (request.resourceType() === 'script') scripts.add(request.url());
  });
  const origin = new URL(app.url).origin;
  await openHome();
  const cards = page.locator('[data-testid^="short-card-"]');
  await cards.first().waitFor({ state: 'visible', timeout: 30000 });
  // A copy, because `scripts` keeps growing. What is in it later but not in the copy arrived after
  // Home was shown.
  const atHome = new Set(scripts);
  // The tests take different cards, index 1 here, 2 for the like button, 3 and 4 for the quick
  // double taps, so that none starts on a short already liked.
  await cards.nth(1).tap();
  const overlay = page.locator('[data-testid="short-overlay"]:visible').first();
  await overlay.waitFor({ state: 'visible', timeout: 20000 });
  await waitUntil(() => decoders.length > 0, 'the decoder to load', 20000);
  assert.ok(
    decoders.every((url) => url.startsWith(origin)),
    `the decoder comes from the app: ${decoders.join(', ')}`,
  );
  // The player is not part of the start-up script: it arrives with the first short, from the app.
  const arrived = [...scripts].filter((url) => !atHome.has(url));
  // Checked before the origins, since `every` is true for an empty list and would prove nothing.
  assert.ok(
    arrived.length > 0,
    `the player arrives in a script of its own: ${[...scripts].join(', ')}`,
  );
  assert.ok(
    arrived.every((url) => url.startsWith(origin)),
    `the player's script comes from the app: ${arrived.join(', ')}`,
  );

  const box = await overlay.boundingBox();
  if (!box) throw new Error('the short has no overlay on screen');
  const heart = await recordPaint('[data-testid="short-big-heart"] canvas');
  await page.touchscreen.tap(box.x + 60, box.y + 200);
  await new Promise((resolve) => setTimeout(resolve, 60));
  await page.touchscreen.tap(box.x + 60, box.y + 200);

  // A still picture gives one count however long it stays. Three different counts mean that the
  // drawing changed.
  await waitUntil(async () => (await heart.seen()) >= 3, 'the heart to animate', 3000);
  await heart.stop();
  await app.screenshot('browser-short-heart');
});

test("a tap on a short's like button draws the red heart at its box's size", async () => {
  // Another short, whose page mounts after the player and its decoder have arrived.
  await page.goBack();
  const card = page.locator('[data-testid^="short-card-"]').nth(2);
  await card.waitFor({ state: 'visible', timeout: 30000 });
  const shortId = Number((await card.getAttribute('data-testid'))?.replace('short-card-', ''));
  assert.ok(!userState(app.server.ctx, SUB).likedShorts.has(shortId), 'the short is not liked yet');
  await card.tap();
  const short = page.getByTestId(`short-item-${shortId}`);
  const like = short.getByTestId('short-like');
  await like.waitFor({ state: 'visible', timeout: 20000 });
  await waitUntilSettled(short, 'the short to come to rest');
  const count = short.getByTestId('short-like-count');
  // Read before the tap, and only plain digits will do: an abbreviated count such as "5K" becomes
  // NaN, which equals nothing, and the wait below would time out.
  const before = Number(await count.textContent());
  // Tied to this one short, since others mounted beside it have hearts of their own.
  const canvas = `[data-testid="short-item-${shortId}"] [data-testid="short-heart-liked"] canvas`;
  const heart = await recordPaint(canvas);
  // Both tap offsets are shares of the width: on a button 50 wide the tap lands 15 px in and 15 px
  // down.
  const box = await like.boundingBox();
  if (!box) throw new Error('the like button is not on screen');
  // A thumb lands on the heart's upper left rather than its middle.
  await page.touchscreen.tap(box.x + box.width * 0.3, box.y + box.width * 0.3);
  await waitUntil(
    async () => Number(await count.textContent()) === before + 1,
    'the count to go up',
    3000,
  );
  await waitUntil(async () => (await heart.seen()) >= 3, 'the red heart to animate', 3000);
  await heart.stop();
  // Time for the animation to run on, so the pixels read next are those that remain rather than a
  // passing frame.
  await new Promise((resolve) => setTimeout(resolve, 800));
  // The heart stays drawn, on a canvas of its box's size (not the browser's default 300 × 150).
  const drawn = await page.locator(canvas).evaluate((node: HTMLCanvasElement) => {
    const pixels = node
      .getContext('2d', { willReadFrequently: true })
      ?.getImageData(0, 0, node.width, node.height).data;
    let painted = 0;
    for (let i = 3; i < (pixels?.length ?? 0); i += 4) if (pixels![i]! > 0) painted += 1;
    return { width: node.width, height: node.height, box: node.getBoundingClientRect(), painted };
  });
  assert.ok(drawn.painted > 0, 'the red heart is drawn');
  assert.equal(
    drawn.width,
    drawn.height,
    `a square canvas, found ${drawn.width} × ${drawn.height}`,
  );
  // Rounded down because a box may have a fractional width: one of 39.6 px is content with a
  // canvas 39 wide. A larger canvas passes too, as on a dense screen.
  assert.ok(drawn.width >= Math.floor(drawn.box.width), `the canvas fills its box: ${drawn.width}`);
  // Painted pixels alone do not make the heart visible, as the element around the canvas could
  // still be transparent.
  assert.ok(
    Number(
      await short
        .getByTestId('short-heart-liked')
        .evaluate((node) => getComputedStyle(node).opacity),
    ) > 0.9,
    'the red heart shows',
  );
  await app.screenshot('browser-short-red-heart');
});

test("the hearts of a short mounted while its tab was hidden take their boxes' size once shown", async () => {
  await openHome();
  const feed = page.getByTestId('short-for-you');
  const ids = () =>
    feed
      .locator('[data-testid^="short-item-"]')
      .evaluateAll((items) =>
        items.map((node) => Number(node.getAttribute('data-testid')?.replace('short-item-', ''))),
      );
  const canvasesOf = (id: number) =>
    page
      .locator(`[data-testid="short-for-you"] [data-testid="short-item-${id}"] canvas`)
      .evaluateAll((nodes) =>
        nodes.map((node) => ({
          width: (node as HTMLCanvasElement).width,
          height: (node as HTMLCanvasElement).height,
          box: node.getBoundingClientRect().width,
        })),
      );
  // The feed's first shorts arrive after the user has gone back to Home: its pager mounts them
  // in the hidden tab, whose hearts load with no box to size to.
  const faults = app.server.ctx.faults;
  const held = { path: 'shorts/', query: { filter: 'HOT' }, ms: 3000 };
  // Puts in a new array with the same `held` object that the `finally` looks for. That block
  // removes just this rule, by identity, even when a wait fails, so later requests are not slowed.
  faults.answerDelays = [...faults.answerDelays, held];
  try {
    await page.getByTestId('tab-QShortHashtagNavigator').tap();
    await feed.waitFor({ state: 'visible', timeout: 20000 });
    // Shows that the delay took hold. Had shorts mounted already, they would have done so in a
    // visible tab and the rest would test nothing.
    assert.deepEqual(await ids(), [], 'no short yet');
    await page.getByTestId('tab-Homepage').tap();
    await page.getByTestId('tab-video-list').waitFor({ state: 'visible', timeout: 20000 });
    await waitUntil(
      async () => (await ids()).length > 0,
      'shorts to mount in the hidden tab',
      15000,
    );
  } finally {
    faults.answerDelays = faults.answerDelays.filter((rule) => rule !== held);
  }
  assert.equal(await feed.isVisible(), false, 'the short tab is hidden');
  await page.getByTestId('tab-QShortHashtagNavigator').tap();
  await feed.waitFor({ state: 'visible', timeout: 20000 });
  const target = (await ids())[0] ?? 0;
  assert.ok(target > 0, 'a short mounted while the tab was hidden');
  await waitUntil(
    async () => {
      // The fixed number of two also keeps `every` from passing on an empty list. A canvas left at
      // 300 × 150 fails for not being square.
      const canvases = await canvasesOf(target);
      return (
        canvases.length === 2 &&
        canvases.every((c) => c.width === c.height && c.width >= Math.floor(c.box))
      );
    },
    `the hearts of short ${target} to take their boxes' size`,
    20000,
  );

  await app.screenshot('browser-short-hearts-after-hidden');
});

test('a quick double tap on a short likes it, with the big heart drawn within a few frames', async () => {
  const playing = () =>
    page.evaluate(() => [...document.querySelectorAll('video')].some((video) => !video.paused));
  // A fresh page, then another short; the second pair lands on the faded centre button.
  await openHome();
  // `gap` is the pause between the taps in milliseconds. In `at`, an `x` below 1 marks both values
  // as shares of the overlay, otherwise they are pixels from its corner: on an overlay 400 × 800,
  // 0.5 and 0.5 give 200 and 400.
  const rounds = [
    { card: 3, gap: 110, at: { x: 80, y: 220 } },
    { card: 4, gap: 150, at: { x: 0.5, y: 0.5 } },
  ];
  for (const { card, gap, at } of rounds) {
    if (card !== rounds[0]!.card) await page.goBack();
    const cards = page.locator('[data-testid^="short-card-"]');
    await cards.first().waitFor({ state: 'visible', timeout: 30000 });
    // Keeps only test ids that are the prefix and digits to the end, so an element inside a card
    // with a longer id does not shift the index.
    const ids = await cards.evaluateAll((nodes) =>
      nodes.flatMap((node) => {
        const id = /^short-card-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1];
        return id ? [Number(id)] : [];
      }),
    );
    const shortId = ids[card] ?? 0;
    await page.getByTestId(`short-card-${shortId}`).tap();
    const short = page.getByTestId(`short-item-${shortId}`);
    await waitUntilSettled(short, 'the short to come to rest');
    // The short must be playing before the taps, or finding it playing afterwards would say
    // nothing about a pause.
    await waitUntil(playing, 'the short to play', 20000);
    const box = await short.getByTestId('short-overlay').boundingBox();
    if (!box) throw new Error('the short has no overlay on screen');
    const finger =
      at.x < 1
        ? { x: box.x + box.width * at.x, y: box.y + box.height * at.y }
        : {
            x: box.x + at.x,
            y: box.y + at.y,
          };
    const heart = await recordPaint('[data-testid="short-big-heart"] canvas');
    await page.touchscreen.tap(finger.x, finger.y);
    await sleep(gap);
    // The second tap lands 5 px from the first, as a finger seldom hits the same spot twice.
    await page.touchscreen.tap(finger.x + 3, finger.y + 4);
    await waitUntil(async () => (await heart.framesToPaint()) !== null, 'the big heart', 3000);
    const frames = (await heart.framesToPaint())!;
    await heart.stop();
    // The limit is in frames, not milliseconds, so a slow machine is not held against the app. At
    // 60 frames a second, six are about 100 ms.
    assert.ok(
      frames <= 6,
      `the big heart drawn ${frames} frames after a double tap ${gap} ms apart`,
    );
    // Past the single tap's wait: the double tap was not taken as a pause and a resume.
    await sleep(400);
    assert.ok(await playing(), `the short plays on after a double tap ${gap} ms apart`);
    await waitUntil(
      () => userState(app.server.ctx, SUB).likedShorts.has(shortId),
      `short ${shortId} liked`,
      5000,
    );
  }
  await app.screenshot('browser-short-quick-double-tap');
});
