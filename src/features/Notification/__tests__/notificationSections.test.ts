/*
 * Checks the pure section functions behind the notification list: grouping by age, adding a
 * further page, merging a re-read first page, and marking or removing rows. Records come from
 * `sent`, which dates them relative to a fixed NOW, and results go through `shape`, so a failure
 * shows section and record ids instead of whole records. Lists already on show are built with
 * `processNewNotificationData` and then handed to the function under test. NOW is passed wherever
 * ages matter, which keeps the outcome independent of the real clock.
 */
import dayjs from 'dayjs';

import type { NotificationRecord } from '@/api/types';

import {
  appendPage,
  markAllRead,
  markRead,
  mergeFirstPage,
  processNewNotificationData,
  removeRecord,
  type NotificationSection,
} from '../notificationSections';

const NOW = dayjs('2027-01-10T12:00:00Z');
/**
 * Milliseconds, so fractional hours work too: `sent(0.1)` lies 360,000 ms, or six minutes, before
 * NOW.
 */
const HOUR = 3_600_000;

/** A record sent `hours` before NOW; its id is its age unless given. */
const sent = (hours: number, id: string = `h${hours}`): NotificationRecord => ({
  record_id: id,
  sent_time: new Date(NOW.valueOf() - hours * HOUR).toISOString(),
  is_read: 0,
});

/**
 * Undefined turns into an empty array here, so a test that must tell "no sections" from an empty
 * list has to check the raw result.
 */
const shape = (sections: readonly NotificationSection[] | undefined) =>
  (sections ?? []).map((s) => [s.id, s.data.map((r) => r.record_id)]);

describe('grouping by age', () => {
  // `diff` drops the fraction, which sets the edges: 23 hours is 0 days, 24 hours is 1 day, 167
  // hours is still 0 weeks and 168 hours is 1 week. The row without a time needs its own check in
  // the code, because dayjs reads undefined as the current moment and would call it today.
  test.each<[string, NotificationRecord, string]>([
    ['23 hours ago is today', sent(23), 'today'],
    ['a time in the future is today', sent(-5), 'today'],
    ['exactly 24 hours ago is this week', sent(24), 'week'],
    ['25 hours ago is this week', sent(25), 'week'],
    ['6 days and 23 hours ago is this week', sent(6 * 24 + 23), 'week'],
    ['7 days ago is older', sent(7 * 24), 'old'],
    ['an unreadable time is older', { record_id: 'x', sent_time: 'soon' }, 'old'],
    ['no time is older', { record_id: 'y' }, 'old'],
  ])('%s', (_name, record, section) => {
    expect(shape(processNewNotificationData([record], NOW))).toEqual([
      [section, [record.record_id]],
    ]);
  });

  test('keeps the given order inside each section, drops empty ones and orders today, week, old', () => {
    const records = [sent(200, 'o1'), sent(1, 't1'), sent(300, 'o2'), sent(2, 't2')];
    expect(shape(processNewNotificationData(records, NOW))).toEqual([
      ['today', ['t1', 't2']],
      ['old', ['o1', 'o2']],
    ]);
    // `shape` leaves titles out, so they are compared separately.
    expect(processNewNotificationData(records, NOW)!.map((s) => s.title)).toEqual([
      'Hôm nay',
      'Cũ hơn',
    ]);
  });

  test('gives nothing for no records', () => {
    expect(processNewNotificationData([], NOW)).toBeUndefined();
    expect(processNewNotificationData(undefined, NOW)).toBeUndefined();
  });
});

describe('a further page', () => {
  // Shared by the tests below, which works because `appendPage` copies the sections before giving
  // them new rows.
  const shown = processNewNotificationData([sent(1, 'a'), sent(30, 'b')], NOW)!;

  test('goes after the rows of the same section; a new section goes last', () => {
    const next = appendPage(shown, [sent(40, 'c'), sent(500, 'd')], new Set(), NOW);
    expect(shape(next)).toEqual([
      ['today', ['a']],
      ['week', ['b', 'c']],
      ['old', ['d']],
    ]);
  });

  test('after a merge put rows on top, the rows the next page repeats are skipped', () => {
    // Two rows arrived on top, so page 1 now starts with the two that closed page 0.
    const next = appendPage(shown, [sent(30, 'b'), sent(1, 'a'), sent(50, 'e')], new Set(), NOW);
    expect(shape(next)).toEqual([
      ['today', ['a']],
      ['week', ['b', 'e']],
    ]);
  });

  test('brings back no hidden row', () => {
    // With its one row hidden, the page adds nothing and the sections come back as they were.
    expect(shape(appendPage(shown, [sent(50, 'e')], new Set(['e']), NOW))).toEqual(shape(shown));
  });
});

describe('the first page read again after a push', () => {
  test('fills an empty list with the grouped page', () => {
    const page = [sent(1, 'n'), sent(30, 'w')];
    expect(shape(mergeFirstPage([], page, new Set(), NOW))).toEqual([
      ['today', ['n']],
      ['week', ['w']],
    ]);
  });

  test('puts a today section above a list of only older rows', () => {
    const shown = processNewNotificationData([sent(30, 'w'), sent(300, 'o')], NOW)!;
    // The newest row on show is "w", found at index 1, so only "n" is taken; today ranks before
    // week and is inserted at position 0.
    const page = [sent(0.5, 'n'), sent(30, 'w'), sent(300, 'o')];
    expect(shape(mergeFirstPage(shown, page, new Set(), NOW))).toEqual([
      ['today', ['n']],
      ['week', ['w']],
      ['old', ['o']],
    ]);
  });

  test('takes only the rows above the newest row on show', () => {
    const shown = processNewNotificationData([sent(2, 'a'), sent(3, 'b')], NOW)!;
    const page = [sent(0.1, 'n1'), sent(0.2, 'n2'), sent(2, 'a'), sent(3, 'b')];
    expect(shape(mergeFirstPage(shown, page, new Set(), NOW))).toEqual([
      ['today', ['n1', 'n2', 'a', 'b']],
    ]);
  });

  test('when the newest row on show has left the first page, adds only rows not on show', () => {
    // Row "a" was hidden elsewhere, so the page no longer holds the reference; "b" is still there.
    const shown = processNewNotificationData([sent(2, 'a'), sent(3, 'b')], NOW)!;
    // No row has the sent time of "a", so the whole page is considered. "b" is dropped as already
    // on show, and "n" and "c" go on top as one block in page order.
    const page = [sent(0.1, 'n'), sent(3, 'b'), sent(4, 'c')];
    expect(shape(mergeFirstPage(shown, page, new Set(), NOW))).toEqual([
      ['today', ['n', 'c', 'a', 'b']],
    ]);
  });

  test('a row hidden while the page was being read again does not come back', () => {
    const shown = removeRecord(processNewNotificationData([sent(2, 'a'), sent(3, 'b')], NOW)!, 'a');
    const pageAskedBeforeTheHide = [sent(0.1, 'n'), sent(2, 'a'), sent(3, 'b')];
    // "b" is now the reference, so "a" falls among the rows above it and is no longer on show; the
    // hidden set alone keeps it out.
    expect(shape(mergeFirstPage(shown, pageAskedBeforeTheHide, new Set(['a']), NOW))).toEqual([
      ['today', ['n', 'b']],
    ]);
  });

  test('changes nothing when nothing is new', () => {
    const shown = processNewNotificationData([sent(2, 'a')], NOW)!;
    expect(shape(mergeFirstPage(shown, [sent(2, 'a')], new Set(), NOW))).toEqual(shape(shown));
  });
});

describe('row changes', () => {
  const shown = processNewNotificationData([sent(1, 'a'), sent(30, 'b'), sent(31, 'c')], NOW)!;

  test('reading one marks only that record', () => {
    const read = markRead(shown, 'b').flatMap((s) => s.data.map((r) => [r.record_id, r.is_read]));
    expect(read).toEqual([
      ['a', 0],
      ['b', 1],
      ['c', 0],
    ]);
  });

  test('reading all marks every record', () => {
    expect(markAllRead(shown).every((s) => s.data.every((r) => r.is_read === 1))).toBe(true);
  });

  test('hiding the only row of a section keeps its title on show', () => {
    // Unlike grouping, removal does not drop a section left empty.
    expect(shape(removeRecord(shown, 'a'))).toEqual([
      ['today', []],
      ['week', ['b', 'c']],
    ]);
  });

  test('a record id given as a number matches the same id sent as text', () => {
    expect(shape(removeRecord(processNewNotificationData([sent(1, '7')], NOW)!, 7))).toEqual([
      ['today', []],
    ]);
  });
});
