/*
 * Runs the comment sheet of a video through its whole life in one browser session, against a dev
 * server whose request log the test reads. The steps form a chain: each starts from the list the
 * step before left, so the counts 3, 4 and 3 again hold only in this order. Each action is checked
 * on the page, through test ids and Vietnamese labels, and most also in the logged requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  openApp,
  passWelcome,
  requestsTo,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  // If openApp rejects, app is still undefined, and the optional call keeps this hook from adding
  // a TypeError to that failure.
  await app?.close();
});

const logged = (path: string) => requestsTo(app.server, path);

async function openSheetOnAVideo() {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  const card = page.locator('[data-testid^="video-card-open-"]').first();
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await card.click();
  await page.getByTestId('video-screen').waitFor({ state: 'attached', timeout: 10000 });
  // The count below is taken only once the first comments request is logged. Taken earlier, that
  // request could fall between the two readings and fail the last assertion.
  await waitUntil(() => logged('comments').length > 0, 'the video’s comments');
  const listRequests = logged('comments').length;
  // The comment block under the video opens the sheet.
  const block = page.getByTestId('comment-video-info');
  await block.scrollIntoViewIfNeeded();
  // A tap goes to the centre of an element by default; the position moves it near the block's top
  // left corner.
  await block.tap({ position: { x: 20, y: 12 } });
  await page.getByTestId('comment-list').waitFor({ state: 'visible', timeout: 10000 });
  // The test reads the sheet's bounding box later, which means something only once the sheet has
  // stopped moving.
  await waitUntilSettled(page.getByTestId('comment-sheet'), 'the comment sheet');
  // The sheet shows the list the watch screen loaded: opening it asks for none.
  assert.equal(logged('comments').length, listRequests, 'no comment list request on opening');
}

/** Opens the input modal from the bar, types and sends. */
async function post(text: string) {
  const { page } = app;
  // With several bars in the page, last() takes the latest in document order, so the same helper
  // also posts from the reply screen.
  await page.getByTestId('comment-bar-box').last().click();
  const input = page.getByTestId('comment-input');
  await input.waitFor({ state: 'visible', timeout: 5000 });
  await input.fill(text);
  await page.getByTestId('comment-modal-send').click();
}

/**
 * Reads the rows once, without waiting, and gives an empty array when there are none, so callers
 * that expect a change poll it. Index 0 is the top row. A row's text joins everything inside it,
 * hence the includes checks.
 */
const rowTexts = () =>
  app.page
    .locator('[data-testid="comment-list"] [data-testid^="comment-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

test('comments of a video: read, post, edit, delete, reply, like and a refused post', async () => {
  const { page } = app;
  await openSheetOnAVideo();

  // 1. The seeded comments under "Bình luận", with their count.
  await page.getByText('Bình luận', { exact: true }).first().waitFor();
  await waitUntil(async () => (await rowTexts()).length === 3, 'the three seeded comments');
  assert.equal(await page.getByTestId('comment-header-count').first().textContent(), '3');
  assert.ok((await rowTexts())[0]?.includes('Video hay quá!'));
  // The sheet fills the space under the 16:9 player, its input bar on screen.
  const sheet = await page.getByTestId('comment-sheet').boundingBox();
  const bar = await page.getByTestId('comment-bar-box').first().boundingBox();
  const viewport = page.viewportSize()!;
  // 0.5625 is 9/16: a viewport 400 px wide puts the player's lower edge at 225 px.
  assert.ok(
    sheet && sheet.y >= viewport.width * 0.5625,
    `the sheet starts under the player (${sheet?.y})`,
  );
  assert.ok(bar && bar.y + bar.height <= viewport.height, 'the input bar is on screen');
  await app.screenshot('comments-list');

  // 2. A posted comment shows first.
  await post('Bình luận thử nghiệm 100% %C3%A0');
  await waitUntil(
    async () => (await rowTexts())[0]?.includes('Bình luận thử nghiệm'),
    'the new comment first',
  );
  assert.equal(await page.getByTestId('comment-header-count').first().textContent(), '4');
  assert.equal(logged('comments/send').length, 1);

  // 3. Edited, then deleted, through the owner menu.
  const own = page.locator('[data-testid^="comment-more-"]').first();
  // The posted comment is now the top row, so the first menu button is its own.
  await own.click();
  await page.getByText('Chỉnh sửa', { exact: true }).click();
  const input = page.getByTestId('comment-input');
  await input.waitFor({ state: 'visible', timeout: 5000 });
  // The exact match shows that the text came back undecoded: a URL decode would turn %C3%A0 into
  // "à" or fail on the bare percent sign.
  assert.equal(await input.inputValue(), 'Bình luận thử nghiệm 100% %C3%A0');
  await input.fill('Đã sửa bình luận');
  await page.getByTestId('comment-modal-send').click();
  await waitUntil(
    async () => (await rowTexts())[0]?.includes('Đã sửa bình luận'),
    'the edited text',
  );
  assert.equal(logged('comments/edit').length, 1);

  await page.locator('[data-testid^="comment-more-"]').first().click();
  await page.getByText('Xoá bình luận', { exact: true }).click();
  await page.getByTestId('modal-confirm-ok').click();
  await waitUntil(
    async () => (await rowTexts()).length === 3,
    'the list without the deleted comment',
  );
  assert.equal(logged('comments/delete').length, 1);
  // Three rows alone would not tell which one went, so the text is checked too.
  assert.ok(!(await rowTexts()).some((row) => row.includes('Đã sửa bình luận')));

  // 4. A reply from the reply screen shows under its parent.
  await page.locator('[data-testid^="comment-reply-"]').first().click();
  const reply = page.getByTestId('comment-reply-screen');
  await reply.waitFor({ state: 'visible', timeout: 5000 });
  await reply.getByText('Trả lời', { exact: true }).waitFor();
  await post('Mình cũng thấy vậy');
  await reply.getByText('Mình cũng thấy vậy').waitFor({ timeout: 10000 });
  await waitUntilSettled(reply, 'the reply screen');
  await app.screenshot('comments-reply');
  await page.getByTestId('comment-header-back').last().click();
  await page.getByTestId('comment-list').waitFor({ state: 'visible' });

  // 5. A like fills the heart and reaches the server once.
  const like = page
    .locator('[data-testid^="comment-like-"]:not([data-testid^="comment-like-count-"])')
    .nth(1);
  // The :not above is needed because the ids of the like counts share the hearts' prefix. nth
  // counts from 0, so this is the second heart.
  await like.click();
  await waitUntil(
    async () => (await like.getAttribute('aria-label')) === 'Bỏ thích',
    'a filled heart',
  );
  await waitUntil(() => logged('comments/toggle-like').length === 1, 'one toggle-like');
  // The wait above ends at the first request. The pause leaves time for a duplicate to be logged
  // before the count is checked again.
  await new Promise((resolve) => setTimeout(resolve, 800));
  assert.equal(logged('comments/toggle-like').length, 1);
  assert.equal((logged('comments/toggle-like')[0]?.body as { status?: number }).status, 1);

  // 6. A refused post shows the error toast and the bar keeps its text.
  await fetch(`${app.server.restOrigin}/__dev/answers`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: 'comments/send',
      status: 500,
      body: { code: 500, message: 'Không gửi được bình luận' },
    }),
  });
  // The fetch above is awaited so that the refusal is in place before this request goes out.
  await post('Bình luận bị từ chối');
  await page.getByText('Không gửi được bình luận').first().waitFor({ timeout: 10000 });
  await waitUntil(
    async () =>
      (await page.getByTestId('comment-bar-box').first().textContent()) === 'Bình luận bị từ chối',
    'the bar to keep the refused text',
  );
  await app.screenshot('comments-refused-post');
});
