import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, passWelcome, waitUntil, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

const KARAOKE_TOAST = 'Thiết bị này chưa hỗ trợ tính năng Karaoke.';

test('the home tab shows the header, the fixed tabs and the seeded categories', async () => {
  await app.page.goto(app.url);
  await passWelcome(app.page);
  const page = app.page;
  await page.getByTestId('home-page').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('home-header').waitFor({ state: 'visible' });
  const tabBar = page.getByTestId('home-tab-bar');
  await tabBar.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('home-header').getByText('Quorvel').isVisible(), true);
  assert.equal(await tabBar.getByText('Khám phá').isVisible(), true);

  const seeded = await page.evaluate(async () => {
    const answer = await fetch('/api/v5/categories/?page_token=0&page_size=12&filter=PARENT');
    const body = (await answer.json()) as { data: { contents: { id: number; name: string }[] }[] };
    return body.data[0]?.contents ?? [];
  });
  assert.ok(seeded.length > 0, 'the local backend seeds top-level categories');

  const expected = [
    { key: '2', title: 'Đề xuất' },
    { key: '3', title: 'Karaoke' },
    { key: '4', title: 'Phim' },
    ...seeded
      .filter((category) => ![2, 3, 4].includes(category.id))
      .map((category) => ({ key: String(category.id), title: category.name })),
  ];
  for (const { key, title } of expected) {
    const tab = page.getByTestId(`home-tab-${key}`);
    await tab.waitFor({ state: 'attached', timeout: 10000 });
    assert.equal(await tab.innerText(), title, `tab ${key} is labelled "${title}"`);
  }
  assert.equal(
    await page.locator('[data-testid^="home-tab-"][role="tab"]').count(),
    expected.length,
  );
  await app.screenshot('home-tabs');
});

test('the strips draw their further cards right after the first screen, in their rows', async () => {
  const page = app.page;
  await page.locator('[data-testid^="video-card-open-"]').first().waitFor({ state: 'visible' });
  // The seed's first pages: 12 shorts and 8 lives, all drawn soon after the cards in sight.
  const shorts = page.getByTestId(/^short-card-\d+$/);
  const lives = page.getByTestId(/^live-card-\d+$/);
  await waitUntil(async () => (await shorts.count()) === 12, 'the twelve short cards');
  await waitUntil(async () => (await lives.count()) === 8, 'the eight live cards');

  // The fifth card, past the first draw, stands in the row after the fourth.
  const [fourth, fifth] = await Promise.all([
    shorts.nth(3).boundingBox(),
    shorts.nth(4).boundingBox(),
  ]);
  assert.ok(fourth && fifth, 'the fourth and fifth short cards have boxes');
  assert.equal(fifth.y, fourth.y);
  assert.ok(fifth.x > fourth.x + fourth.width, `the fifth card (x ${fifth.x}) follows the fourth`);
});

test('"Karaoke" shows the unsupported toast and the playing video goes on', async () => {
  const page = app.page;
  // Start a video from the first card of the recommended slot.
  const card = page.locator('[data-testid^="video-card-open-"]').first();
  await card.waitFor({ state: 'visible', timeout: 20000 });
  await card.click();
  const overlay = page.getByTestId('watch-overlay-VIDEO');
  await overlay.waitFor({ state: 'attached', timeout: 10000 });

  assert.equal(await page.getByTestId('home-tab-2').getAttribute('aria-selected'), 'true');
  // The stand-in watch screen covers the page and cannot be minimised yet, so the press reaches the
  // tab as a click event instead of a pointer at its place.
  await page.getByTestId('home-tab-3').dispatchEvent('click');

  const toast = page.getByTestId('toast-card');
  await toast.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await toast.getByText(KARAOKE_TOAST).isVisible(), true);
  assert.equal(await overlay.count(), 1, 'the watch overlay is still open');
  assert.equal(await page.getByTestId('home-tab-2').getAttribute('aria-selected'), 'true');
  assert.notEqual(await page.getByTestId('home-tab-3').getAttribute('aria-selected'), 'true');
  await app.screenshot('home-karaoke-toast');
});
