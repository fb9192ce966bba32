/**
 * The notification list's sections and every change made to them. Each change takes the sections
 * as they are when an answer arrives, so answers that overlap never undo one another, and no
 * record is shown twice or brought back after it was hidden.
 */
import dayjs from 'dayjs';

import type { ItemId, NotificationRecord } from '@/api/types';

export type SectionId = 'today' | 'week' | 'old';

export interface NotificationSection {
  title: string;
  id: SectionId;
  data: NotificationRecord[];
}

const SECTIONS: readonly { id: SectionId; title: string }[] = [
  { id: 'today', title: 'Hôm nay' },
  { id: 'week', title: 'Tuần này' },
  { id: 'old', title: 'Cũ hơn' },
];

/** The section of a record by its age at `now`; a time in the future counts as today. */
function sectionOf(record: NotificationRecord, now: dayjs.Dayjs): SectionId {
  const sent = dayjs(record.sent_time);
  // A time the list cannot read goes to the oldest rows rather than on top.
  if (record.sent_time === undefined || !sent.isValid()) return 'old';
  if (now.diff(sent, 'day') < 1) return 'today';
  if (now.diff(sent, 'week') < 1) return 'week';
  return 'old';
}

/**
 * The records, in the given order, under their sections; sections left empty are dropped.
 * Nothing for no records.
 */
export function processNewNotificationData(
  records: readonly NotificationRecord[] | null | undefined,
  now: dayjs.Dayjs = dayjs(),
): NotificationSection[] | undefined {
  if (!records || records.length === 0) return undefined;
  const sections = SECTIONS.map(({ id, title }) => ({
    id,
    title,
    data: [] as NotificationRecord[],
  }));
  for (const record of records)
    sections.find((s) => s.id === sectionOf(record, now))!.data.push(record);
  return sections.filter((section) => section.data.length > 0);
}

const keyOf = (id: ItemId) => String(id);

function idsOnShow(sections: readonly NotificationSection[]): Set<string> {
  return new Set(sections.flatMap((s) => s.data.map((r) => keyOf(r.record_id))));
}

/** The records not on show and not hidden, each once. */
function unseen(
  records: readonly NotificationRecord[],
  sections: readonly NotificationSection[],
  hidden: ReadonlySet<string>,
): NotificationRecord[] {
  const seen = idsOnShow(sections);
  return records.filter((record) => {
    const key = keyOf(record.record_id);
    if (seen.has(key) || hidden.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A further page: its rows go after those of the same section, new sections at the end. */
export function appendPage(
  sections: readonly NotificationSection[],
  page: readonly NotificationRecord[],
  hidden: ReadonlySet<string> = new Set(),
  now: dayjs.Dayjs = dayjs(),
): NotificationSection[] {
  const added = processNewNotificationData(unseen(page, sections, hidden), now);
  if (!added) return [...sections];
  const result = sections.map((s) => ({ ...s }));
  for (const section of added) {
    const same = result.find((s) => s.id === section.id);
    if (same) same.data = [...same.data, ...section.data];
    else result.push(section);
  }
  return result;
}

/** The newest row on show: the first row of the first section that has rows. */
function newestOnShow(sections: readonly NotificationSection[]): NotificationRecord | undefined {
  return sections.find((s) => s.data.length > 0)?.data[0];
}

/**
 * The first page read again after a push: the records above the newest one on show go on top of
 * their sections; a section the list lacks takes its place in the order today, week, old.
 */
export function mergeFirstPage(
  sections: readonly NotificationSection[],
  page: readonly NotificationRecord[],
  hidden: ReadonlySet<string> = new Set(),
  now: dayjs.Dayjs = dayjs(),
): NotificationSection[] {
  const reference = newestOnShow(sections);
  const cut = reference ? page.findIndex((r) => r.sent_time === reference.sent_time) : -1;
  const candidates = cut < 0 ? page : page.slice(0, cut);
  const added = processNewNotificationData(unseen(candidates, sections, hidden), now);
  if (!added) return [...sections];
  const result = sections.map((s) => ({ ...s }));
  for (const section of added) {
    const same = result.find((s) => s.id === section.id);
    if (same) {
      same.data = [...section.data, ...same.data];
      continue;
    }
    const order = SECTIONS.findIndex((s) => s.id === section.id);
    const before = result.findIndex((s) => SECTIONS.findIndex((o) => o.id === s.id) > order);
    result.splice(before < 0 ? result.length : before, 0, section);
  }
  return result;
}

function mapRecords(
  sections: readonly NotificationSection[],
  change: (records: NotificationRecord[]) => NotificationRecord[],
): NotificationSection[] {
  return sections.map((s) => ({ ...s, data: change(s.data) }));
}

/** Every row of that record marked read. */
export function markRead(
  sections: readonly NotificationSection[],
  id: ItemId,
): NotificationSection[] {
  return mapRecords(sections, (rows) =>
    rows.map((r) => (keyOf(r.record_id) === keyOf(id) ? { ...r, is_read: 1 } : r)),
  );
}

export function markAllRead(sections: readonly NotificationSection[]): NotificationSection[] {
  return mapRecords(sections, (rows) =>
    rows.map((r) => (r.is_read === 1 ? r : { ...r, is_read: 1 })),
  );
}

/** The record's rows removed; a section that loses its last row keeps its title until a reload. */
export function removeRecord(
  sections: readonly NotificationSection[],
  id: ItemId,
): NotificationSection[] {
  return mapRecords(sections, (rows) => rows.filter((r) => keyOf(r.record_id) !== keyOf(id)));
}

export const recordKey = (id: ItemId): string => keyOf(id);
