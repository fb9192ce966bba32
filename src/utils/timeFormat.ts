// Clock texts. Every part is a whole number, rounded down; "padded" means a leading 0 below 10.

function pad(part: number): string {
  return part < 10 ? `0${part}` : String(part);
}

/** Whole seconds, 0 for anything that is not a finite number of at least 0. */
function wholeSeconds(seconds: unknown): number {
  const value = typeof seconds === 'string' ? Number(seconds) : seconds;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return 0;
  return Math.floor(value);
}

interface ClockParts {
  hours: number;
  minutes: number;
  seconds: number;
}

function clockParts(total: number): ClockParts {
  return {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** hh:mm:ss all padded, or mm:ss when the hours are 0. */
function paddedClock(total: number): string {
  const { hours, minutes, seconds } = clockParts(total);
  const minutesAndSeconds = `${pad(minutes)}:${pad(seconds)}`;
  return hours === 0 ? minutesAndSeconds : `${pad(hours)}:${minutesAndSeconds}`;
}

interface FormatDurationOptions {
  /** Seconds. */
  duration?: number;
  /** Put in front of the clock. */
  symbol?: string;
}

/** `symbol` + hh:mm:ss (each part padded), or mm:ss under an hour: 59 → 00:59, 3725 → 01:02:05. */
export function formatDuration({ duration = 0, symbol = '' }: FormatDurationOptions = {}): string {
  return `${symbol}${paddedClock(wholeSeconds(duration))}`;
}

/** Player time: mm:ss, with the unpadded hours in front when there are any (3725 → 1:02:05). */
export function secondToTime(seconds: number | string | null | undefined): string {
  const { hours, minutes, seconds: rest } = clockParts(wholeSeconds(seconds));
  const minutesAndSeconds = `${pad(minutes)}:${pad(rest)}`;
  return hours === 0 ? minutesAndSeconds : `${hours}:${minutesAndSeconds}`;
}

interface FormatTimeOptions {
  /** Seconds; missing counts as 0. */
  time?: number;
  symbol?: string;
  /** Seconds; missing counts as 0. */
  duration?: number;
  showHours?: boolean;
}

/**
 * The time held between 0 and the duration, as `symbol` + total minutes (not wrapped at 60) and
 * seconds, or as hh:mm:ss with `showHours`. Without a duration the time is always 0.
 */
export function formatTime({
  time = 0,
  symbol = '',
  duration = 0,
  showHours = false,
}: FormatTimeOptions = {}): string {
  const limit = wholeSeconds(duration);
  const held = Math.min(wholeSeconds(time), limit);
  if (showHours) {
    const { hours, minutes, seconds } = clockParts(held);
    return `${symbol}${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  }
  return `${symbol}${pad(Math.floor(held / 60))}:${pad(held % 60)}`;
}

/**
 * A record's duration text as a clock: the whole number at its start, as hh:mm:ss or mm:ss under
 * an hour ("3725" → 01:02:05, "125.9" → 02:05). A text without a leading number gives 00:00.
 */
export function toDuration(text: string | number | null | undefined): string {
  const seconds = typeof text === 'number' ? text : parseInt(String(text ?? ''), 10);
  return paddedClock(wholeSeconds(seconds));
}
