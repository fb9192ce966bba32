import {
  InviteRegisterDuration,
  InviteRegisterMaximumShowPerDay,
  InviteRegisterMaximumShowPerSession,
  InviteRegisterNumberOfVideoViewed,
} from '@/constants';

/** One user's prompt counters as the device keeps them. */
export interface InviteRegisterRecord {
  id: number;
  numberOfShowedPerDay: number;
  numberOfShowedPerSession: number;
  firstTimeViewedVideo: boolean;
  /** Start of the 24-hour window, local time with its offset: 2024-05-01T10:20:30+07:00. */
  lastTimeOpenVideo: string;
  viewedCount: number;
}

/** The play-second counter and the time of its last counted report (0: none yet). */
export interface PlayTicker {
  counter: number;
  lastTick: number;
}

/** Reports closer together than this count once. */
export const TICK_MS = 980;
const WINDOW_MS = 24 * 60 * 60 * 1000;

const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');

/** Local date and time with seconds and the offset from UTC. */
function localIsoTime(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(offset / 60)}:${pad(offset % 60)}`
  );
}

export function freshRecord(id: number, now: Date): InviteRegisterRecord {
  return {
    id,
    numberOfShowedPerDay: 0,
    numberOfShowedPerSession: 0,
    firstTimeViewedVideo: false,
    lastTimeOpenVideo: localIsoTime(now),
    viewedCount: 0,
  };
}

/** A record whose window began more than 24 hours ago (or never) starts a new one. */
export function checkWindow(record: InviteRegisterRecord, now: Date): InviteRegisterRecord {
  const began = Date.parse(record.lastTimeOpenVideo ?? '');
  if (Number.isFinite(began) && now.getTime() - began <= WINDOW_MS) return record;
  return freshRecord(record.id, now);
}

/** Whether a stored value is a record this holder can count on. */
export function isInviteRecord(value: unknown): value is InviteRegisterRecord {
  if (value === null || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.id === 'number' &&
    typeof r.numberOfShowedPerDay === 'number' &&
    typeof r.numberOfShowedPerSession === 'number' &&
    typeof r.viewedCount === 'number' &&
    typeof r.firstTimeViewedVideo === 'boolean'
  );
}

const belowLimits = (r: InviteRegisterRecord) =>
  r.numberOfShowedPerDay < InviteRegisterMaximumShowPerDay &&
  r.numberOfShowedPerSession < InviteRegisterMaximumShowPerSession;

const shown = (r: InviteRegisterRecord): InviteRegisterRecord => ({
  ...r,
  numberOfShowedPerDay: r.numberOfShowedPerDay + 1,
  numberOfShowedPerSession: r.numberOfShowedPerSession + 1,
});

interface ProgressOutcome {
  ticker: PlayTicker;
  /** The record changed, or null when it did not (or there is none). */
  record: InviteRegisterRecord | null;
  raise: boolean;
}

/** One progress report: the viewed count, the tick, then the third-video rule. */
export function onProgress(
  record: InviteRegisterRecord | null,
  ticker: PlayTicker,
  nowMs: number,
): ProgressOutcome {
  let next = record;
  let changed = false;
  if (ticker.lastTick === 0 && next) {
    next = { ...next, viewedCount: next.viewedCount + 1 };
    changed = true;
  }
  let tick = ticker;
  if (ticker.lastTick === 0) tick = { counter: ticker.counter, lastTick: nowMs };
  else if (nowMs - ticker.lastTick >= TICK_MS)
    tick = { counter: ticker.counter + 1, lastTick: nowMs };
  let raise = false;
  if (
    next &&
    tick.counter !== ticker.counter &&
    tick.counter - 1 === InviteRegisterDuration &&
    next.viewedCount === InviteRegisterNumberOfVideoViewed &&
    belowLimits(next)
  ) {
    next = { ...shown(next), viewedCount: 0 };
    changed = true;
    raise = true;
  }
  return { ticker: tick, record: changed ? next : null, raise };
}

/** The end of a video: the first-video rule. */
export function onEnded(record: InviteRegisterRecord | null): {
  record: InviteRegisterRecord | null;
  raise: boolean;
} {
  if (!record || record.firstTimeViewedVideo || record.viewedCount !== 1 || !belowLimits(record)) {
    return { record: null, raise: false };
  }
  return { record: { ...shown(record), firstTimeViewedVideo: true }, raise: true };
}

/** A new login starts a new session; the day's count and window stay. */
export function sessionReset(record: InviteRegisterRecord): InviteRegisterRecord {
  return { ...record, numberOfShowedPerSession: 0, viewedCount: 0, firstTimeViewedVideo: false };
}
