/*
 * Checks the prompt's counting rules as plain functions on a fixed clock, then the stored list
 * those records live in. The play helper stands in for the player: it carries the ticker and the
 * record from one report to the next, as the hook does with its refs. The storage tests share one
 * module-wide queue and listener set, so they await their saves and remove their listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  checkWindow,
  freshRecord,
  onEnded,
  onProgress,
  TICK_MS,
  type InviteRegisterRecord,
  type PlayTicker,
} from '../inviteCounters';
import { getAllUserData, onSessionReset, resetSession, saveCurrentUser } from '../inviteStorage';

/**
 * A whole second on purpose: records store their start without milliseconds, so a fraction here
 * would push the "exactly 24 hours" case past the limit.
 */
const NOW = new Date('2027-01-01T10:00:00Z');
const HOUR = 3600 * 1000;

/** Feeds reports `gap` ms apart from a reset counter; returns the record and the report that raised. */
function play(record: InviteRegisterRecord | null, reports: number, gap = TICK_MS) {
  // lastTick 0 means no report yet; the first report then adds a view and starts the clock.
  let ticker: PlayTicker = { counter: 0, lastTick: 0 };
  let current = record;
  const raisedAt: number[] = [];
  for (let k = 0; k < reports; k += 1) {
    const out = onProgress(current, ticker, NOW.getTime() + k * gap);
    ticker = out.ticker;
    // A null record in the outcome means unchanged, so the last known one is kept.
    if (out.record) current = out.record;
    if (out.raise) raisedAt.push(k + 1);
  }
  return { record: current, ticker, raisedAt };
}

describe('the first-video rule', () => {
  test('the end of the first video raises once and counts it', () => {
    const watched = play(freshRecord(7, NOW), 3).record!;
    expect(watched.viewedCount).toBe(1);
    const first = onEnded(watched);
    expect(first.raise).toBe(true);
    expect(first.record).toMatchObject({
      numberOfShowedPerDay: 1,
      numberOfShowedPerSession: 1,
      firstTimeViewedVideo: true,
      viewedCount: 1,
    });
    // Refused twice over: the first-video flag is set and the session count has reached its limit
    // of 1.
    expect(onEnded(first.record).raise).toBe(false);
  });

  test('no record: nothing counts', () => {
    expect(onEnded(null)).toEqual({ record: null, raise: false });
    expect(play(null, 20).raisedAt).toEqual([]);
  });
});

describe('the third-video rule', () => {
  // Two views are already counted, so the first report of play makes this the third.
  const third = { ...freshRecord(7, NOW), viewedCount: 2 };

  test('raises at the report that brings the counter to 16, with 980 ms ticks', () => {
    // The first report only starts the clock; each later one counts.
    const { record, raisedAt } = play(third, 20);
    // Report 1 leaves the counter at 0 and reports 2 to 17 add one each, which gives 16 at report
    // 17.
    expect(raisedAt).toEqual([17]);
    expect(record).toMatchObject({
      viewedCount: 0,
      numberOfShowedPerDay: 1,
      numberOfShowedPerSession: 1,
    });
  });

  test('reports closer than 980 ms count once', () => {
    // At 490 ms every second report counts, so count n falls on report 2n + 1 and count 16 on
    // report 33. At 979 ms one gap is just too short and two are enough, with the same result.
    expect(play(third, 40, TICK_MS / 2).raisedAt).toEqual([33]);
    expect(play(third, 40, TICK_MS - 1).raisedAt).toEqual([33]);
    // Four gaps of 300 ms are needed per count, so 40 reports reach only 9.
    expect(play(third, 40, 300).raisedAt).toEqual([]);
  });

  // Each row breaks one condition of the rule; the first starts at 3 views and becomes 4 with its
  // first report.
  test.each([
    ['the fourth video', { viewedCount: 3 }],
    ['the session limit reached', { numberOfShowedPerSession: 1 }],
    ['the day limit reached', { numberOfShowedPerDay: 2 }],
  ])('%s: no prompt', (_name, fields) => {
    expect(play({ ...third, ...fields }, 20).raisedAt).toEqual([]);
  });
});

test.each([
  ['25 hours old: renewed', 25, true],
  ['exactly 24 hours old: kept', 24, false],
  ['no start: renewed', null, true],
])('the window, %s', (_name, hours, renewed) => {
  const stored: InviteRegisterRecord = {
    ...freshRecord(7, new Date(NOW.getTime() - (hours ?? 0) * HOUR)),
    numberOfShowedPerDay: 2,
    viewedCount: 4,
  };
  if (hours === null) stored.lastTimeOpenVideo = '';
  const checked = checkWindow(stored, NOW);
  expect(checked.numberOfShowedPerDay).toBe(renewed ? 0 : 2);
  expect(checked.viewedCount).toBe(renewed ? 0 : 4);
});

describe('the stored list', () => {
  beforeEach(() => AsyncStorage.clear());

  test('two users keep a record each, the last saved last; overlapping saves land in order', async () => {
    const a = freshRecord(1, NOW);
    const b = freshRecord(2, NOW);
    // Unqueued, these saves could all read the same list and overwrite each other. In turn, each
    // save removes its user's old record and appends the new one, so user 1 ends up behind user 2.
    await Promise.all([
      saveCurrentUser({ ...a, viewedCount: 1 }),
      saveCurrentUser(b),
      saveCurrentUser({ ...a, viewedCount: 2 }),
      saveCurrentUser({ ...a, viewedCount: 3 }),
    ]);
    const list = await getAllUserData();
    expect(list.map((r) => [r.id, r.viewedCount])).toEqual([
      [2, 0],
      [1, 3],
    ]);
  });

  test('a login reset starts the session of that user only and tells the open holders', async () => {
    const a = {
      ...freshRecord(1, NOW),
      numberOfShowedPerDay: 1,
      numberOfShowedPerSession: 1,
      firstTimeViewedVideo: true,
      viewedCount: 2,
    };
    const b = { ...freshRecord(2, NOW), viewedCount: 5 };
    await saveCurrentUser(a);
    await saveCurrentUser(b);
    const heard: number[] = [];
    const stop = onSessionReset((id) => heard.push(id));
    await resetSession(1);
    // Listeners hear of any non-zero id, but user 99 has no stored record, so nothing is written
    // and the list keeps its two entries.
    await resetSession(99);
    // The listener set outlives the test, so the listener has to be taken out.
    stop();
    expect(heard).toEqual([1, 99]);
    const list = await getAllUserData();
    expect(list.find((r) => r.id === 1)).toMatchObject({
      numberOfShowedPerDay: 1,
      numberOfShowedPerSession: 0,
      firstTimeViewedVideo: false,
      viewedCount: 0,
    });
    expect(list.find((r) => r.id === 2)).toMatchObject({ viewedCount: 5 });
    expect(list).toHaveLength(2);
  });

  test('a stored value that is no list reads as empty', async () => {
    await AsyncStorage.setItem('InviteRegisterUserData', '{"id":1}');
    expect(await getAllUserData()).toEqual([]);
  });
});
