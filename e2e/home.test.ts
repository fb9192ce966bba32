import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, passWelcome, tapIn, waitUntil, type AppSession } from './harness';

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

test('a home card keeps its badge, its one-line detail and its taps', async () => {
  const page = app.page;
  await page.goto(app.url);
  await passWelcome(page);
  const open = page.locator('[data-testid^="video-card-open-"]').first();
  await open.waitFor({ state: 'visible', timeout: 20000 });
  const id = (await open.getAttribute('data-testid'))!.replace('video-card-open-', '');
  const info = page.getByTestId(`video-card-info-${id}`);

  const drawn = await info.evaluate((row) => {
    const cover = row.previousElementSibling!;
    const withTime = [...cover.querySelectorAll('div')].filter((one) =>
      /^\d\d:\d\d/.test(one.textContent ?? ''),
    );
    // The box, and the text in it (the same element when the box is a text).
    const badge = withTime[0]!;
    const time = withTime[withTime.length - 1]!;
    const line = [...row.querySelectorAll('div')]
      .filter((one) => one.textContent?.includes('lượt xem'))
      .pop()!;
    const column = line.parentElement!;
    const rowStyle = getComputedStyle(row);
    const badgeStyle = getComputedStyle(badge);
    return {
      cover: cover.getBoundingClientRect().toJSON() as DOMRect,
      badge: badge.getBoundingClientRect().toJSON() as DOMRect,
      badgeColours: [
        badgeStyle.backgroundColor,
        getComputedStyle(time).color,
        badgeStyle.borderRadius,
      ],
      row: row.getBoundingClientRect().toJSON() as DOMRect,
      padding: [parseFloat(rowStyle.paddingLeft), parseFloat(rowStyle.paddingRight)],
      column: column.getBoundingClientRect().toJSON() as DOMRect,
      line: {
        height: line.getBoundingClientRect().height,
        lineHeight: parseFloat(getComputedStyle(line).lineHeight),
      },
      text: line.textContent,
      author: line.querySelector('span')?.textContent ?? null,
    };
  });

  // The duration sits in the cover's lower right corner, white on a dark rounded box.
  assert.ok(
    Math.abs(drawn.cover.right - drawn.badge.right - 12) < 1.5,
    'the badge ends 12 from the right',
  );
  const fromBottom = drawn.cover.bottom - drawn.badge.bottom;
  assert.ok(fromBottom > 6 && fromBottom < 11, `the badge stands ${fromBottom} above the bottom`);
  assert.deepEqual(drawn.badgeColours, ['rgba(0, 0, 0, 0.6)', 'rgb(255, 255, 255)', '4px']);

  // The texts end at 90 % of the row's inner width.
  const inner = drawn.row.width - drawn.padding[0]! - drawn.padding[1]!;
  const end = drawn.row.left + drawn.padding[0]! + inner * 0.9;
  assert.ok(
    Math.abs(drawn.column.right - end) < 1,
    `the texts end at ${drawn.column.right}, not ${end}`,
  );

  // Author, count and time on one line, the author its own link.
  assert.ok(drawn.author, 'the seeded card has a channel');
  assert.match(drawn.text ?? '', new RegExp(`^${drawn.author} • \\S+ lượt xem • .+$`));
  assert.ok(drawn.line.height < drawn.line.lineHeight * 1.5, 'the detail stays on one line');

  // A finger on the name's first letters opens the channel, not the video.
  await tapIn(page, info.locator('span').first(), 0.15, 0.5);
  await page.locator('[data-testid="channel-page"]:visible').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('watch-overlay-VIDEO').count(), 0);
  await page.goBack();
  await open.waitFor({ state: 'visible', timeout: 20000 });

  // The row's edge, left of and under the avatar, belongs to the card: the mouse there opens the video.
  const box = (await info.boundingBox())!;
  await page.mouse.click(box.x + 4, box.y + box.height - 3);
  await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'attached', timeout: 10000 });
});
