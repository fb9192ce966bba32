import type { PlaylistInfo } from '@/api/types';

/** The id that stands for the watch-later list in the server's answers. */
export const WATCH_LATER_ID = 0;

/** A row of the sheet: a playlist and whether its box is ticked. */
export interface PlaylistChoice extends PlaylistInfo {
  checked: boolean;
}

/** The watch-later list drawn as a playlist row. */
export function watchLaterRow(checked: boolean): PlaylistChoice {
  return {
    id: WATCH_LATER_ID,
    name: 'Xem sau',
    description: '',
    coverImage: '',
    numVideo: 0,
    playTimes: 0,
    status: 0,
    checked,
  };
}

/** One loaded page of the user's playlists, each ticked when it already holds the video. */
export function tickPage(
  contents: readonly PlaylistInfo[],
  heldIds: readonly number[],
): PlaylistChoice[] {
  return contents
    .filter((playlist) => typeof playlist?.id === 'number')
    .map((playlist) => ({ ...playlist, checked: heldIds.includes(playlist.id) }));
}

/** What a confirmation sends. */
export interface ConfirmPlan {
  /** Playlists to add the video to, and to remove it from: one request each. */
  add: number[];
  remove: number[];
  watchLater: 'insert' | 'delete' | null;
}

/**
 * Compares the loaded rows with their baseline. Watch later follows its tick on every
 * confirmation, except that an unticked row is left alone while its true state is unknown (the
 * check failed and no watch-later request has succeeded since): removing it then could empty a
 * list the user never touched.
 */
export function planConfirmation(options: {
  rows: readonly PlaylistChoice[];
  baseline: ReadonlyMap<number, boolean>;
  watchLaterTicked: boolean;
  watchLaterKnown: boolean;
}): ConfirmPlan {
  const add: number[] = [];
  const remove: number[] = [];
  for (const row of options.rows) {
    const before = options.baseline.get(row.id) ?? false;
    if (row.checked && !before) add.push(row.id);
    if (!row.checked && before) remove.push(row.id);
  }
  const watchLater = options.watchLaterTicked
    ? 'insert'
    : options.watchLaterKnown
      ? 'delete'
      : null;
  return { add, remove, watchLater };
}

/** The baseline after a confirmation: only the directions that the server accepted move. */
export function nextBaseline(
  baseline: ReadonlyMap<number, boolean>,
  plan: ConfirmPlan,
  accepted: { add: boolean; remove: boolean },
): Map<number, boolean> {
  const next = new Map(baseline);
  if (accepted.add) plan.add.forEach((id) => next.set(id, true));
  if (accepted.remove) plan.remove.forEach((id) => next.set(id, false));
  return next;
}
