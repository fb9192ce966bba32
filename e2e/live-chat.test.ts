/*
 * Plays a viewer in a live's chat and checks both ends: the rows and sheets in the page, and the
 * events and messages held by the dev server's chat hub. The hub also acts for other people, so
 * messages, pins, deletions and locks can come from outside the page. Each test loads the app
 * anew, but the server and its room live on for the whole run, so messages sent by the first test
 * are still there in the second. The second test is about layout: the sheet must return to its
 * place after an on-screen keyboard has come and gone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { catalogOf } from '../dev/server/routes/catalog';
import { chatHubOf } from '../dev/server/routes/chat';
import {
  boxOf,
  openApp,
  passWelcome,
  PHONE_VIEWPORT,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const LIVE = 9002;
/**
 * The hub knows the live's chat by this name, here `live-9002`; the payloads sent by the page must
 * carry the same one.
 */
const ROOM = `live-${LIVE}`;

const hub = () => chatHubOf(app.server.ctx);
/**
 * Refused events are left out, so an event the server turned down can't satisfy a check on what
 * was sent.
 */
const arrived = (event: string) => hub().arrived().filter((e) => e.event === event && !e.refused);

/**
 * Reads the rows in one go inside the browser. An empty list gives an empty array at once rather
 * than waiting, which is why callers poll it. The selector is bound to the main list, so rows of a
 * reply thread are not counted.
 */
const rowTexts = () =>
  app.page
    .locator('[data-testid="live-chat-list"] [data-testid^="live-chat-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/**
 * Starts from a fresh page load and returns once the chat sheet is up and still, so callers can
 * measure or tap right away.
 */
async function openLiveChat() {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server);
  const card = page.getByTestId(`live-card-open-${LIVE}`);
  await card.waitFor({ state: 'attached', timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await page.getByTestId('watch-overlay-LIVESTREAM').waitFor({ state: 'attached', timeout: 10000 });
  // A stream on air opens its chat by itself once the sheet is up; the chat rises from below.
  await page.getByTestId('live-chat-screen').waitFor({ state: 'visible', timeout: 20000 });
  // The sheet already counts as visible while just its top edge shows. In a window 800 high, its
  // top must first rise above 400.
  await waitUntil(
    async () => (await boxOf(page, 'comment-sheet')).y < PHONE_VIEWPORT.height / 2,
    'the chat up',
  );
  await waitUntilSettled(page.getByTestId('comment-sheet'), 'the chat sheet');
}

test('the live chat: join, read, send, another viewer, a heart, a pin, a deletion, a sticker and a lock', async () => {
  const { page } = app;
  await openLiveChat();

  // 1. The title, the seeded messages and the viewer count of the room.
  await page.getByText('Trò chuyện trực tiếp', { exact: true }).waitFor();
  // Exactly four holds because this is the first test to use the room; the next one has to accept
  // more.
  await waitUntil(async () => (await rowTexts()).length === 4, 'the four seeded messages');
  const seeded = await rowTexts();
  assert.ok(seeded[0]?.includes('Chào cả nhà, hôm nay trực tiếp muộn thế!'), seeded.join(' | '));
  // The room counts the live's seeded audience, as its card does, this viewer among it.
  const audience = catalogOf(app.server.ctx.db).lives.find((l) => l.id === LIVE)!.viewerCount;
  await waitUntil(
    async () =>
      (await page.getByTestId('live-chat-viewers').textContent())?.trim() === String(audience),
    'the viewer count of the room',
  );
  await waitUntilSettled(page.getByTestId('comment-sheet'), 'the chat sheet');
  await app.screenshot('live-chat');

  // 2. A text sent through the input modal comes back from the server; so does another viewer's.
  await page.getByTestId('comment-bar-box').click();
  const input = page.getByTestId('comment-input');
  await input.waitFor({ state: 'visible', timeout: 5000 });
  // The `%` and `&` would come back altered if a step on the way escaped or decoded the text once
  // too often.
  await input.fill('Xin chào mọi người 100% & vui');
  await page.getByTestId('live-chat-modal-send').click();
  await waitUntil(
    async () => (await rowTexts()).some((row) => row.includes('Xin chào mọi người 100% & vui')),
    'the sent text in the list',
  );
  // A `replyId` of 0 marks a message that answers no other; the thread answer further down carries
  // the id of its message instead.
  assert.deepEqual(arrived('sendText')[0]?.payload, { room: ROOM, msg: 'Xin chào mọi người 100% & vui', replyId: 0 });

  // Checking the result here makes a failed send stop at this line and not later as a timeout on
  // the missing row.
  assert.equal(hub().sendAs(ROOM, '903', 'sendText', { msg: 'Mình xem từ Đà Nẵng nè', replyId: 0 }), undefined);
  await waitUntil(
    async () => (await rowTexts()).some((row) => row.includes('Hoàng Yến') && row.includes('Mình xem từ Đà Nẵng nè')),
    'the other viewer’s text',
  );
  // Taken now, while this text is still the newest in the room. The pin and the deletion below
  // need its id after more messages have come in.
  const other = hub().roomMessages(ROOM).at(-1)!;

  // 3. A heart from the action bar shows its count.
  const first = hub().roomMessages(ROOM)[0]!;
  // Pressing the bubble brings up the action bar, which holds the heart and reply buttons used
  // next.
  await page.getByTestId(`live-chat-bubble-${first.id}`).click();
  await page.getByTestId(`live-chat-heart-${first.id}`).click();
  await waitUntil(
    async () => (await page.getByTestId(`live-chat-hearts-${first.id}`).textContent())?.trim() === '1',
    'the heart count',
  );
  // Once the heart is given, the same action offers to take it back.
  await page.getByText('Bỏ thả tim', { exact: true }).waitFor();

  // An answer from the message's thread shows there and, with its reply line, in the main list.
  await page.getByTestId(`live-chat-reply-${first.id}`).click();
  const thread = page.getByTestId('live-chat-reply-screen');
  await thread.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await thread.getByTestId('live-chat-reply-title').textContent(), 'Trả lời Lan Anh');
  // The main chat has an input bar with the same test id, so this one is looked up inside the
  // thread.
  await thread.getByTestId('comment-bar-box').click();
  // The modal's elements are found page-wide, where an earlier one may still be in the document;
  // `last()` takes the latest in document order.
  await page.getByTestId('comment-input').last().fill('Chào bạn Lan Anh');
  await page.getByTestId('live-chat-modal-send').last().click();
  await thread.getByTestId('live-chat-thread-list').getByText('Chào bạn Lan Anh').waitFor({ timeout: 10000 });
  assert.deepEqual(arrived('sendText').at(-1)?.payload, { room: ROOM, msg: 'Chào bạn Lan Anh', replyId: first.id });
  await waitUntilSettled(thread, 'the thread');
  await app.screenshot('live-chat-thread');
  await thread.getByTestId('live-chat-close').click();
  // The thread has to be gone before the steps below press buttons of the main chat.
  await thread.waitFor({ state: 'detached', timeout: 10000 });
  await waitUntil(
    async () => (await rowTexts()).some((row) => row.includes('Trả lời Lan Anh') && row.includes('Chào bạn Lan Anh')),
    'the answer in the main list',
  );

  // 4. The admin pins the other viewer's text, then deletes it: the pin and the row go.
  assert.equal(hub().sendAs(ROOM, '900', 'pinMessageUser', { id: other.id }), undefined);
  const pin = page.getByTestId('live-chat-pin');
  await pin.getByText('Mình xem từ Đà Nẵng nè').waitFor({ timeout: 10000 });
  await app.screenshot('live-chat-pinned');
  assert.equal(hub().sendAs(ROOM, '900', 'deleteMsgByChannel', { id: other.id }), undefined);
  // The row was seen in the list earlier, so its absence now means it was removed and not that it
  // had yet to arrive.
  await waitUntil(async () => !(await rowTexts()).some((row) => row.includes('Mình xem từ Đà Nẵng nè')), 'the deleted row gone');
  // No unpin is sent: deleting the message must be enough to take its pin away.
  await pin.waitFor({ state: 'detached', timeout: 5000 });

  // 5. A sticker from the picker.
  await page.getByTestId('live-chat-bar-emoji').click();
  await page.getByTestId('live-chat-picker').waitFor({ state: 'visible', timeout: 5000 });
  await page.getByTestId('live-chat-emoji-tab-emoji_tim').click();
  await page.getByTestId('live-chat-emoji-emoji_tim_2').click();
  // The room's newest message is read just below; without this wait it could still be the thread
  // answer and not the sticker.
  await waitUntil(() => arrived('sendEmoji').length === 1, 'the sticker at the server');
  assert.deepEqual(arrived('sendEmoji')[0]?.payload, { room: ROOM, emoji: 'emoji_tim_2', replyId: 0 });
  const sticker = hub().roomMessages(ROOM).at(-1)!;
  await page.getByTestId(`live-chat-sticker-${sticker.id}`).locator('img').waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await page.getByTestId('live-chat-picker').count(), 0, 'the picker closed');

  // 6. A 3 s lock: the counting popup and the lock bar, then the input comes back.
  hub().lockChat(ROOM, 3);
  const popup = page.getByTestId('live-chat-lock-message');
  await popup.waitFor({ state: 'visible', timeout: 5000 });
  // The seconds are already running down when the text is read, so any value from 3 to 0 is
  // accepted.
  assert.match((await popup.textContent()) ?? '', /Vui lòng thử lại sau [0-3] giây\./);
  await page.getByText('Bạn đã bị khoá bình luận', { exact: true }).waitFor();
  await waitUntilSettled(popup, 'the lock popup', 2500);
  await app.screenshot('live-chat-lock');
  // The input bar has to return when the lock runs out, without a reload or an unlock from the
  // hub.
  await page.getByTestId('comment-bar-box').waitFor({ state: 'visible', timeout: 8000 });
  await popup.waitFor({ state: 'detached', timeout: 8000 });
});

// A phone browser shrinks the window while its keyboard is up: by 300 px here, from the moment the
// modal's input has the focus until the modal has gone and the keyboard has slid down after it.
const KEYBOARD = 300;

/** Where the sheet's top and the input bar's bottom are on the page. */
async function sheetPlace() {
  // Both parts are waited for, as either could still be moving when the other is at rest. The
  // bar's bottom is its top plus its height: 740 and 60 give 800.
  const { page } = app;
  await waitUntilSettled(page.getByTestId('comment-sheet'), 'the chat sheet');
  await waitUntilSettled(page.getByTestId('live-chat-bar'), 'the input bar');
  const sheet = await boxOf(page, 'comment-sheet');
  const bar = await boxOf(page, 'live-chat-bar');
  return { sheetTop: sheet.y, barBottom: bar.y + bar.height };
}

const boxText = async () => (await app.page.getByTestId('comment-bar-box').textContent())?.trim();

// The three rounds run on one open chat, and each is measured against the place noted before the
// first, so a small shift left behind by every round adds up. A drift of 1 px a round would pass
// once at 1 and fail in the second at 2, over the 1.5 allowed.
test('the chat sheet is back in its place after the input modal, whether the text was sent or not', async (t) => {
  const { page } = app;
  await openLiveChat();
  // At least four, because the room still holds what the first test sent.
  await waitUntil(async () => (await rowTexts()).length >= 4, 'the seeded messages');
  // Inside this test `before` is the starting place and hides the imported hook of that name. It
  // is itself checked against the window's bottom edge, since later rounds could otherwise agree
  // with a wrong start.
  const before = await sheetPlace();
  assert.ok(Math.abs(before.barBottom - PHONE_VIEWPORT.height) <= 1, `the bar on the bottom edge: ${before.barBottom}`);

  const cases = [
    { name: 'sent with the modal’s send button', text: 'Gửi từ bàn phím 1', send: true },
    { name: 'closed by a tap above the modal', text: 'Để sau hẵng gửi', send: false },
    { name: 'sent again', text: 'Gửi từ bàn phím 2', send: true },
  ];
  for (const [index, round] of cases.entries()) {
    await t.test(round.name, async () => {
      await page.getByTestId('comment-bar-box').tap();
      const input = page.getByTestId('comment-input');
      await input.waitFor({ state: 'visible', timeout: 5000 });
      // The keys typed below go to whatever has the focus, and the pretended keyboard comes up
      // with it, so the input must hold the focus before the window shrinks.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'comment-input', null, {
        timeout: 5000,
      });
      await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: PHONE_VIEWPORT.height - KEYBOARD });
      // An unsent text stays as a draft. The third round would otherwise start with the second
      // round's words in front of its own.
      await input.fill('');
      await page.keyboard.type(round.text);
      if (index === 0) {
        await waitUntilSettled(page.getByTestId('live-chat-input-modal'), 'the input modal');
        await app.screenshot('live-chat-keyboard-up');
      }
      if (round.send) await page.getByTestId('live-chat-modal-send').tap();
      else await page.touchscreen.tap(PHONE_VIEWPORT.width / 2, 100);
      // The window grows back only after the modal has left, keeping the order described above for
      // a real keyboard. Resizing first would test a different course of events.
      await page.getByTestId('live-chat-input-modal').waitFor({ state: 'detached', timeout: 5000 });
      await page.setViewportSize(PHONE_VIEWPORT);

      if (round.send) {
        await waitUntil(async () => (await rowTexts()).some((row) => row.includes(round.text)), 'the sent text in the list');
        // The emptied bar shows its placeholder again, which is how a cleared draft is told from a
        // kept one.
        await waitUntil(async () => (await boxText()) === 'Bình luận của bạn', 'the emptied bar');
      } else {
        assert.equal(await boxText(), round.text, 'the text kept in the bar');
        // The text must be in the bar and in no row: a tap outside the modal closes it without
        // sending.
        assert.ok(!(await rowTexts()).some((row) => row.includes(round.text)), 'nothing sent');
      }
      // Measured after the window has its full height again, as `before` was, so the two places
      // can be compared directly.
      const now = await sheetPlace();
      assert.ok(Math.abs(now.sheetTop - before.sheetTop) <= 1.5, `the sheet's top: ${now.sheetTop}, was ${before.sheetTop}`);
      assert.ok(
        Math.abs(now.barBottom - before.barBottom) <= 1.5,
        `the bar's bottom: ${now.barBottom}, was ${before.barBottom}`,
      );
      if (index === 0) await app.screenshot('live-chat-keyboard-sent');
    });
  }
});
