/*
 * Follows one visit to a channel from start to end: opened from a home feed card, followed,
 * unfollowed, its tabs tried, and then the user's own channel for comparison. Each step needs the
 * state the one before it left, on the screen and on the server. The follow is checked on both
 * sides, since the button could change without the server having heard of it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { userState } from '../dev/server/routes/support';
import { openApp, passWelcome, waitForLogin, waitUntil, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const SUB = 1001;
/** A seeded channel the subscriber does not follow, with a live on air. */
const CHANNEL = { id: 1004, name: 'Nhạc Trẻ 24h', video: 5004 };

/**
 * The text must match in full, so a longer message that merely contains it does not pass.
 */
const toast = (page: Page, text: string) =>
  page
    .getByTestId('toast-card')
    .getByText(text, { exact: true })
    .waitFor({ state: 'visible', timeout: 5000 });

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: 10000 });

/**
 * Closes the notice and waits until it has gone. Otherwise the next call could be satisfied by the
 * notice of the tab before.
 */
const comingSoon = async (page: Page) => {
  await page.getByText('Tính năng sắp ra mắt', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('popup-notify-confirm').click();
  await page.getByText('Tính năng sắp ra mắt', { exact: true }).waitFor({ state: 'hidden' });
};

test('a channel from the home feed: follow, unfollow, its tabs, then the own channel', async () => {
  const { page, server } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(server);

  // 1. A card's channel name opens the channel.
  const card = page.getByTestId(`video-card-info-${CHANNEL.video}`);
  await card.waitFor({ state: 'attached', timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByText(CHANNEL.name, { exact: true }).click();
  await visible(page, 'channel-page');
  await visible(page, 'channel-cover-image');
  assert.equal(await page.getByTestId('channel-name').innerText(), CHANNEL.name);
  const followers = page.getByTestId('channel-count-follow');
  // The count is still in plain digits here, with any white space or line break allowed before the
  // label.
  assert.match(await followers.innerText(), /^4837\s*Người theo dõi$/);
  assert.match(await page.getByTestId('channel-count-video').innerText(), /^\d+\s*Video$/);
  const button = page.getByTestId('channel-follow-button');
  await button.getByText('Theo dõi', { exact: true }).waitFor({ state: 'visible' });
  await visible(page, 'channel-live-list');
  const home = page.getByTestId('channel-home');
  for (const title of ['Video ngắn', 'Mới nhất', 'Xem nhiều nhất']) {
    await home.getByText(title, { exact: true }).waitFor({ state: 'attached' });
  }
  await app.screenshot('channel-page');

  // 2. Follow: the server's count, abbreviated.
  await button.click();
  await toast(page, 'Thành công');
  await button.getByText('Đang theo dõi', { exact: false }).waitFor({ state: 'visible' });
  // One more than 4837 is 4838, shown rounded as 5K. The full number was on screen until now, so
  // the change of form marks the new count.
  await waitUntil(async () => /^5K/.test(await followers.innerText()), 'the server’s count');
  assert.ok(userState(server.ctx, SUB).follows.has(CHANNEL.id), 'the server has the follow');
  await app.screenshot('channel-followed');

  // 3. Unfollow after the question.
  await button.click();
  await page
    .getByText(`Bạn có muốn bỏ theo dõi kênh ${CHANNEL.name}?`, { exact: true })
    .waitFor({ state: 'visible' });
  await page.getByTestId('short-popup-follow-confirm').click();
  await button.getByText('Theo dõi', { exact: true }).waitFor({ state: 'visible' });
  // Polled, because the button may change before the server has dealt with the request.
  await waitUntil(() => !userState(server.ctx, SUB).follows.has(CHANNEL.id), 'the unfollow');

  // 4. "Xem thêm" of the latest videos makes "Video" current; the unfinished tabs say so each time.
  await page.getByTestId('channel-latest-see-more').click();
  // The tab is judged by its `aria-selected` state, since its label is there whether or not it is
  // current.
  await waitUntil(
    async () => (await page.getByTestId('channel-tab-video').getAttribute('aria-selected')) === 'true',
    'the video tab',
  );
  await page.getByTestId('channel-tab-channel').click();
  await comingSoon(page);
  await page.getByTestId('channel-tab-introduce').click();
  await comingSoon(page);
  await page.getByTestId('channel-tab-channel').click();
  await comingSoon(page);

  // 5. The account tab shows the own channel.
  await page.getByTestId('tab-Account').click();
  await waitUntil(
    async () => (await page.getByTestId('channel-name').innerText()) === 'Halvex Giải Trí',
    'the own channel',
  );
  await visible(page, 'channel-edit-profile');
  // Counted only after the edit button has appeared: `count` does not wait, and would also give 0
  // on a page not yet drawn.
  assert.equal(await page.getByTestId('channel-follow-button').count(), 0);
  await app.screenshot('channel-own');
});
