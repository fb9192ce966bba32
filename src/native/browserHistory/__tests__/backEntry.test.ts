/*
 * Drives `createBackEntry` through a fake session history and checks where the page ends up, which
 * screen ids the navigation saw and how often Back was answered. `page` builds the usual start:
 * two screens, the back entry's listener, then the navigation's, in that order, since the first
 * can hide a move from the second. Moves run on fake timers, so a test reads the outcome only
 * after `settle`, which the button helpers call themselves.
 */
import {
  BACK_ENTRY_KEY,
  createBackEntry,
  TAKE_BACK_DELAY_MS,
  type BackEntry,
  type HistoryWindow,
} from '../backEntry';

type State = Record<string, unknown> | null;
type Listener = (event: Event) => void;

/**
 * A browser's session history as far as it matters here: `back()` and the user's Back and
 * Forward move in a later task, from wherever the page is by then; `popstate` reaches the
 * listeners in the order they were added (as in Chromium, capture or not), and
 * `stopImmediatePropagation` hides it from the rest.
 */
function fakeBrowser(first: State) {
  const entries: State[] = [first];
  let index = 0;
  const listeners: { listener: Listener }[] = [];

  // 360 ms: enough for the 120 ms take-back timer and then for the zero-delay moves it sets off,
  // one after another.
  const settle = () => jest.advanceTimersByTime(TAKE_BACK_DELAY_MS * 3);
  const traverse = (delta: number) =>
    setTimeout(() => {
      // Worked out when the task runs, not when it was asked for, so a push made in between shifts
      // where the move lands.
      const next = index + delta;
      // A move past either end does nothing and sends no `popstate`.
      if (next < 0 || next >= entries.length) return;
      index = next;
      let stopped = false;
      const event = {
        stopImmediatePropagation: () => {
          stopped = true;
        },
      } as unknown as Event;
      // Goes over a copy, so a listener removed during the event does not make the loop skip the
      // next one.
      for (const { listener } of [...listeners]) {
        if (stopped) break;
        listener(event);
      }
    }, 0);

  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index];
      },
      pushState(state) {
        // A push drops everything ahead of the current entry: from index 1 of 3, entry 2 is
        // replaced and the length stays 3.
        entries.splice(index + 1, entries.length, state as State);
        index += 1;
      },
      replaceState(state) {
        entries[index] = state as State;
      },
      back: () => traverse(-1),
    },
    addEventListener: (_type, listener) => listeners.push({ listener }),
    removeEventListener: (_type, listener) => {
      const at = listeners.findIndex((one) => one.listener === listener);
      if (at >= 0) listeners.splice(at, 1);
    },
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };

  /** The screen ids the navigation saw the page arrive on. */
  const arrivals: unknown[] = [];

  return {
    win,
    arrivals,
    /** The navigation's listener, added after the back entry's; it writes its own state. */
    listenAsNavigation: () =>
      win.addEventListener(
        'popstate',
        () => {
          const id = entries[index]?.id;
          arrivals.push(id);
          // Writes the id alone, so arriving on a marked entry wipes its mark; the back entry has
          // to rely on the state it noted before this.
          win.history.replaceState({ id }, '');
        },
        false,
      ),
    /** The browser's Back and Forward buttons, and whatever follows from them. */
    pressBack: () => {
      traverse(-1);
      settle();
    },
    pressForward: () => {
      traverse(1);
      settle();
    },
    /** The navigation opens a screen. */
    openScreen: (id: string) => win.history.pushState({ id }, ''),
    get at() {
      return { index, state: entries[index], length: entries.length };
    },
    settle,
  };
}

/** A page on its second screen ("s1" over "s0") with a back entry and its answer. */
function page(first: State = { id: 's0' }) {
  const browser = fakeBrowser(first);
  browser.openScreen('s1');
  // Has to come before `listenAsNavigation`: listeners run in the order added, and
  // `stopImmediatePropagation` only hides the event from later ones.
  const entry = createBackEntry(browser.win);
  browser.listenAsNavigation();
  opened = entry;
  const answers = jest.fn();
  entry.answerWith(answers);
  return { browser, entry, answers };
}

let opened: BackEntry | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops a take-back timer still waiting and removes the listener before real timers return.
  opened?.dispose();
  jest.useRealTimers();
});

const marked = (state: State) => state !== null && BACK_ENTRY_KEY in state;

describe('a back entry', () => {
  it('answers Back while held and hides it from the navigation; then Back goes back a screen', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    // "s0" is at 0, "s1" at 1, and the marked copy of "s1" at 2.
    expect(browser.at).toMatchObject({ index: 2, length: 3 });
    expect(browser.at.state).toMatchObject({ id: 's1' });

    browser.pressBack();
    expect(answers).toHaveBeenCalledTimes(1);
    expect(browser.arrivals).toEqual([]);
    expect(browser.at.state).toEqual({ id: 's1' });

    // The answer folded it.
    entry.hold(false);
    // The answered Back has already let go of the entry, so this fold sets no timer and the page
    // stays at 1.
    browser.settle();
    expect(browser.at.index).toBe(1);
    browser.pressBack();
    expect(browser.arrivals).toEqual(['s0']);
    expect(answers).toHaveBeenCalledTimes(1);
  });

  it('takes a new entry for each state Back leaves in turn (full screen, then expanded)', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    browser.pressBack();
    // Out of full screen, still expanded: a new state to leave.
    entry.hold(true);
    // The new push takes the place of the old marked entry ahead of index 1, so the history does
    // not grow with each state.
    expect(browser.at.index).toBe(2);
    browser.pressBack();
    expect(answers).toHaveBeenCalledTimes(2);
    entry.hold(false);
    browser.settle();
    expect(browser.at.index).toBe(1);
    expect(browser.arrivals).toEqual([]);
  });

  it('is taken back unseen when folded by the app, and Forward does not return to it', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    entry.hold(false);
    browser.settle();
    expect(browser.at).toMatchObject({ index: 1, state: { id: 's1' } });
    expect(browser.arrivals).toEqual([]);

    // The marked entry is still at index 2. Forward lands on it from the unmarked "s1" with the
    // same id, which tells the code to turn back, hidden from the navigation.
    browser.pressForward();
    expect(browser.at.index).toBe(1);
    expect(browser.arrivals).toEqual([]);
    expect(answers).not.toHaveBeenCalled();

    browser.pressBack();
    expect(browser.arrivals).toEqual(['s0']);
  });

  it('stays under a screen opened with the fold, and Back from that screen passes over it', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    // A channel opened from the sheet, which folds.
    entry.hold(false);
    browser.openScreen('channel');
    browser.settle();
    // When the timer fires, the current id is "channel" and not "s1", so the entry at 2 is let go
    // without a move.
    expect(browser.at).toMatchObject({ index: 3, state: { id: 'channel' } });

    browser.pressBack();
    // One press makes two moves: from 3 to the marked 2, which is hidden, then on to 1, which the
    // navigation sees as "s1".
    expect(browser.at).toMatchObject({ index: 1, state: { id: 's1' } });
    expect(browser.arrivals).toEqual(['s1']);
    browser.pressBack();
    expect(browser.arrivals).toEqual(['s1', 's0']);
    expect(answers).not.toHaveBeenCalled();
  });

  it('answers again after Back from a screen opened above it while it is held', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    browser.openScreen('login');
    browser.pressBack();
    // The entry is still held, so this arrival is let through: the navigation has to leave "login"
    // for "s1", while the page stays on index 2.
    expect(browser.arrivals).toEqual(['s1']);
    expect(answers).not.toHaveBeenCalled();
    expect(browser.at.index).toBe(2);

    browser.pressBack();
    expect(answers).toHaveBeenCalledTimes(1);
    expect(browser.arrivals).toEqual(['s1']);
  });

  it('lets a Back right after the fold, before the entry is taken back, go back a screen', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    entry.hold(false);
    // The move runs at 0 ms, before the 120 ms timer. It goes from 2 to 1 unanswered, because
    // nothing is active any more, and a second back goes on to 0.
    browser.pressBack();
    expect(answers).not.toHaveBeenCalled();
    expect(browser.arrivals).toEqual(['s0']);
    expect(browser.at.index).toBe(0);
  });

  it('moves nothing when one sheet gives way to another in the same moment', () => {
    const { browser, entry } = page();
    entry.hold(true);
    entry.hold(false);
    // Cancels the waiting timer and finds the entry still held, so nothing is pushed: the length
    // stays 3.
    entry.hold(true);
    browser.settle();
    expect(browser.at).toMatchObject({ index: 2, length: 3 });
    expect(marked(browser.at.state)).toBe(true);
  });

  it('keeps answering when the navigation wrote its own state over the mark', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    // Back is recognised by the state noted at the push, which still carries the mark, and by the
    // id, which this write leaves as it was.
    browser.win.history.replaceState({ id: 's1' }, '');
    browser.pressBack();
    expect(answers).toHaveBeenCalledTimes(1);
    expect(browser.arrivals).toEqual([]);
  });

  it('after an answered Back and a Back a screen, Forward comes back to the screen and no further', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    browser.pressBack();
    entry.hold(false);
    browser.pressBack();
    browser.pressForward();
    // The first Forward goes from 0 to "s1" at 1; this one reaches the passed entry at 2 and is
    // sent back to 1 without the navigation seeing it.
    browser.pressForward();
    expect(answers).toHaveBeenCalledTimes(1);
    expect(browser.arrivals).toEqual(['s0', 's1']);
    expect(browser.at).toMatchObject({ index: 1, state: { id: 's1' } });
  });

  it('drops the mark of the entry a reload started on', () => {
    // A marked state as it survives a reload; the new back entry holds nothing, so it rewrites the
    // state in place and keeps the id.
    const browser = fakeBrowser({ id: 's0', [BACK_ENTRY_KEY]: 4 });
    opened = createBackEntry(browser.win);
    expect(browser.at.state).toEqual({ id: 's0' });
  });
});
