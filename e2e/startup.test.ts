import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  openApp,
  PHONE_VIEWPORT,
  showToast,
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

test('the main root comes up after the restore and a toast shows at the bottom', async () => {
  await app.page.goto(app.url);
  await app.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 30000 });

  // The toast host mounts a moment after the root: ask again until a card shows.
  const card = app.page.getByTestId('toast-card');
  await waitUntil(
    async () => {
      await showToast(app.page, 'error', 'Thất bại');
      return card.waitFor({ state: 'visible', timeout: 2000 }).then(
        () => true,
        () => false,
      );
    },
    'the toast card',
    30000,
  );
  assert.equal(await card.getByText('Thất bại').isVisible(), true);
  await waitUntilSettled(card, 'the toast card');
  const box = await card.boundingBox();
  assert.ok(box, 'the toast card has a box');
  assert.ok(box.y > PHONE_VIEWPORT.height / 2, `the card stands in the lower half (top ${box.y})`);
  assert.ok(box.y + box.height <= PHONE_VIEWPORT.height, 'the card is inside the window');
  await app.screenshot('startup-toast');
});
