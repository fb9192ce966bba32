// Checks and the date mask of the identity form. Pure: today's date comes in as an argument.
import { applyValidateRule, validate, type ValidateRule } from '@/constants/validation';

interface ValidatorResult {
  pass: boolean;
  /** The rule's translation key of the failure, when it has one. */
  error?: string;
}

/** One rule of the app's input rules applied to a text. */
function validator(text: string, rule: ValidateRule): ValidatorResult {
  const result = applyValidateRule(text, rule);
  if (result.pass) return { pass: true };
  return result.error === undefined ? { pass: false } : { pass: false, error: result.error };
}

export const checkEmail = (text: string) => validator(text, validate.email);

export const checkPhone = (text: string) => validator(text, validate.phone);

const DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;

function daysInMonth(month: number, year: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** An issue date as dd/mm/yyyy that exists and is not later than `today` (local time). */
export function checkCurrentDate(text: string, today: Date = new Date()): boolean {
  const parts = DATE.exec(text);
  if (!parts) return false;
  const day = Number(parts[1]);
  const month = Number(parts[2]);
  const year = Number(parts[3]);
  const thisYear = today.getFullYear();
  const thisMonth = today.getMonth() + 1;
  if (year > thisYear) return false;
  if (month < 1 || month > 12 || (year === thisYear && month > thisMonth)) return false;
  if (day < 1 || day > daysInMonth(month, year)) return false;
  if (year === thisYear && month === thisMonth && day > today.getDate()) return false;
  return true;
}

/**
 * The issue date as the user types it, with the slashes put in: `text` is the input's new content,
 * `previousLength` the length of what it held before. Slashes are dropped and set again after the
 * day and the month, so a deleted slash comes back and a deleted digit pulls the next ones forward.
 */
export function formatStringtoDate(text: string, previousLength: number): string {
  const growing = text.length > previousLength;
  const digits = text.split('/').join('');
  const day = digits.slice(0, 2);
  const month = digits.slice(2, 4);
  const year = digits.slice(4, 8);

  // Text put into the empty input at once is masked like typed digits.
  let daySegment = day;
  if (day.length === 2 && (growing || text.length > 2)) daySegment = `${day}/`;

  let monthSegment = month;
  if (month !== '' && (growing ? month.length === 2 : text.length > 5)) monthSegment = `${month}/`;

  return `${daySegment}${monthSegment}${year}`;
}
