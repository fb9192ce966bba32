/*
 * Drives the pull tracker with plain numbers and the scroll check with plain objects, so no
 * browser is needed. `gesture` replays start, move and end steps on a fresh tracker and counts the
 * releases that ask for a refresh. The spinner distance and the drag flag are read from a tracker
 * directly.
 */
import { createPullTracker, isAtTop, PULL_THRESHOLD } from '../pullTracker';

type Step = ['start', number, boolean, boolean] | ['move', number] | ['end'];

/** Runs one gesture and tells whether its release asked for a refresh. */
function gesture(steps: Step[]) {
  const tracker = createPullTracker();
  let refreshed = 0;
  for (const step of steps) {
    if (step[0] === 'start') tracker.start(step[1], step[2], step[3]);
    else if (step[0] === 'move') tracker.move(step[1]);
    else if (tracker.end()) refreshed += 1;
  }
  return refreshed;
}

describe('a pull at the top of a list', () => {
  // With the threshold at 70 this is 175, a travel of 75 from the start at 100.
  const past = 100 + PULL_THRESHOLD + 5;
  // The last position decides: going back to 120 leaves a travel of 20, below 70. Moving to 60 is
  // 40 upwards, beyond the slop of 8, so the later move to 225 is ignored. A second `end` finds
  // the origin already cleared.
  test.each<[string, Step[], number]>([
    [
      'past the threshold refreshes once',
      [['start', 100, true, false], ['move', 140], ['move', past], ['end']],
      1,
    ],
    [
      'that comes back above the threshold before release does not',
      [['start', 100, true, false], ['move', past], ['move', 120], ['end']],
      0,
    ],
    [
      'a short pull does not',
      [['start', 100, true, false], ['move', 100 + PULL_THRESHOLD - 10], ['end']],
      0,
    ],
    [
      'a pull while the list is scrolled down does not',
      [['start', 100, false, false], ['move', past + 50], ['end']],
      0,
    ],
    [
      'a pull while a refresh runs does not',
      [['start', 100, true, true], ['move', past + 50], ['end']],
      0,
    ],
    [
      'a scroll up that turns into a pull does not',
      [['start', 100, true, false], ['move', 60], ['move', past + 50], ['end']],
      0,
    ],
    [
      'a second release without a new pull does not',
      [['start', 100, true, false], ['move', past], ['end'], ['end']],
      1,
    ],
  ])('%s', (_name, steps, refreshes) => {
    expect(gesture(steps)).toBe(refreshes);
  });

  test('the spinner follows the finger at half speed, never above the top, and knows a drag from a tap', () => {
    const tracker = createPullTracker();
    tracker.start(100, true, false);
    // A travel of 4 draws 2 and stays within the slop of 8; 60 draws 30, and 900 would draw 450
    // but is capped at 80.
    expect(tracker.move(104)).toBe(2);
    expect(tracker.dragged).toBe(false);
    expect(tracker.move(160)).toBe(30);
    expect(tracker.move(1000)).toBe(80);
    expect(tracker.dragged).toBe(true);
    tracker.end();
    // `end` leaves `dragged` as it was, so the next `start` has to clear it.
    tracker.start(100, true, false);
    expect(tracker.dragged).toBe(false);
  });
});

describe('isAtTop', () => {
  const host = { scrollTop: 0, parentElement: null };
  const list = { scrollTop: 0, parentElement: host };
  const card = { scrollTop: 0, parentElement: list };
  test.each([
    ['nothing scrolled', card, list, true],
    ['the list scrolled down', card, { ...list, scrollTop: 120 }, false],
  ])('%s', (_name, target, scroller, expected) => {
    // The copy is relinked to the row's scroller, whose own parent is still the same `host`
    // object; the walk stops by identity.
    const inner = { ...target, parentElement: scroller };
    expect(isAtTop(inner, host)).toBe(expected);
  });

  test('the elements above the control do not count', () => {
    const page = { scrollTop: 300, parentElement: null };
    const framed = { scrollTop: 0, parentElement: page };
    // The walk ends on reaching `framed`, before the page's 300 is read.
    expect(isAtTop({ scrollTop: 0, parentElement: framed }, framed)).toBe(true);
  });
});
