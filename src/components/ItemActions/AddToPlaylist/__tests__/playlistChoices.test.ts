/*
 * Checks the pure planning functions behind the sheet: what a confirmation sends, how the baseline
 * moves afterwards, and how a page gets its ticks. Ticks are written as id-to-boolean objects and
 * turned into rows or a `Map`, so each case shows its before and after state side by side.
 */
import { nextBaseline, planConfirmation, tickPage, type PlaylistChoice } from '../playlistChoices';

/**
 * Object keys are strings, so the ids are turned back into numbers to match the baseline's keys.
 */
const rows = (ticks: Record<number, boolean>): PlaylistChoice[] =>
  Object.entries(ticks).map(([id, checked]) => ({ id: Number(id), name: `List ${id}`, checked }));

describe('planConfirmation', () => {
  // Columns: case name, ticks now, baseline ticks, watch later ticked, watch later known, expected
  // plan.
  test.each<[string, Record<number, boolean>, Record<number, boolean>, boolean, boolean, object]>([
    [
      'nothing changed, watch later known and unticked',
      { 1: false, 2: true },
      { 1: false, 2: true },
      false,
      true,
      { add: [], remove: [], watchLater: 'delete' },
    ],
    [
      'two ticked and one unticked',
      { 1: true, 2: true, 3: false },
      { 1: false, 2: false, 3: true },
      true,
      true,
      { add: [1, 2], remove: [3], watchLater: 'insert' },
    ],
    [
      'watch later unknown and unticked: left alone',
      { 1: true },
      { 1: false },
      false,
      false,
      { add: [1], remove: [], watchLater: null },
    ],
    [
      'watch later unknown and ticked: inserted',
      {},
      {},
      true,
      false,
      { add: [], remove: [], watchLater: 'insert' },
    ],
    [
      'a row with no baseline counts as unticked before',
      { 9: true, 8: false },
      {},
      false,
      true,
      { add: [9], remove: [], watchLater: 'delete' },
    ],
  ])('%s', (_name, now, before, watchLaterTicked, watchLaterKnown, plan) => {
    const baseline = new Map(Object.entries(before).map(([id, v]) => [Number(id), v] as const));
    expect(
      planConfirmation({ rows: rows(now), baseline, watchLaterTicked, watchLaterKnown }),
    ).toEqual(plan);
  });
});

test('nextBaseline moves only the directions the server accepted', () => {
  const baseline = new Map([
    [1, false],
    [2, false],
    [3, true],
  ]);
  const plan = { add: [1, 2], remove: [3], watchLater: null };
  // The additions were refused and the removal accepted: 1 and 2 stay false, and 3 goes from true
  // to false.
  expect([...nextBaseline(baseline, plan, { add: false, remove: true })]).toEqual([
    [1, false],
    [2, false],
    [3, false],
  ]);
  expect([...nextBaseline(baseline, plan, { add: true, remove: false })]).toEqual([
    [1, true],
    [2, true],
    [3, true],
  ]);
  // The map passed in is left unchanged; the result is a new one.
  expect(baseline.get(1)).toBe(false);
});

test('tickPage ticks held playlists and skips records without an id', () => {
  // The cast lets a record without an id past the type check.
  const page = [{ id: 1, name: 'A' }, { name: 'no id' }, { id: 2, name: 'B' }] as never[];
  expect(tickPage(page, [2, 0]).map((p) => [p.id, p.checked])).toEqual([
    [1, false],
    [2, true],
  ]);
});
