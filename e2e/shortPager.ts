import type { Locator, Page } from 'playwright-core';

import { catalogOf } from '../dev/server/routes/catalog';
import { sorted } from '../dev/server/routes/support';
import { waitUntil, type AppSession } from './harness';

/** One short's page inside the element with the given test id. */
export const shortItem = (page: Page, root: string, id: number) =>
  page.getByTestId(root).getByTestId(`short-item-${id}`);

/**
 * The video of one short inside the element with the given test id: its position (-1 until it
 * has loaded) and whether it is paused (null without a video).
 */
export function shortVideo(page: Page, root: string, shortId: number) {
  return page.evaluate(
    ([rootId, id]) => {
      const own = document.querySelector<HTMLVideoElement>(
        `[data-testid="${rootId}"] [data-testid="short-item-${id}"] video`,
      );
      return {
        time: own && own.readyState > 0 ? own.currentTime : -1,
        paused: own?.paused ?? null,
      };
    },
    [root, shortId] as const,
  );
}

/** Waits until that short's video plays and has gone on by half a second. */
export async function waitForShortPlaying(
  page: Page,
  root: string,
  shortId: number,
  what: string,
  ms = 40000,
) {
  const start = (await shortVideo(page, root, shortId)).time;
  await waitUntil(
    async () => {
      const state = await shortVideo(page, root, shortId);
      return state.paused === false && state.time > Math.max(start, 0) + 0.5;
    },
    what,
    ms,
  );
}

/** The first short page drawn inside an element, by its id. */
export async function firstShortIn(root: Locator): Promise<number> {
  const first = root.locator('[data-testid^="short-item-"]').first();
  await first.waitFor({ state: 'visible', timeout: 30000 });
  return Number((await first.getAttribute('data-testid'))?.replace('short-item-', ''));
}

/** The ids of the shorts in the "HOT" order the server gives. */
export const hotShortIds = (app: AppSession) =>
  sorted(catalogOf(app.server.ctx.db).shorts, 'HOT').map((s) => s.id);
