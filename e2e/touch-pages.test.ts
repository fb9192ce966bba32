import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import path from 'node:path';

import type { FileChooser, Locator, Page } from 'playwright-core';

import {
  boxOf,
  fieldFont,
  openApp,
  passWelcome,
  ROOT,
  showToast,
  swipeFrom,
  tapIn,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';
import { firstShortIn } from './shortPager';

let app: AppSession;
let page: Page;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
  page = app.page;
});

after(async () => {
  await app?.close();
});

/** A finger's drag from a point by (dx, dy), in small steps. */
const touchDrag = (x: number, y: number, dx: number, dy: number) =>
  swipeFrom(page, { x, y }, dx, dy, 240);

const setIdentity = async (status: number) => {
  const answer = await fetch(`${app.server.restOrigin}/__dev/identity/status`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ sub: 1001, status }),
  });
  assert.equal(answer.status, 200);
};

/** The texts of a row's channel-and-views line that are cut short. */
/**
 * The channel-and-views pair of a row: whether it sits on one line, and the texts cut short
 * (the name may be cut; the views must stay whole).
 */
const channelLine = (row: Locator) =>
  row.evaluate((element) => {
    const views = [...element.querySelectorAll('div[dir="auto"]')].find((text) =>
      /^ • .*lượt xem$/.test(text.textContent ?? ''),
    );
    const name = views?.previousElementSibling;
    if (!views || !name) return undefined;
    const [nameBox, viewsBox] = [name.getBoundingClientRect(), views.getBoundingClientRect()];
    return {
      oneLine: Math.round(nameBox.top) === Math.round(viewsBox.top),
      viewsCut: views.scrollWidth > views.clientWidth + 1,
      viewsInRow: viewsBox.right <= element.getBoundingClientRect().right + 0.5,
    };
  });

const wholeViewsOnOneLine = { oneLine: true, viewsCut: false, viewsInRow: true };

/** The app opened anew, past the welcome pager and logged in. */
async function startApp() {
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
}

/** The short tab opened by a tap, and the page of its first short. */
async function firstShort() {
  await tapIn(page.getByTestId('tab-QShortHashtagNavigator'), 0.5, 0.3);
  const feed = page.getByTestId('short-for-you');
  return feed.getByTestId(`short-item-${await firstShortIn(feed)}`);
}

/** A verified uploader picks a file from the library through the home header's add button. */
async function pickVideo(file: Parameters<FileChooser['setFiles']>[0]) {
  await setIdentity(2);
  await startApp();
  await tapIn(page.getByRole('button', { name: 'Tải lên' }).first(), 0.5, 0.5);
  const pick = page.getByTestId('upload-page');
  await pick.getByText('Chọn từ thư viện').waitFor({ state: 'visible', timeout: 15000 });
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await tapIn(pick.getByText('Chọn từ thư viện'), 0.5, 0.5);
  await (await chooser).setFiles(file);
}

/**
 * Waits until an element lies wholly on the page, then until it stops moving: a sheet or a modal
 * still at its starting place below the screen holds still too, before its rise begins.
 */
async function restingOnScreen(target: Locator, what: string, ms = 10000) {
  const bottom = page.viewportSize()!.height;
  await waitUntil(
    async () => {
      const box = await target.boundingBox();
      return box !== null && box.y >= 0 && box.y + box.height <= bottom;
    },
    `${what} on screen`,
    ms,
  );
  await waitUntilSettled(target, what);
}

test('after "Bắt đầu" Back never brings the welcome pager again', async () => {
  await page.goto(app.url);
  await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 30000 });
  // A thumb near the button's left end.
  await tapIn(page.getByTestId('splash-start'), 0.15, 0.7);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 10000 });
  await app.screenshot('touch-pages-after-start');

  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(1500);
  assert.ok(!page.url().includes('SplashScreen'), `no pager address (${page.url()})`);
  assert.equal(await page.getByTestId('splash-screen').count(), 0, 'no pager after Back');

  // Opened again, the app starts on the tabs.
  await page.goto(app.url);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('splash-screen').count(), 0, 'no pager on the next start');
});

test('a short’s comment counter, its sheet’s heading and its list agree, also after a post', async () => {
  await startApp();
  const short = await firstShort();
  const button = short.getByTestId('short-comment');
  const counter = async () => Number((await button.innerText()).trim());
  const before = await counter();

  await tapIn(button, 0.5, 0.3);
  const list = page.getByTestId('comment-list');
  await list.waitFor({ state: 'visible', timeout: 15000 });
  const bar = page.getByTestId('comment-bar-box').last();
  await restingOnScreen(bar, 'the comment sheet’s bar');
  const heading = page.getByTestId('comment-header-count').first();
  const rows = list.locator('[data-testid^="comment-row-"]');
  await waitUntil(async () => (await rows.count()) === before, `${before} comments in the sheet`);
  assert.equal(await heading.innerText(), String(before));
  await app.screenshot('touch-pages-short-comments');

  await tapIn(bar, 0.3, 0.5);
  const input = page.getByTestId('comment-input');
  await input.waitFor({ state: 'visible', timeout: 5000 });
  assert.match(await fieldFont(input), /^"?Inter/, 'the comment field’s font');
  await input.fill('Một bình luận mới');
  const send = page.getByTestId('comment-modal-send');
  await restingOnScreen(send, 'the input modal’s send button');
  await tapIn(send, 0.5, 0.5);
  await waitUntil(async () => (await rows.count()) === before + 1, 'the new comment in the sheet');
  assert.equal(await heading.innerText(), String(before + 1));
  await waitUntil(async () => (await counter()) === before + 1, 'the counter one up');
});

// While the page's session holds the flag, idle callbacks wait until the test lets them go, and
// layout reports (the resize observer's, which give views their size) can be held back a while:
// a busy phone's late idle moment and late layout, when the test wants them.
const HOLD_IDLE_AND_LAYOUT = `
  if (sessionStorage.getItem('hold-idle')) {
    const held = [];
    window.requestIdleCallback = (task) => held.push(task);
    window.letIdleGo = () => held.splice(0).forEach((task) => task({ didTimeout: false, timeRemaining: () => 50 }));
    const Observer = window.ResizeObserver;
    const late = [];
    let holding = false;
    window.ResizeObserver = class extends Observer {
      constructor(report) {
        super((entries, observer) => (holding ? late.push(() => report(entries, observer)) : report(entries, observer)));
      }
    };
    window.holdLayout = () => { holding = true; };
    window.letLayoutGo = () => { holding = false; late.splice(0).forEach((report) => report()); };
  }
`;

test('a comment sheet built as its comments are asked for comes up under the finger', async () => {
  await page.context().addInitScript({ content: HOLD_IDLE_AND_LAYOUT });
  await page.goto(app.url);
  await page.evaluate(() => sessionStorage.setItem('hold-idle', '1'));
  try {
    await startApp();
    const button = (await firstShort()).getByTestId('short-comment');
    await button.waitFor({ state: 'visible', timeout: 20000 });
    // The sheet is built at the page's idle moment, and the tap comes before it has its size.
    await page.evaluate('window.holdLayout(); window.letIdleGo()');
    await page.getByTestId('comment-sheet').waitFor({ state: 'attached', timeout: 20000 });
    await tapIn(button, 0.4, 0.6);
    await page.waitForTimeout(300);
    await page.evaluate('window.letLayoutGo()');

    const bar = page.getByTestId('comment-bar-box').last();
    await restingOnScreen(bar, 'the comment sheet’s bar');
    await app.screenshot('touch-pages-comment-sheet-built-on-open');
    // A thumb towards the bar's right end opens the input.
    await tapIn(bar, 0.75, 0.6);
    await page.getByTestId('comment-input').waitFor({ state: 'visible', timeout: 5000 });
  } finally {
    await page.evaluate(() => sessionStorage.removeItem('hold-idle'));
  }
});

test('the result page of a pending verification leaves with one Back, for the home tab', async () => {
  await setIdentity(1);
  await startApp();
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 20000 });
  await tapIn(page.getByRole('button', { name: 'Tải lên' }).first(), 0.3, 0.6);
  const result = page.getByTestId('profile-confirm-page');
  await result
    .getByText('Thông tin đã được tiếp nhận')
    .waitFor({ state: 'visible', timeout: 20000 });
  await app.screenshot('touch-pages-verification-result');

  await page.goBack();
  await result.waitFor({ state: 'hidden', timeout: 10000 });
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(new URL(page.url()).origin, new URL(app.url).origin, 'still in the app');
});

test('the trimmer’s handles follow a finger from beside them; the frames fill the strip', async () => {
  await pickVideo(path.join(ROOT, 'dev/server/media/upload/sample.mp4'));
  const frames = page.getByTestId('trim-frame');
  await waitUntil(async () => (await frames.count()) === 7, 'seven frames on the strip');
  const strip = await boxOf(page, 'trim-video');
  const last = await frames.last().boundingBox();
  assert.ok(
    last && last.x + last.width >= strip.x + strip.width - 12,
    `the frames reach the strip's end (${last?.x}, ${last?.width})`,
  );

  const time = page.getByTestId('trim-time');
  const video = () => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);
  const left = await boxOf(page, 'trim-left-handle');
  // A thumb lands beside the narrow handle, a little left of it and low on the strip.
  // The handle's left edge goes where the finger is.
  await touchDrag(left.x - 10, left.y + left.height * 0.8, 120, 0);
  const moved = await waitUntil(async () => {
    const now = await boxOf(page, 'trim-left-handle');
    return Math.abs(now.x - (left.x + 110)) < 4 ? now : undefined;
  }, 'the left handle under the finger');
  const start = await video();
  assert.ok(start > 1 && start < 2, `the video at the kept part's start (${start})`);
  assert.equal(await time.innerText(), `00:0${Math.floor(start)}`);
  await app.screenshot('touch-pages-trim-left');

  const right = await boxOf(page, 'trim-right-handle');
  const pageWidth = await page.evaluate(() => window.innerWidth);
  assert.ok(
    pageWidth - (right.x + right.width) >= 12,
    `room for a thumb right of the right handle (${pageWidth - (right.x + right.width)} px)`,
  );
  await touchDrag(right.x - 8, right.y + right.height * 0.3, -80, 0);
  await waitUntil(async () => {
    const now = await boxOf(page, 'trim-right-handle');
    return Math.abs(now.x - (right.x - 88)) < 4 ? now : undefined;
  }, 'the right handle under the finger');
  assert.equal((await boxOf(page, 'trim-left-handle')).x, moved.x, 'the left handle stays');
  await app.screenshot('touch-pages-trim-right');
});

test('a toast lets a tap through to the follow button under it', async () => {
  await startApp();
  const follow = (await firstShort()).getByTestId('short-follow');
  await follow.waitFor({ state: 'visible', timeout: 20000 });
  assert.match(await follow.innerText(), /Theo dõi/);
  await showToast(page, 'success', 'Một thông báo dài che nút theo dõi của video ngắn này');
  const card = page.getByTestId('toast-card').first();
  await waitUntilSettled(card, 'the toast');
  const [toast, button] = [await card.boundingBox(), await follow.boundingBox()];
  assert.ok(toast && button, 'both on screen');
  assert.ok(
    toast.y < button.y + button.height && button.y < toast.y + toast.height,
    `the toast lies over the follow button (${toast.y}, ${button.y})`,
  );
  await app.screenshot('touch-pages-toast-over-follow');
  const sent = () => app.server.ctx.log.filter((e) => e.path === 'users/follow-channel').length;
  const before = sent();
  await tapIn(follow, 0.5, 0.5);
  await waitUntil(() => sent() > before, 'the follow request from a tap under the toast');
});

test('the layout keeps labels apart, rows readable, every report reason on show', async () => {
  await startApp();
  // The home tabs fade out at the "Khám phá" button's edge instead of reading on from it.
  const explore = await boxOf(page, 'home-explore-button');
  const edge = await boxOf(page, 'home-tab-edge');
  assert.ok(Math.abs(edge.x - (explore.x + explore.width)) < 1, 'the fade at the button’s edge');

  // The search page opens with its box focused.
  await tapIn(page.getByRole('button', { name: 'Tìm kiếm' }).first(), 0.5, 0.5);
  await page.getByTestId('search-input').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'search-input'),
    'the focused search box',
  );
  assert.match(
    await fieldFont(page.getByTestId('search-input')),
    /^"?Inter/,
    'the search box’s font',
  );
  await tapIn(page.getByTestId('search-back'), 0.5, 0.5);

  // "Gần đây" rows keep the channel and its views on one line; only the name is cut.
  await tapIn(page.getByTestId('tab-QLive'), 0.5, 0.3);
  await tapIn(page.getByText('Gần đây', { exact: true }).first(), 0.5, 0.5);
  const row = page.getByTestId('item-recents-press').first();
  await row.waitFor({ state: 'visible', timeout: 20000 });
  await waitUntilSettled(row, 'the recents page');
  assert.deepEqual(
    await channelLine(row),
    wholeViewsOnOneLine,
    'channel and whole views on one line in "Gần đây"',
  );
  await app.screenshot('touch-pages-recents');

  // The report sheet of a row's menu shows all its reasons, with no scroll of its own and no
  // empty room under its buttons.
  await tapIn(page.getByTestId('item-recents-three-dots').first(), 0.5, 0.5);
  await waitUntilSettled(page.getByTestId('popup-info'), 'the menu');
  await tapIn(page.getByTestId('popup-row-report'), 0.2, 0.5);
  const report = page.getByTestId('popup-report').getByTestId('report-sheet');
  await waitUntilSettled(report, 'the report sheet');
  const layout = await report.evaluate((sheet) => {
    const reasons = [...sheet.querySelectorAll('[data-testid^="report-reason-"]')];
    const scroll = reasons[0]?.parentElement?.parentElement;
    const area = sheet.getBoundingClientRect();
    const buttons = [
      ...sheet.querySelectorAll('[data-testid="report-cancel"], [data-testid="report-send"]'),
    ];
    const send = buttons[1]?.getBoundingClientRect();
    return {
      reasons: reasons.length,
      // What a finger lands on at each reason's and button's middle is that reason or button.
      onShow: [...reasons, ...buttons].every((shown) => {
        const box = shown.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && shown.contains(hit);
      }),
      scrolls: scroll ? scroll.scrollHeight > scroll.clientHeight + 1 : true,
      roomBelow: send ? Math.round(Math.min(area.bottom, window.innerHeight) - send.bottom) : -1,
    };
  });
  await app.screenshot('touch-pages-card-report');
  assert.deepEqual(
    { ...layout, roomBelow: layout.roomBelow <= 24 },
    { reasons: 5, onShow: true, scrolls: false, roomBelow: true },
    `the card menu's report sheet (${layout.roomBelow} px under its buttons)`,
  );
  await tapIn(report.getByTestId('report-cancel'), 0.5, 0.5);
  await report.waitFor({ state: 'detached', timeout: 10000 });
  await tapIn(page.getByTestId('tab-Favorite'), 0.5, 0.3);
  const favourite = page.locator('[data-testid^="item-video-open-"]').first();
  await favourite.waitFor({ state: 'visible', timeout: 20000 });
  assert.deepEqual(
    await channelLine(favourite),
    wholeViewsOnOneLine,
    'channel and whole views on one line in the favourites',
  );
  await app.screenshot('touch-pages-favourites');

  // The report sheet of a short shows all its reasons.
  await tapIn((await firstShort()).getByTestId('short-three-dots'), 0.5, 0.5);
  const options = page.getByTestId('short-options');
  await waitUntilSettled(options, 'the options');
  await tapIn(page.getByTestId('short-option-report'), 0.3, 0.5);
  const sheet = page.getByTestId('short-report');
  await waitUntilSettled(sheet, 'the report sheet');
  const area = await sheet.boundingBox();
  const reasons = sheet.locator('[data-testid^="report-reason-"]');
  assert.equal(await reasons.count(), 5);
  for (const box of await reasons.evaluateAll((all) =>
    all.map((reason) => reason.getBoundingClientRect().toJSON() as DOMRect),
  )) {
    assert.ok(area && box.y >= area.y && box.bottom <= area.y + area.height, 'a reason on show');
    assert.ok(box.bottom <= 844, 'a reason on screen');
  }
  await app.screenshot('touch-pages-report-reasons');
});

test('a file the player refuses leaves only its message on the choose page', async () => {
  // Named and typed as a video, but no video inside.
  await pickVideo({ name: 'hong.mp4', mimeType: 'video/mp4', buffer: Buffer.from('không phải') });
  await page.getByTestId('choose-video-unreadable').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await page.getByTestId('choose-video-toggle').count(), 0, 'no play toggle');
  await app.screenshot('touch-pages-refused-file');
});
