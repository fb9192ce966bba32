// While something on screen answers Back without leaving the screen (the watch sheet expanded or
// in full screen), the browser holds one extra history entry for it: a copy of the screen's entry
// (same address, same navigation id) with a mark. Back from the marked entry is that thing's own
// Back and never reaches the navigation; when the thing is folded by other means, the entry is
// taken back, so the next Back goes back a screen. A marked entry whose moment has passed is never
// a place to stop: Back passes over it, Forward returns to where it came from.

/** The key of the mark in `history.state`. */
export const BACK_ENTRY_KEY = '__backEntry';

/**
 * How long after the fold the entry is taken back. A fold that also opens a screen (a channel
 * from the related list) pushes that screen's entry first; a `history.back()` before that push
 * would go back from the new screen.
 */
export const TAKE_BACK_DELAY_MS = 120;

type EntryState = Record<string, unknown> | null;

/** The browser's window, as far as the back entry uses it. */
export interface HistoryWindow {
  history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    replaceState(state: unknown, unused: string): void;
    back(): void;
  };
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface BackEntry {
  /** Whether Back has something to do on screen now; called on every change of that. */
  hold(active: boolean): void;
  /** Sets who answers Back from the entry; gives the call that unsets it again. */
  answerWith(onBack: () => void): () => void;
  /** Stops listening. */
  dispose(): void;
}

const asState = (value: unknown): EntryState =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
const markOf = (state: EntryState) => state?.[BACK_ENTRY_KEY];
const idOf = (state: EntryState) => state?.id;

function unmarked(state: EntryState): EntryState {
  if (!state || !(BACK_ENTRY_KEY in state)) return state;
  const { [BACK_ENTRY_KEY]: _mark, ...rest } = state;
  return rest;
}

/**
 * One per page. Its listener has to run ahead of the navigation's own (added first, and in the
 * capture phase), so that a Back it answers is hidden from the navigation.
 */
export function createBackEntry(win: HistoryWindow): BackEntry {
  let serial = 0;
  /** The entry held now: its mark and the navigation id it copies. */
  let held: { mark: number; id: unknown } | null = null;
  /** The state of the entry the page was last seen on (after a push or a history move). */
  let seen: EntryState = asState(win.history.state);
  /** Moves of our own still to come, whose `popstate` nobody else is to see. */
  let ownMoves = 0;
  let takeBackTimer: unknown = null;
  let answer: (() => void) | null = null;
  let active = false;

  const current = () => asState(win.history.state);

  // A reload on a marked entry starts without anything to answer for.
  if (markOf(seen) !== undefined) {
    seen = unmarked(seen);
    win.history.replaceState(seen, '');
  }

  function push() {
    serial += 1;
    const base = unmarked(current());
    const state = { ...base, [BACK_ENTRY_KEY]: serial };
    held = { mark: serial, id: idOf(base) };
    win.history.pushState(state, '');
    seen = state;
  }

  function cancelTakeBack() {
    if (takeBackTimer === null) return;
    win.clearTimeout(takeBackTimer);
    takeBackTimer = null;
  }

  function takeBack() {
    takeBackTimer = null;
    if (active || !held) return;
    // The navigation may have written over the mark, never over the id.
    const onIt = markOf(seen) === held.mark && idOf(current()) === held.id;
    held = null;
    // Under a screen opened since, the entry stays where it is and is passed over later.
    if (!onIt) return;
    ownMoves += 1;
    win.history.back();
  }

  function onPopState(event: Event) {
    const state = current();
    const from = seen;
    seen = state;
    if (ownMoves > 0) {
      ownMoves -= 1;
      event.stopImmediatePropagation();
      return;
    }
    const mark = markOf(state);
    if (mark !== undefined) {
      // Back onto the held entry from a screen opened above it: the navigation goes back to
      // the screen the entry copies, and the entry answers Back again.
      if (held && mark === held.mark) return;
      event.stopImmediatePropagation();
      const forward = from !== null && markOf(from) === undefined && idOf(from) === idOf(state);
      if (forward) ownMoves += 1;
      // Forward returns to where it came from; Back goes on to the entry under this one, which
      // the navigation then sees as the Back it was.
      win.history.back();
      return;
    }
    if (held && markOf(from) === held.mark && idOf(state) === held.id) {
      event.stopImmediatePropagation();
      held = null;
      cancelTakeBack();
      // Folded a moment ago, before the entry was taken back: this Back is the screen's.
      if (active && answer) answer();
      else win.history.back();
    }
  }

  win.addEventListener('popstate', onPopState, true);

  return {
    hold(next) {
      active = next;
      if (next) {
        cancelTakeBack();
        if (!held) push();
        return;
      }
      if (held && takeBackTimer === null) {
        takeBackTimer = win.setTimeout(takeBack, TAKE_BACK_DELAY_MS);
      }
    },
    answerWith(onBack) {
      answer = onBack;
      return () => {
        if (answer === onBack) answer = null;
      };
    },
    dispose() {
      cancelTakeBack();
      win.removeEventListener('popstate', onPopState, true);
    },
  };
}
