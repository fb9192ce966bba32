import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { boxOf, dragBy, restingTop, sleep, waitUntil } from './harness';

/**
 * Drags a watch sheet down by its player until it rests folded; the mini player lies above the
 * tab bar. Gives the mini player's box.
 */
export async function foldToMiniPlayer(page: Page, player: string, mini: string) {
  await dragBy(page, page.getByTestId(player).first(), 0, 450);
  await restingTop(page, mini);
  const folded = await boxOf(page, mini);
  const tabBar = await boxOf(page, 'tab-bar');
  assert.ok(folded.y + folded.height <= tabBar.y + 1, 'the mini player lies above the tab bar');
  return folded;
}

/** A tap on the folded sheet's title expands it again. */
export async function expandMiniPlayer(page: Page, mini: string) {
  const folded = await boxOf(page, mini);
  await sleep(600);
  // On the title, away from the mini video, whose own taps drive the player.
  await page.mouse.click(folded.x + folded.width * 0.6, folded.y + folded.height / 2);
  assert.ok((await restingTop(page, mini)) < 80, 'a tap expands it again');
}

/** Folds the sheet again and closes it with the mini player's close button. */
export async function closeFromMiniPlayer(page: Page, player: string, mini: string, sheet: string) {
  await dragBy(page, page.getByTestId(player).first(), 0, 450);
  await restingTop(page, mini);
  await page.getByTestId('mini-player-close').first().click();
  await waitUntil(
    async () => (await page.getByTestId(sheet).count()) === 0,
    `the sheet ${sheet} to close`,
  );
}
