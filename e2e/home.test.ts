import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  dragBy,
  openApp,
  passWelcome,
  sleep,
  swipeFrom,
  tapIn,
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

test('category swipes by touch go the way the finger goes, also from the last category', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  const tabs = page.getByTestId('home-tab-bar').locator('[role="tab"]');
  await page.getByTestId('home-tab-11').waitFor({ state: 'attached', timeout: 20000 });
  const titles = await tabs.allInnerTexts();
  const selected = async () =>
    (await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-selected')))).indexOf(
      'true',
    );
  const settle = async (expected: number, what: string) =>
    waitUntil(async () => (await selected()) === expected, what);
  // Swipes over the feed, as a thumb does: each one page the way it went. Long enough to count
  // however slowly a busy machine plays them.
  const swipe = (dx: number) => swipeFrom(page, { x: dx < 0 ? 320 : 70, y: 560 }, dx, 0, 200);

  await tapIn(page.getByTestId('home-tab-11'));
  await settle(titles.indexOf('Giải trí'), '"Giải trí" selected');
  for (let step = 1; step <= 3; step += 1) {
    const from = await selected();
    await swipe(-230);
    await settle(from + 1, `left swipe ${step} to "${titles[from + 1]}"`);
  }
  for (let step = 1; step <= 3; step += 1) {
    const from = await selected();
    await swipe(230);
    await settle(from - 1, `right swipe ${step} to "${titles[from - 1]}"`);
  }

  // On to the last category; a left swipe there stays, and right swipes go back.
  const last = titles.length - 1;
  while ((await selected()) < last) {
    const from = await selected();
    await swipe(-230);
    await settle(from + 1, `left swipe to "${titles[from + 1]}"`);
  }
  await swipe(-230);
  await sleep(800);
  assert.equal(await selected(), last, 'the last category stays on a left swipe');
  for (let step = 1; step <= 3; step += 1) {
    await swipe(230);
    await settle(last - step, `right swipe ${step} from the last category`);
  }
  await app.screenshot('home-category-swipes');
});

test('a sideways swipe on a strip of the feed scrolls the strip, not the categories', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  const recommended = page.getByTestId('home-tab-2');
  for (const strip of ['short-strip-list', 'live-strip-list']) {
    const list = page.getByTestId(strip);
    await list.waitFor({ state: 'visible', timeout: 30000 });
    await list.scrollIntoViewIfNeeded();
    const box = (await list.boundingBox())!;
    const scrolled = () => list.evaluate((node) => node.scrollLeft);
    // The page stays where it is: the strip neither rides along nor leaves for the next category.
    const pageStays = async (what: string) => {
      assert.equal((await list.boundingBox())?.x, box.x, `${what}: the page is not dragged`);
      await sleep(1200);
      assert.equal(
        await recommended.getAttribute('aria-selected'),
        'true',
        `${what}: same category`,
      );
    };
    // From a card's side rather than its middle, as a thumb starts, above the floating sticker.
    const y = box.y + box.height * 0.25;
    await swipeFrom(page, { x: box.x + box.width * 0.8, y }, -230, 0, 200);
    await pageStays(`${strip}, left swipe`);
    const left = await scrolled();
    assert.ok(left > 100, `${strip} scrolls on a left swipe (${left})`);
    await swipeFrom(page, { x: box.x + box.width * 0.2, y }, 230, 0, 200);
    await pageStays(`${strip}, right swipe`);
    assert.ok((await scrolled()) < left - 100, `${strip} scrolls back on a right swipe`);
  }
  // A mouse drag on a strip leaves the category where it is too.
  await dragBy(page, page.getByTestId('short-strip-list'), -230, 0);
  await sleep(1200);
  assert.equal(await recommended.getAttribute('aria-selected'), 'true', 'a mouse drag on a strip');

  // Off the strips the same swipe still turns the category.
  const strip = (await page.getByTestId('short-strip-list').boundingBox())!;
  await swipeFrom(page, { x: 320, y: strip.y - 40 }, -230, 0, 200);
  await waitUntil(
    async () => (await recommended.getAttribute('aria-selected')) !== 'true',
    'a swipe off the strips to turn the category',
  );
});

test('a category label scrolled under "Khám phá" does not read on from it', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  const bar = page.getByTestId('home-tab-bar');
  await page.getByTestId('home-tab-11').waitFor({ state: 'attached', timeout: 20000 });
  const button = await bar.getByTestId('home-explore-button').boundingBox();
  assert.ok(button);
  const edge = button.x + button.width;
  const firstLabel = async () => (await bar.getByText('Đề xuất', { exact: true }).boundingBox())!;
  assert.ok((await firstLabel()).x >= edge + 20, 'at rest the first label is drawn whole');

  /** The brightest pixel of the tab row from `from` to `to` px beyond the button's edge. */
  const brightest = async (from: number, to: number) => {
    const shot = await page.screenshot({
      clip: { x: edge + from, y: button.y + 8, width: to - from, height: button.height - 16 },
    });
    return page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let most = 0;
      for (let at = 0; at < data.length; at += 4) {
        most = Math.max(most, data[at]!, data[at + 1]!, data[at + 2]!);
      }
      return most;
    }, shot.toString('base64'));
  };

  // The user scrolls the tabs with a finger; then labels stand at several places under the edge.
  await swipeFrom(page, { x: 300, y: button.y + button.height / 2 }, -90, 0, 250);
  await sleep(600);
  const scroller = bar.locator('[role="tab"]').first().locator('xpath=ancestor::div[1]/..');
  for (const label of ['Karaoke', 'Phim', 'Giải trí']) {
    for (const under of [-6, 0, 3, 8, 14]) {
      // The label's text begins `under` px left of the button's edge (a negative: right of it).
      await scroller.evaluate(
        (node, { label, under, edge }) => {
          const text = [...node.querySelectorAll<HTMLElement>('[role="tab"] div')].find(
            (item) => item.innerText === label,
          )!;
          node.scrollLeft += text.getBoundingClientRect().x - (edge - under);
        },
        { label, under, edge },
      );
      await sleep(100);
      assert.ok(
        (await brightest(0, 10)) < 16,
        `nothing of "${label}" shows right beside the button (${under} px under)`,
      );
    }
  }
  await app.screenshot('home-explore-edge');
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
  await tapIn(info.locator('span').first(), 0.15, 0.5);
  await page.locator('[data-testid="channel-page"]:visible').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('watch-overlay-VIDEO').count(), 0);
  await page.goBack();
  await open.waitFor({ state: 'visible', timeout: 20000 });

  // The row's edge, left of and under the avatar, belongs to the card: the mouse there opens the video.
  const box = (await info.boundingBox())!;
  await page.mouse.click(box.x + 4, box.y + box.height - 3);
  await page.getByTestId('watch-overlay-VIDEO').waitFor({ state: 'attached', timeout: 10000 });
});
