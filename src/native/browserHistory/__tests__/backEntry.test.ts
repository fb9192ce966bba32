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
 * capture listeners first, and `stopImmediatePropagation` hides it from the rest.
 */
function fakeBrowser(first: State) {
  const entries: State[] = [first];
  let index = 0;
  const listeners: { listener: Listener; capture: boolean }[] = [];

  const traverse = (delta: number) =>
    setTimeout(() => {
      const next = index + delta;
      if (next < 0 || next >= entries.length) return;
      index = next;
      let stopped = false;
      const event = {
        stopImmediatePropagation: () => {
          stopped = true;
        },
      } as unknown as Event;
      const ordered = [
        ...listeners.filter((one) => one.capture),
        ...listeners.filter((one) => !one.capture),
      ];
      for (const { listener } of ordered) {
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
        entries.splice(index + 1, entries.length, state as State);
        index += 1;
      },
      replaceState(state) {
        entries[index] = state as State;
      },
      back: () => traverse(-1),
    },
    addEventListener: (_type, listener, capture) => listeners.push({ listener, capture }),
    removeEventListener: (_type, listener) => {
      const at = listeners.findIndex((one) => one.listener === listener);
      if (at >= 0) listeners.splice(at, 1);
    },
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };

  /** The navigation: its own listener, and the screen ids it saw the page arrive on. */
  const arrivals: unknown[] = [];
  win.addEventListener('popstate', () => arrivals.push(entries[index]?.id), false);

  return {
    win,
    arrivals,
    /** The browser's Back and Forward buttons. */
    pressBack: () => traverse(-1),
    pressForward: () => traverse(1),
    /** The navigation opens a screen. */
    openScreen: (id: string) => win.history.pushState({ id }, ''),
    get at() {
      return { index, state: entries[index], length: entries.length };
    },
    settle: () => jest.advanceTimersByTime(TAKE_BACK_DELAY_MS * 3),
  };
}

/** A page on its second screen ("s1" over "s0") with a back entry and its answer. */
function page(first: State = { id: 's0' }) {
  const browser = fakeBrowser(first);
  browser.openScreen('s1');
  const entry = createBackEntry(browser.win);
  opened = entry;
  const answers = jest.fn();
  entry.answerWith(answers);
  return { browser, entry, answers };
}

let opened: BackEntry | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  opened?.dispose();
  jest.useRealTimers();
});

const marked = (state: State) => state !== null && BACK_ENTRY_KEY in state;

describe('a back entry', () => {
  it('answers Back while held and hides it from the navigation; then Back goes back a screen', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    expect(browser.at).toMatchObject({ index: 2, length: 3 });
    expect(browser.at.state).toMatchObject({ id: 's1' });

    browser.pressBack();
    browser.settle();
    expect(answers).toHaveBeenCalledTimes(1);
    expect(browser.arrivals).toEqual([]);
    expect(browser.at.state).toEqual({ id: 's1' });

    // The answer folded it.
    entry.hold(false);
    browser.settle();
    expect(browser.at.index).toBe(1);
    browser.pressBack();
    browser.settle();
    expect(browser.arrivals).toEqual(['s0']);
    expect(answers).toHaveBeenCalledTimes(1);
  });

  it('takes a new entry for each state Back leaves in turn (full screen, then expanded)', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    browser.pressBack();
    browser.settle();
    // Out of full screen, still expanded: a new state to leave.
    entry.hold(true);
    expect(browser.at.index).toBe(2);
    browser.pressBack();
    browser.settle();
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

    browser.pressForward();
    browser.settle();
    expect(browser.at.index).toBe(1);
    expect(browser.arrivals).toEqual([]);
    expect(answers).not.toHaveBeenCalled();

    browser.pressBack();
    browser.settle();
    expect(browser.arrivals).toEqual(['s0']);
  });

  it('stays under a screen opened with the fold, and Back from that screen passes over it', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    // A channel opened from the sheet, which folds.
    entry.hold(false);
    browser.openScreen('channel');
    browser.settle();
    expect(browser.at).toMatchObject({ index: 3, state: { id: 'channel' } });

    browser.pressBack();
    browser.settle();
    expect(browser.at).toMatchObject({ index: 1, state: { id: 's1' } });
    expect(browser.arrivals).toEqual(['s1']);
    browser.pressBack();
    browser.settle();
    expect(browser.arrivals).toEqual(['s1', 's0']);
    expect(answers).not.toHaveBeenCalled();
  });

  it('answers again after Back from a screen opened above it while it is held', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    browser.openScreen('login');
    browser.pressBack();
    browser.settle();
    expect(browser.arrivals).toEqual(['s1']);
    expect(answers).not.toHaveBeenCalled();
    expect(marked(browser.at.state)).toBe(true);

    browser.pressBack();
    browser.settle();
    expect(answers).toHaveBeenCalledTimes(1);
    expect(browser.arrivals).toEqual(['s1']);
  });

  it('lets a Back right after the fold, before the entry is taken back, go back a screen', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    entry.hold(false);
    browser.pressBack();
    browser.settle();
    expect(answers).not.toHaveBeenCalled();
    expect(browser.arrivals).toEqual(['s0']);
    expect(browser.at.index).toBe(0);
  });

  it('moves nothing when one sheet gives way to another in the same moment', () => {
    const { browser, entry } = page();
    entry.hold(true);
    entry.hold(false);
    entry.hold(true);
    browser.settle();
    expect(browser.at).toMatchObject({ index: 2, length: 3 });
    expect(marked(browser.at.state)).toBe(true);
  });

  it('keeps answering when the navigation wrote its own state over the mark', () => {
    const { browser, entry, answers } = page();
    entry.hold(true);
    browser.win.history.replaceState({ id: 's1' }, '');
    browser.pressBack();
    browser.settle();
    expect(answers).toHaveBeenCalledTimes(1);
    expect(browser.arrivals).toEqual([]);
  });

  it('drops the mark of the entry a reload started on', () => {
    const browser = fakeBrowser({ id: 's0', [BACK_ENTRY_KEY]: 4 });
    opened = createBackEntry(browser.win);
    expect(browser.at.state).toEqual({ id: 's0' });
  });
});
