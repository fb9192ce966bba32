import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  openApp,
  passWelcome,
  toastOnScreen,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

// What a phone has and a browser may lack: a share sheet, a camera, a speech recogniser, and the
// heart's vector animation, whose decoder the build must serve itself.

let app: AppSession;
let page: Page;

const SUB = 1001;
const CAMERA_MISSING = 'Không thể dùng camera trên trình duyệt này.';
const SPEECH_MISSING = 'Trình duyệt này không hỗ trợ tìm kiếm bằng giọng nói.';

before(async () => {
  app = await openApp();
  page = app.page;
  const context = page.context();
  // Like most desktop browsers, this one has no share sheet.
  await context.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(app.url).origin,
  });
});

after(async () => {
  await app?.close();
});

/** Waits for a toast with the text, then for it to go, so the next one is seen afresh. */
async function expectToast(text: string, shot?: string) {
  await waitUntil(() => toastOnScreen(page, text), `the toast "${text}"`, 10000);
  if (shot) await app.screenshot(shot);
  await waitUntil(
    async () => !(await toastOnScreen(page, text)),
    `the toast "${text}" to go`,
    15000,
  );
}

const dev = async (route: string, body: object) => {
  const answer = await fetch(`${app.server.restOrigin}/__dev/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `the dev control ${route}`);
};

async function openHome() {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
}

/** Opens the item-actions menu of the home feed's first video card; gives the video's id. */
async function openCardMenu(): Promise<number> {
  const dots = page.locator('[data-testid^="video-more-"]').first();
  await dots.waitFor({ state: 'visible', timeout: 30000 });
  const id = Number((await dots.getAttribute('data-testid'))?.replace('video-more-', ''));
  await dots.tap();
  const menu = page.getByTestId('popup-info');
  await menu.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(menu, 'the menu to slide in');
  return id;
}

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
  await openCardMenu();
  await tapShare();
  const shared = await waitUntil(
    () => page.evaluate(() => (window as { sharedByApp?: unknown[] }).sharedByApp?.[0]),
    'the share sheet to get the link',
    5000,
  );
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
  assert.equal(await page.getByTestId('choose-video').count(), 0);

  // A user still to be verified reaches the identity form, whose pictures offer "Chụp ảnh".
  await dev('identity/status', { sub: SUB, status: 403 });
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
const listening = () =>
  page.evaluate(
    () =>
      (
        globalThis as { __quorvelTest?: { speech?: { listening(): boolean } } }
      ).__quorvelTest?.speech?.listening() ?? false,
  );

test('voice search says when the browser has no recogniser, and otherwise listens, gives up and listens again', async () => {
  await dev('identity/status', { sub: SUB, status: 2 });
  await openHome();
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
  await micro.tap();
  await expectToast(SPEECH_MISSING);

  // With a recogniser: the prompt, then "Chưa nghe rõ" and the hint once nothing was heard.
  await page.evaluate(() => {
    const own = window as unknown as Record<string, unknown>;
    own.webkitSpeechRecognition = own.savedRecognition;
  });
  await micro.tap();
  await page.getByTestId('voice-result').getByText('Xin mời nói', { exact: true }).waitFor();
  assert.equal(await listening(), true);
  await page
    .getByTestId('voice-result')
    .getByText('Chưa nghe rõ', { exact: true })
    .waitFor({ timeout: 8000 });
  await page.getByText('Ấn vào mic cờ rô để thử lại').waitFor({ state: 'visible' });
  assert.equal(await listening(), false);
  await app.screenshot('browser-voice-not-heard');

  await micro.tap();
  await page.getByTestId('voice-result').getByText('Xin mời nói', { exact: true }).waitFor();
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
  const decoders: string[] = [];
  const scripts = new Set<string>();
  page.on('request', (request) => {
    if (/\.wasm(\?|$)/.test(request.url())) decoders.push(request.url());
    if (request.resourceType() === 'script') scripts.add(request.url());
  });
  const origin = new URL(app.url).origin;
  await openHome();
  const cards = page.locator('[data-testid^="short-card-"]');
  await cards.first().waitFor({ state: 'visible', timeout: 30000 });
  const atHome = new Set(scripts);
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
  await page.touchscreen.tap(box.x + 60, box.y + 200);
  await new Promise((resolve) => setTimeout(resolve, 60));
  await page.touchscreen.tap(box.x + 60, box.y + 200);

  // Drawn frames of the big heart: the count of painted pixels changes as the heart grows.
  const painted = () =>
    page.evaluate(() =>
      Math.max(
        0,
        ...[
          ...document.querySelectorAll<HTMLCanvasElement>('[data-testid="short-big-heart"] canvas'),
        ]
          .filter((canvas) => canvas.getBoundingClientRect().width > 0)
          .map((canvas) => {
            const pixels = canvas
              .getContext('2d', { willReadFrequently: true })
              ?.getImageData(0, 0, canvas.width, canvas.height).data;
            let count = 0;
            for (let i = 3; i < (pixels?.length ?? 0); i += 4) if (pixels![i]! > 0) count += 1;
            return count;
          }),
      ),
    );
  const seen = new Set<number>();
  await waitUntil(
    async () => {
      const now = await painted();
      if (now > 0) seen.add(now);
      return seen.size >= 3;
    },
    'the heart to animate',
    3000,
  );
  await app.screenshot('browser-short-heart');
});
