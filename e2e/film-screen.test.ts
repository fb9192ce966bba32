import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { catalogOf } from '../dev/server/routes/catalog';
import { userState } from '../dev/server/routes/support';
import {
  dragFrom,
  openApp,
  openPlayerMenu,
  pressPlayerControl,
  passWelcome,
  requestsTo,
  sleep,
  swipeFrom,
  videoTime,
  waitForLogin,
  waitForPlayback,
  waitUntil,
  waitUntilSettled,
  type AppSession,
} from './harness';

const SUB = 1001;
const FILM = 8001;
const EPISODE_2 = FILM * 100 + 2;

let app: AppSession;

before(async () => {
  app = await openApp({ browserArgs: ['--autoplay-policy=no-user-gesture-required'] });
});

after(async () => {
  await app?.close();
});

const logged = (path: string) => requestsTo(app.server, path);
const pressControl = (testId: string, done: () => Promise<boolean>, what: string) =>
  pressPlayerControl(app.page, testId, done, what);

const openMenu = () => openPlayerMenu(app.page);

/** The player's controls hide this long after they show. */
const CONTROLS_TIMEOUT_MS = 5000;

/** The opacity a node is drawn at: its own times that of every view around it. */
const shownOpacity = (locator: Locator) =>
  locator.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

/** Opens the film from the home page's films tab, at its first episode. */
async function openFilm() {
  const { page } = app;
  await page.goto(app.url);
  await passWelcome(page);
  await waitForLogin(app.server, SUB);
  await page.getByTestId('home-tab-4').dispatchEvent('click');
  const badge = page.getByText('5 Tập').first();
  await badge.waitFor({ state: 'visible', timeout: 20000 });
  await badge.click();
  await page.getByTestId('film-episode-bar').getByText('Tập 1/5').waitFor({ timeout: 20000 });
}

test('the film screen: episodes, like, comments, unfollow, report and a related film', async () => {
  const { page } = app;
  const film = catalogOf(app.server.ctx.db).films.find((f) => f.id === FILM)!;
  const [episode1, episode2] = film.episodes;
  // The user already follows the film's channel.
  userState(app.server.ctx, SUB).follows.add(film.channelId);

  await openFilm();

  // 1. The panel names the episode and counts it; the sheet's row of episode 2 plays it.
  const panel = page.getByTestId('film-detail');
  const bar = page.getByTestId('film-episode-bar');
  await bar.getByText('Tập 1/5').waitFor({ state: 'visible', timeout: 20000 });
  assert.ok((await bar.textContent())?.includes(episode1!.name!), 'the bar names episode 1');
  await panel.getByText('Phim liên quan').waitFor({ state: 'visible', timeout: 20000 });
  await app.screenshot('film-screen-panel');

  await bar.click();
  const sheet = page.getByTestId('film-episode-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  await waitUntilSettled(sheet, 'the episode sheet');
  await app.screenshot('film-screen-episode-sheet');
  await page.getByTestId(`episode-thumb-${EPISODE_2}`).click();
  await bar.getByText('Tập 2/5').waitFor({ state: 'visible', timeout: 10000 });
  await sheet.getByText('Tập 2/5').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    () => logged('videos/stream').some((e) => e.query.video_id === String(EPISODE_2)),
    'the stream of episode 2',
  );
  await sheet.getByLabel('Đóng danh sách tập').click();
  await sheet.waitFor({ state: 'hidden', timeout: 10000 });

  // 2. The like fills the heart and the server records episode 2's like.
  await panel.getByTestId('video-like-off').click();
  await panel.getByTestId('video-like-on').waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    () => userState(app.server.ctx, SUB).likedVideos.has(EPISODE_2),
    'the like of episode 2',
  );

  // 3. The comment button opens the sheet on episode 2's comments.
  await panel.getByTestId('video-comment-button').click();
  const comments = page.getByTestId('comment-list');
  await comments
    .getByText(`Mê ${episode2!.name!} quá!`)
    .waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('comment-header-close').first().click();
  const viewport = page.viewportSize()!;
  await waitUntil(async () => {
    const box = await page.getByTestId('comment-sheet').first().boundingBox();
    return !box || box.y >= viewport.height - 1;
  }, 'the comment sheet to close');

  // 4. Following: the confirmation's "Bỏ theo dõi" unfollows.
  await panel.getByText('Đang theo dõi').waitFor({ state: 'visible', timeout: 10000 });
  await panel.getByText('Đang theo dõi').click();
  await page.getByText('Bỏ theo dõi', { exact: true }).click();
  await panel.getByText('Theo dõi', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await waitUntil(
    () => !userState(app.server.ctx, SUB).follows.has(film.channelId),
    'the unfollow on the server',
  );

  // 5. The report names the film, not the episode.
  const menu = await openMenu();
  await menu.getByText('Báo cáo').click();
  const report = page.getByTestId('report-popup');
  const reason = report.locator('[data-testid^="report-reason-"]').first();
  await reason.waitFor({ state: 'visible', timeout: 10000 });
  await reason.click();
  await app.screenshot('film-screen-report');
  await report.getByText('Gửi').click();
  const sent = await waitUntil(() => logged('users/feedback')[0], 'the report');
  const body = sent.body as { item_id: number; type: string; content: string };
  assert.deepEqual(
    { item_id: body.item_id, type: body.type, content: body.content },
    { item_id: FILM, type: 'FILM', content: film.name },
  );

  // 6. A related film opens in place, the panel at its top.
  const catalog = catalogOf(app.server.ctx.db);
  const other = catalog.films.find((f) => f.id !== FILM && f.channelId === film.channelId)!;
  const related = panel.getByTestId('related-films');
  const card = related.getByText(other.name, { exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitUntil(() => logged(`films/${other.id}`).length > 0, 'the related film to open', 20000);
  await waitUntil(
    async () => ((await bar.textContent()) ?? '').includes(other.episodes[0]!.name!),
    'the panel to show the related film',
    20000,
  );
  await waitUntil(
    async () => (await panel.evaluate((node) => node.scrollTop)) === 0,
    'the panel at its top',
  );
});

test('in full screen the film picks its episodes in the picker and shows its related films', async () => {
  const { page } = app;
  const film = catalogOf(app.server.ctx.db).films.find((f) => f.id === FILM)!;
  const episode3 = film.episodes[2]!;
  await openFilm();

  const footer = page.getByTestId('film-full-screen-footer');
  const visible = (testId: string) => () => page.getByTestId(testId).first().isVisible();
  await pressControl('video-control-fullscreen', () => footer.isVisible(), 'the film footer');
  await footer.getByText('Phim khác').waitFor({ state: 'visible', timeout: 10000 });

  // The stack unfolds into the related films.
  // On a portrait page the row's middle is its like button: the stack is pressed.
  await pressControl('film-footer-stack', visible('film-footer-list'), 'the related films');
  const list = page.getByTestId('film-footer-list');
  // While the list is open the controls outlive their 5 s time-out, the bar offers its close
  // control in place of "Chọn tập", the lock and the options, and the seek bar gives way.
  await sleep(CONTROLS_TIMEOUT_MS + 2000);
  assert.ok((await shownOpacity(list)) > 0.9, 'the related films still shown');
  const closeStrip = page.getByTestId('video-control-close-strip').first();
  assert.ok(await closeStrip.isVisible(), 'the close control shown');
  for (const gone of [
    'video-control-episode',
    'video-control-lock',
    'video-control-options-full',
    'video-seek-full',
  ]) {
    assert.equal(
      await page.getByTestId(gone).count(),
      0,
      `${gone} left out while the list is open`,
    );
  }
  await app.screenshot('film-screen-footer');
  // The close control folds the list back into the stack and lets the controls go.
  await closeStrip.tap();
  await footer.getByTestId('film-footer-row').waitFor({ state: 'attached', timeout: 10000 });
  assert.equal(await list.count(), 0, 'the list folded');
  await waitUntil(
    async () => (await shownOpacity(page.getByTestId('video-controls').first())) === 0,
    'the controls to hide after the list folds',
  );
  // "Chọn tập" is back and opens the picker; a row plays that episode and closes it.
  await pressControl('video-control-episode', visible('film-episode-picker-panel'), 'the picker');
  const picker = page.getByTestId('film-episode-picker-panel');
  await picker.getByText('1/5').waitFor({ state: 'visible', timeout: 10000 });
  await app.screenshot('film-screen-picker');
  await picker.getByTestId(`compact-row-${episode3.id}`).tap();
  await waitUntil(
    () => logged('videos/stream').some((e) => e.query.video_id === String(episode3.id)),
    'the stream of episode 3',
  );
  await waitUntil(async () => !(await picker.isVisible()), 'the picker to close');

  // The portrait window gives a portrait full screen: the top bar's right-hand controls stay
  // inside it and open the picker again.
  const viewport = page.viewportSize()!;
  for (const control of ['video-control-episode', 'video-control-options-full']) {
    const box = await page.getByTestId(control).first().boundingBox();
    assert.ok(box, `${control} is laid out`);
    assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, `${control} inside the window`);
  }
  const footerBox = await footer.boundingBox();
  assert.ok(footerBox && footerBox.x + footerBox.width <= viewport.width, 'the footer inside');
  await pressControl('video-control-episode', visible('film-episode-picker-panel'), 'the picker');
  await picker.getByText('3/5').waitFor({ state: 'visible', timeout: 10000 });
  const scrolled = await page.evaluate(() => [
    window.scrollX,
    document.scrollingElement?.scrollLeft,
  ]);
  assert.deepEqual(scrolled, [0, 0], 'the page is not shifted');
  await app.screenshot('film-screen-portrait-full-screen');
});

test("a tap or a drag anywhere on the film's seek bar seeks there, by touch and by mouse", async () => {
  const { page } = app;
  await openFilm();
  await waitForPlayback(page);
  const duration = await page.evaluate(() => document.querySelector('video')!.duration);
  // With the controls hidden: no thumb is drawn, and the finger lands off the line.
  const strokes: ['touch' | 'mouse', number, number, number][] = [
    ['touch', 4, 0.7, 0],
    ['touch', -3, 0.15, 0.4],
    ['mouse', 3, 0.35, 0.45],
  ];
  for (const [way, dy, at, along] of strokes) {
    await page.evaluate(() => (document.querySelector('video')!.currentTime = 1));
    await waitUntil(
      async () => (await shownOpacity(page.getByTestId('video-controls').first())) === 0,
      'the controls to hide',
      10000,
    );
    const line = await page.getByTestId('video-seek-edge-track').first().boundingBox();
    if (!line) throw new Error('the film has no edge seek bar');
    const from = { x: line.x + line.width * at, y: line.y + line.height / 2 + dy };
    if (along === 0) await page.touchscreen.tap(from.x, from.y);
    else if (way === 'touch') await swipeFrom(page, from, line.width * along, 0);
    else await dragFrom(page, from, line.width * along, 0);
    const target = duration * (at + along);
    await waitUntil(
      async () => Math.abs((await videoTime(page)) - target) < 1.5,
      `a ${way} ${along ? 'drag' : 'tap'} ${dy} px off the film's bar to seek to ${target.toFixed(1)} s`,
      5000,
    );
  }
  await app.screenshot('film-screen-seek-anywhere');
});
