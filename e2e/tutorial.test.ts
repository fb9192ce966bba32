import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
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
