import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { TRENDING_KEYWORDS } from '../dev/server/routes/search';
import {
  openApp,
  passWelcome,
  requestsTo,
  waitForLogin,
  waitUntil,
  type AppSession,
} from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

/** A seeded channel the auto-login user does not follow, whose name holds the word. */
const WORD = 'nhạc';
const CHANNEL = { id: 1004, name: 'Nhạc Trẻ 24h' };

const visible = (page: Page, testId: string, timeout = 15000) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout });

/** The kinds, filters and pages of the result requests logged since `from`. */
function resultRequests(app: AppSession, from: number) {
  return requestsTo(app.server, 'search')
    .slice(from)
    .map((entry) => new URLSearchParams(entry.rawQuery));
}

test('search: trending, suggestions, results, filters, follow, history, voice, nothing found', async () => {
  const { page, server } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(server);

  // 1. The home header's search button opens the page with the trending keywords.
  await page.getByRole('button', { name: 'Tìm kiếm' }).first().click();
  await visible(page, 'search-page');
  await page.getByText('Xu hướng tìm kiếm', { exact: true }).waitFor({ state: 'visible' });
  for (const keyword of TRENDING_KEYWORDS) {
    await page.getByTestId('search-trending').getByText(keyword, { exact: true }).waitFor();
  }
  await app.screenshot('search-idle');

  // 2. Typing shows suggestions; pressing one searches it in four lists.
  const input = page.getByTestId('search-input');
  await input.fill(WORD);
  const suggestion = page.getByTestId('search-suggestions').getByText(WORD, { exact: true });
  await suggestion.waitFor({ state: 'visible', timeout: 10000 });
  const before2 = requestsTo(server, 'search').length;
  await suggestion.click();
  await visible(page, 'search-section-CHANNEL');
  await page.getByTestId('search-results').getByText('Kênh', { exact: true }).waitFor();
  await page.getByTestId('video-more-5005').waitFor({ state: 'attached', timeout: 10000 });
  const kinds = await waitUntil(() => {
    const found = resultRequests(app, before2)
      .filter((q) => q.get('page_token') === '0')
      .map((q) => q.get('type'));
    return found.length >= 4 ? found : undefined;
  }, 'the four result requests');
  assert.deepEqual([...kinds].sort(), ['CHANNEL', 'FILM', 'SHORT', 'VIDEO']);
  await app.screenshot('search-results');

  // 3. The filter page: "Kênh" and "4 - 20 phút", then back: only the channel section runs.
  await page.getByTestId('search-filter').click();
  await page.getByText('Bộ lọc', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('search-filter-type-4').click();
  await page.getByTestId('search-filter-duration-3').click();
  await app.screenshot('search-filter');
  const before3 = requestsTo(server, 'search').length;
  await page.getByTestId('search-filter-back').click();
  await page.getByTestId('search-filter-page').waitFor({ state: 'hidden' });
  await visible(page, 'search-section-CHANNEL');
  const filtered = await waitUntil(() => {
    const found = resultRequests(app, before3).filter((q) => q.get('page_token') === '0');
    return found.length >= 1 ? found : undefined;
  }, 'the channel request');
  assert.deepEqual(
    filtered.map((q) => q.get('type')),
    ['CHANNEL'],
  );
  assert.deepEqual(filtered[0]!.getAll('filter'), ['', 'DURATION_240+', 'DURATION_1200-', '']);
  assert.equal(await page.getByTestId('video-more-5005').count(), 0);
  assert.equal(await page.getByTestId('search-section-SHORT').count(), 0);

  // 4. Follow, then unfollow through the confirmation.
  const follow = page.getByTestId(`search-channel-follow-${CHANNEL.id}`);
  await follow.getByText('Theo dõi', { exact: true }).waitFor();
  await follow.click();
  await follow.getByText('Đang theo dõi', { exact: true }).waitFor({ timeout: 10000 });
  // A second press within the button's guard time would be dropped.
  await page.waitForTimeout(400);
  await follow.click();
  await page.getByText(`Bạn muốn bỏ theo dõi kênh ${CHANNEL.name}?`).waitFor();
  await page.getByText('Bỏ theo dõi', { exact: true }).click();
  await follow.getByText('Theo dõi', { exact: true }).waitFor({ timeout: 10000 });

  // 5. Emptying the box shows the text first in the history, also after a reload, which keeps
  // the search page.
  await page.getByTestId('search-clear').click();
  const history = page.getByTestId('search-history-0');
  await history.getByText(WORD, { exact: true }).waitFor();
  await page.reload();
  await waitForLogin(server);
  await visible(page, 'search-page', 30000);
  await page.getByTestId('search-history-0').getByText(WORD, { exact: true }).waitFor();

  // 6. The microphone opens the voice page; a spoken keyword is searched.
  await page.getByTestId('search-micro').click();
  await page.getByTestId('voice-result').getByText('Xin mời nói', { exact: true }).waitFor();
  await app.screenshot('search-voice');
  await page.evaluate(() => {
    (
      globalThis as { __quorvelTest?: { speech?: { say(text: string): void } } }
    ).__quorvelTest?.speech?.say('Hội An');
  });
  await page.getByTestId('voice-result').getByText('Hội An', { exact: true }).waitFor();
  await visible(page, 'search-section-FILM', 10000);
  await page.getByTestId('search-film-8006').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('search-input').inputValue(), 'Hội An');
  assert.equal(await page.getByTestId('search-page').count(), 1);

  // 7. A word matching nothing.
  await page.getByTestId('search-input').fill('không có gì như thế');
  await page.getByTestId('search-input').press('Enter');
  await page.getByText('Không tìm thấy kết quả', { exact: true }).waitFor({ timeout: 15000 });
});
