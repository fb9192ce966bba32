/*
 * Drives the first-run tour in a real page, with one app session shared by the tests, which run in
 * order. The tour leaves a "done" mark in the page's local storage, and that mark links the tests:
 * the first walks through the steps and checks that the mark stops a second showing. The second
 * removes the mark to bring the tour back and measures where the spotlight lands. The last empties
 * the storage altogether and takes the network away on the welcome pager. Since the session stays
 * open between tests, each one loads or reloads the page before it looks at anything.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  boxOf,
  controlOnLine,
  openApp,
  passWelcome,
  setPageOnline,
  swipeBy,
  tapIn,
  TUTORIAL_DONE_STORAGE,
  waitForLogin,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

let app: AppSession;

before(async () => {
  app = await openApp({ firstRun: true });
  await controlOnLine(app.page, true);
});

after(async () => {
  // If openApp rejects, app is still undefined here; the optional call keeps this hook from adding
  // a TypeError to the real error.
  await app?.close();
});

/**
 * Asks the page anew on each call and gives null while the key is absent. The key goes in as an
 * argument because the function runs in the browser, where this module's variables don't exist.
 */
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
  // An element counts as visible while it is still moving, so the screenshot waits until the
  // dialog has come to rest.
  await waitUntilSettled(welcome, 'the welcome dialog');
  await app.screenshot('tutorial-welcome');

  await page.getByTestId('dialog-accept').click();
  await page.getByText('1/5', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  // count() doesn't wait. The counter has to be on screen first, or a zero could just mean that
  // the step isn't drawn yet.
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
  // Goes back from 3 to 2, so the first press in the loop below has to arrive at 3/5 again.
  await page.getByText('Trước đó', { exact: true }).click();
  await page.getByText('2/5', { exact: true }).waitFor({ state: 'visible' });
  // Waiting for the counter after each press ties one press to one step: 2 to 3, 3 to 4, 4 to 5.
  for (const counter of ['3/5', '4/5', '5/5']) {
    await page.getByText('Tiếp tục', { exact: true }).click();
    await page.getByText(counter).waitFor({ state: 'visible' });
  }
  await app.screenshot('tutorial-step-5');
  await page.getByText('Hoàn thành', { exact: true }).click();
  await overlay.waitFor({ state: 'detached', timeout: 5000 });
  // Polled, because the overlay's removal doesn't prove that the mark is already written.
  await waitUntil(async () => (await stored()) === 'done', 'the tour stored as done');

  await page.reload();
  await passWelcome(page);
  await page.getByTestId('tab-bar').waitFor({ state: 'visible' });
  // Something that must not appear can't be waited for. With the tab bar up, the pause gives an
  // unwanted tour 1.5 s to show itself before the count.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  assert.equal(await overlay.count(), 0, 'no tour after a reload');
});

test('the tour’s spotlight on steps 3 to 5 sits on its tab, with its label on screen', async () => {
  const { page } = app;
  // The first test left the mark behind, and with it the tour stays away after a reload.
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
  // The tour stands at 2/5 here and each round presses first, so the rows must follow the order of
  // the steps.
  for (const [counter, tab, label] of [
    ['3/5', 'tab-QShortHashtagNavigator', 'Video ngắn'],
    ['4/5', 'tab-QLive', 'Trực tiếp'],
    ['5/5', 'tab-Favorite', 'Yêu thích'],
  ] as const) {
    await tapIn(page.getByText('Tiếp tục', { exact: true }));
    await page.getByText(counter, { exact: true }).waitFor({ state: 'visible' });
    const spotlight = page.getByTestId('tutorial-spotlight');
    // The box is measured only once the spotlight rests; taken on its way between two tabs it
    // would match neither.
    await waitUntilSettled(spotlight, `the spotlight of ${counter}`);
    const [circle, button] = [await spotlight.boundingBox(), await boxOf(page, tab)];
    // boundingBox() gives null for an element that isn't visible.
    assert.ok(circle);
    // The tab's own icon and label, drawn at the middle of the button.
    const drawn = await page.getByTestId(tab).evaluate((node) => {
      // Spans all children of the button: an icon from 700 to 724 and a label from 728 to 740 give
      // (700 + 740) / 2 = 720. Both this and the spotlight's box are measured from the viewport's
      // top, so they can be compared.
      const boxes = [...node.children].map((child) => child.getBoundingClientRect());
      const top = Math.min(...boxes.map((box) => box.top));
      const bottom = Math.max(...boxes.map((box) => box.bottom));
      return (top + bottom) / 2;
    });
    const centre = { x: circle.x + circle.width / 2, y: circle.y + circle.height / 2 };
    // Sideways the button's own middle is the target, with 2 px of play for rounding; the height
    // is held against the drawn content instead.
    assert.ok(
      Math.abs(centre.x - (button.x + button.width / 2)) <= 2,
      `${counter}: the spotlight (x ${centre.x}) over the ${label} tab (x ${button.x + button.width / 2})`,
    );
    assert.ok(
      Math.abs(centre.y - drawn) <= 2,
      `${counter}: the spotlight (y ${centre.y}) on the ${label} tab (y ${drawn})`,
    );
    // Searched inside the spotlight, because the tab carries a label too. In a viewport 800 high,
    // a caption at y 780 with height 20 just fits.
    const caption = await spotlight.getByText(label, { exact: true }).boundingBox();
    assert.ok(
      caption && caption.y + caption.height <= viewport.height,
      `${counter}: its label on screen`,
    );
    // The slash would split the file name into a folder, so 3/5 becomes 3-of-5.
    await app.screenshot(`tutorial-spotlight-${counter.replace('/', '-of-')}`);
  }
});

test('a first run that goes offline on the welcome pager works by touch once the network is back', async () => {
  const { page } = app;
  // A device that has never run the app.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(app.url);
  // The start button must be there before the network goes, since the page itself still has to
  // load.
  await page.getByTestId('splash-start').waitFor({ state: 'visible', timeout: 30000 });
  await setPageOnline(page, false);
  await tapIn(page.getByTestId('splash-start'), 0.5, 0.5);
  await page
    .getByTestId('home-feed-failed')
    .getByText('Không có kết nối mạng. Video sẽ tải khi có mạng trở lại.')
    .waitFor({ state: 'visible', timeout: 20000 });
  // Long enough for the tour to ask for its welcome dialog while nothing can arrive.
  await new Promise((resolve) => setTimeout(resolve, 2500));
  await app.screenshot('first-run-offline-home');

  await setPageOnline(page, true);
  await waitForLogin(app.server);
  // A locator is looked up again at each use, so the tap near the end finds the card that is first
  // at that moment.
  const card = page
    .getByTestId('featured-video')
    .locator('[data-testid^="video-card-open-"]')
    .first();
  await card.waitFor({ state: 'visible', timeout: 30000 });

  // The tour comes back with the network: its welcome dialog shows and can be skipped by touch.
  const welcome = page.getByText('Welcome!', { exact: true });
  await welcome.waitFor({ state: 'visible', timeout: 20000 });
  await waitUntilSettled(welcome, 'the welcome dialog');
  await tapIn(page.getByText('Bỏ qua', { exact: true }), 0.5, 0.5);
  await page.getByTestId('tutorial-overlay').waitFor({ state: 'detached', timeout: 10000 });
  await app.screenshot('first-run-offline-back');

  // Then every control answers: a tab, search, the bell and a card.
  await tapIn(page.getByTestId('tab-QLive'));
  await page
    .locator('[data-testid^="live-row-"]')
    .first()
    .waitFor({ state: 'visible', timeout: 30000 });
  await tapIn(page.getByTestId('tab-Homepage'));
  await tapIn(page.getByRole('button', { name: 'Tìm kiếm' }).first(), 0.5, 0.5);
  await page.getByTestId('search-input').waitFor({ state: 'visible', timeout: 20000 });
  await tapIn(page.getByTestId('search-back'), 0.5, 0.5);
  await tapIn(page.getByTestId('home-header').getByRole('button', { name: 'Thông báo' }), 0.5, 0.5);
  await page.getByTestId('notification-list').waitFor({ state: 'visible', timeout: 20000 });
  // Without the visible filter, first() could settle on a back button that is in the DOM but not
  // on screen.
  await tapIn(
    page.getByRole('button', { name: 'Quay lại' }).filter({ visible: true }).first(),
    0.5,
    0.5,
  );
  await tapIn(card, 0.5, 0.4);
  await page.getByTestId('watch-overlay').waitFor({ state: 'visible', timeout: 20000 });
  // The account tab draws its icon.
  const account = page.getByTestId('tab-Account');
  await waitUntil(
    async () => (await account.locator('img, svg').filter({ visible: true }).count()) > 0,
    'the account tab to draw its icon',
    10000,
  ).catch(async (error: unknown) => {
    // Prints the tab's markup to explain the missing icon, then throws the same error again so
    // that the test still fails.
    console.log('ACCOUNT', await account.innerHTML());
    throw error;
  });
  await app.screenshot('first-run-offline-card');
});
