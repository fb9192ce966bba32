/*
 * Opens the app's component gallery once and checks that its sections are drawn and that its
 * dialog and popup open. The gallery is reached through a navigation hook the app puts on the
 * global object, not through the visible interface. Both tests use the same page, and the second
 * goes on from the gallery screen without loading it again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, waitUntilSettled, type AppSession } from './harness';

let app: AppSession;

before(async () => {
  app = await openApp();
  await app.page.goto(app.url);
  await app.page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 30000 });
  // The root element can be in the document before the hook exists, and calling `navigate` too
  // early would throw, so this waits until it is a function.
  await app.page.waitForFunction(() => {
    const hooks = (globalThis as { __quorvelTest?: { navigate?: unknown } }).__quorvelTest;
    return typeof hooks?.navigate === 'function';
  });
  await app.page.evaluate(() => {
    (
      globalThis as unknown as { __quorvelTest: { navigate(route: string): void } }
    ).__quorvelTest.navigate('KitGallery');
  });
  await app.page.getByTestId('kit-gallery-screen').waitFor({ state: 'visible', timeout: 15000 });
});

after(async () => {
  await app?.close();
});

test('the kit gallery draws icons, headers, buttons, thumbnails with their fallbacks and the spinner', async () => {
  const sections = [
    'kit-gallery-icons',
    'kit-gallery-headers',
    'kit-gallery-buttons',
    'kit-gallery-thumbs',
    'kit-gallery-spinner',
  ];
  for (const id of sections) {
    const section = app.page.getByTestId(id);
    await section.scrollIntoViewIfNeeded();
    // `isVisible` answers at once without waiting; the scroll before it has already waited for the
    // section to be attached.
    assert.equal(await section.isVisible(), true, `${id} is shown`);
    // The page shot's path is reused to place the section's picture beside it: a path ending in
    // `kit-gallery.png` becomes one ending in `kit-gallery-icons.png`. The page shot itself is
    // taken again on each pass under the same name.
    await section.screenshot({
      path: `${await app.screenshot('kit-gallery')}`.replace('kit-gallery.png', `${id}.png`),
    });
  }
  // The broken link falls back to the shipped picture once the backend answers 404.
  const broken = app.page.getByTestId('kit-gallery-thumb-broken');
  await broken.scrollIntoViewIfNeeded();
  assert.equal(await broken.isVisible(), true);
});

test('the second gallery opens a confirm dialog and a bottom popup', async () => {
  await app.page.getByTestId('kit-gallery-page-II').click();
  await app.page.getByTestId('gallery-open-confirm').click();
  const backdrop = app.page.getByTestId('modal-backdrop').first();
  await backdrop.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(backdrop, 'the dialog backdrop');
  await app.screenshot('kit-confirm-dialog');
  // A click lands in the middle by default, where the dialog would receive it; the point 10, 10
  // from the corner hits the backdrop.
  await backdrop.click({ position: { x: 10, y: 10 } });
  // The popup's backdrop has the same test id, so the dialog's must be gone before the popup
  // opens, or the next locator could find the old one.
  await backdrop.waitFor({ state: 'hidden', timeout: 10000 });

  await app.page.getByTestId('gallery-open-popup').click();
  const popupBackdrop = app.page.getByTestId('modal-backdrop').first();
  await popupBackdrop.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(popupBackdrop, 'the popup backdrop');
  await app.screenshot('kit-bottom-popup');
});
