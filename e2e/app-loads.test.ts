/*
 * Smoke test: one browser session opens the app, waits for its root element and checks that the
 * backend reports itself healthy.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the app loads and draws its main root', async () => {
  await app.page.goto(app.url);
  await app.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 30000 });
  const health = await app.page.evaluate(async () => {
    // Fetched inside the page, so the relative path also proves the API answers on the app's
    // origin.
    const answer = await fetch('/api/v5/health');
    return answer.json();
  });
  assert.equal(health.data.status, 'ok');
  await app.screenshot('app-loads');
});
