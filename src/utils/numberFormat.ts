// Short count texts: 1.5K for 1500. Rounding works on the value as floating point holds it
// (`toFixed` rounds the exact binary value, an exact half upwards), so 9950 gives 9.9K because
// 9.95 is held as slightly less than 9.95.

type CountValue = number | string;

const DIGITS_ONLY = /^[0-9]+$/;

function isDigitCount(value: unknown): value is CountValue {
  return (
    (typeof value === 'number' || typeof value === 'string') && DIGITS_ONLY.test(String(value))
  );
}

/** `value` with `decimals` decimals, a decimal part of 0 left out ("1", not "1.0"). */
function rounded(value: number, decimals: 0 | 1): string {
  return String(Number(value.toFixed(decimals)));
}

const THOUSAND = 1e3;
const MILLION = 1e6;
const BILLION = 1e9;
const TRILLION = 1e12;

function abbreviate(count: number, wholeThousands: boolean): string {
  if (count < 10 * THOUSAND) return `${rounded(count / THOUSAND, wholeThousands ? 0 : 1)}K`;
  if (count < MILLION) return `${rounded(count / THOUSAND, 0)}K`;
  if (count < 10 * MILLION) return `${rounded(count / MILLION, 1)}M`;
  if (count < BILLION) return `${rounded(count / MILLION, 0)}M`;
  if (count < TRILLION) return `${rounded(count / BILLION, 1)}B`;
  return `${rounded(count / TRILLION, 1)}T`;
}

/**
 * The count as a short text (1K, 1.1K, 16K, 1.3M, 1.5B, 2.5T). Below 1000 the count comes back
 * unchanged, a number as a number and a text as a text; so does anything that is not a run of
 * decimal digits (a fraction, a negative number, an empty text, nothing).
 */
export function abbreviateNumber<T>(count: T): T | string {
  if (!isDigitCount(count)) return count;
  const value = Number(count);
  return value < THOUSAND ? count : abbreviate(value, false);
}

/** As `abbreviateNumber`, except that below 10000 the thousands are whole too (1500 gives 2K). */
export function abbreviateNumberFollowCount<T>(count: T): T | string {
  if (!isDigitCount(count)) return count;
  const value = Number(count);
  return value < THOUSAND ? count : abbreviate(value, true);
}

/**
 * The like count to show right after the user toggles a like: one more when `liked`, one less
 * otherwise but never below 0. A count that is not all digits comes back unchanged.
 */
export function abbreviateLikeCount<T>(count: T, liked: boolean): T | number {
  if (!isDigitCount(count)) return count;
  const value = Number(count);
  return liked ? value + 1 : Math.max(0, value - 1);
}
