import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import {
  boxOf,
  openApp,
  passWelcome,
  swipeBy,
  TUTORIAL_DONE_STORAGE,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ firstRun: true });
});

after(async () => {
  await app?.close();
});

const stored = () =>
  app.page.evaluate((key) => window.localStorage.getItem(key), TUTORIAL_DONE_STORAGE.key);

test('a new user gets the tour once: welcome, five steps by button and swipe, then never again', async () => {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);

  const overlay = page.getByTestId('tutorial-overlay');
  await overlay.waitFor({ state: 'visible', timeout: 10000 });
  const welcome = page.getByText('Welcome!', { exact: true });
  await welcome.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(welcome, 'the welcome dialog');
  await app.screenshot('tutorial-welcome');

  await page.getByTestId('dialog-accept').click();
  await page.getByText('1/5', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(
    await page.getByText('Trước đó', { exact: true }).count(),
    0,
    'step 1 has no way back',
  );
  await app.screenshot('tutorial-step-1');

  await page.getByText('Tiếp tục', { exact: true }).click();
  await page.getByText('2/5', { exact: true }).waitFor({ state: 'visible' });
  // A left swipe anywhere goes on.
  await swipeBy(page, overlay, -160, 0);
  await page.getByText('3/5', { exact: true }).waitFor({ state: 'visible', timeout: 5000 });
  await page.getByText('Trước đó', { exact: true }).click();
  await page.getByText('2/5', { exact: true }).waitFor({ state: 'visible' });
  for (const counter of ['3/5', '4/5', '5/5']) {
    await page.getByText('Tiếp tục', { exact: true }).click();
    await page.getByText(counter).waitFor({ state: 'visible' });
  }
  await app.screenshot('tutorial-step-5');
  await page.getByText('Hoàn thành', { exact: true }).click();
  await overlay.waitFor({ state: 'detached', timeout: 5000 });
  await waitUntil(async () => (await stored()) === 'done', 'the tour stored as done');

  await page.reload();
  await passWelcome(page);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.equal(await overlay.count(), 0, 'no tour after a reload');
});

test('the tour’s spotlight on steps 3 to 5 sits on its tab, with its label on screen', async () => {
  const { page } = app;
  await page.evaluate((key) => window.localStorage.removeItem(key), TUTORIAL_DONE_STORAGE.key);
  await page.reload();
  await passWelcome(page);
  await page.getByText('Welcome!', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(page.getByTestId('dialog-accept'), 'the welcome dialog');
  await tapIn(page.getByTestId('dialog-accept'));
  await page.getByText('1/5', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await tapIn(page.getByText('Tiếp tục', { exact: true }));
  await page.getByText('2/5', { exact: true }).waitFor({ state: 'visible' });
  const viewport = page.viewportSize()!;
  for (const [counter, tab, label] of [
    ['3/5', 'tab-QShortHashtagNavigator', 'Video ngắn'],
    ['4/5', 'tab-QLive', 'Trực tiếp'],
    ['5/5', 'tab-Favorite', 'Yêu thích'],
  ] as const) {
    await tapIn(page.getByText('Tiếp tục', { exact: true }));
    await page.getByText(counter, { exact: true }).waitFor({ state: 'visible' });
    const spotlight = page.getByTestId('tutorial-spotlight');
    await waitUntilSettled(spotlight, `the spotlight of ${counter}`);
    const [circle, button] = [await spotlight.boundingBox(), await boxOf(page, tab)];
    assert.ok(circle);
    // The tab's own icon and label, drawn at the middle of the button.
    const drawn = await page.getByTestId(tab).evaluate((node) => {
      const boxes = [...node.children].map((child) => child.getBoundingClientRect());
      const top = Math.min(...boxes.map((box) => box.top));
      const bottom = Math.max(...boxes.map((box) => box.bottom));
      return (top + bottom) / 2;
    });
    const centre = { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 };
    assert.ok(
      Math.abs(centre.x - (button.x + button.width / 2)) <= 2,
      `${counter}: the spotlight (x ${centre.x}) over the ${label} tab (x ${button.x + button.width / 2})`,
    );
    assert.ok(
      Math.abs(centre.y - drawn) <= 2,
      `${counter}: the spotlight (y ${centre.y}) on the ${label} tab (y ${drawn})`,
    );
    const caption = await spotlight.getByText(label, { exact: true }).boundingBox();
    assert.ok(
      caption && caption.y + caption.height <= viewport.height,
      `${counter}: its label on screen`,
    );
    await app.screenshot(`tutorial-spotlight-${counter.replace('/', '-of-')}`);
  }
});

/** A finger's tap inside the element, away from its centre. */
async function tapIn(target: Locator, fx = 0.35, fy = 0.6) {
  await target.waitFor({ state: 'visible', timeout: 20000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap: the element is not on screen');
  await app.page.touchscreen.tap(box.x + box.width * fx, box.y + box.height * fy);
}
