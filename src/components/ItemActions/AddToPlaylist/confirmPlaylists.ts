import { addPlaylistAPI, addWatchLateAPI, deleteCacheHistoryOrWatchLater } from '@/api/services';
import { Api56DeleteCacheType } from '@/api/types';

import type { ConfirmPlan } from './playlistChoices';

/** What came of each request of a confirmation; a direction with nothing to send counts as done. */
export interface ConfirmOutcome {
  watchLater: boolean;
  add: boolean;
  remove: boolean;
  /** The text of the first failure, none when every request succeeded. */
  error?: string;
}

const FAILED = 'Thất bại';

/** Sends a confirmation in order: watch later, then the additions, then the removals. */
export async function sendConfirmation(
  plan: ConfirmPlan,
  videoId: number,
  token: string,
): Promise<ConfirmOutcome> {
  const errors: string[] = [];
  let watchLater = true;
  if (plan.watchLater) {
    const answer =
      plan.watchLater === 'insert'
        ? await addWatchLateAPI(videoId, token)
        : await deleteCacheHistoryOrWatchLater(Api56DeleteCacheType.WATCH_LATER, videoId, token);
    watchLater = answer.success === true;
    if (!watchLater) errors.push(FAILED);
  }
  const toggle = async (ids: number[], status: 0 | 1) => {
    if (ids.length === 0) return true;
    const answer = await addPlaylistAPI(ids.join(','), videoId, status, token);
    if (answer.success === true) return true;
    errors.push(answer.message || FAILED);
    return false;
  };
  const add = await toggle(plan.add, 1);
  const remove = await toggle(plan.remove, 0);
  return { watchLater, add, remove, error: errors[0] };
}
