/*
 * Runs the identity form's validators and its date mask against tables of inputs and expected
 * results. The first table mixes e-mail, phone and date rows by giving each row its own check
 * function, so one body can test both result objects and plain booleans. Date rows go through
 * wrappers that fix today's date, which keeps the results independent of the day the suite runs;
 * one separate test covers the default clock. The mask is tested first as single edits, then as a
 * whole date typed by feeding each output back in.
 */
import { checkCurrentDate, checkEmail, checkPhone, formatStringtoDate } from '../validators';

// Tuesday 12 March 2024, local time.
const TODAY = new Date(2024, 2, 12, 9, 30);
/**
 * Only the year, month and day of this date are compared, so 12/03/2024 passes and 13/03/2024
 * fails whatever the hour.
 */
const onToday = (text: string) => checkCurrentDate(text, TODAY);
// Saturday 15 June 2024: earlier months and years hold days past the 15th.
const onJune15 = (text: string) => checkCurrentDate(text, new Date(2024, 5, 15, 9, 30));

/**
 * Shared by the rows whose text is present but malformed; an empty text expects the required key
 * instead.
 */
const EMAIL_FAIL = { pass: false, error: 'errors.email.format' };

describe('the identity form checks', () => {
  // Each text is checked twice in a row: a pattern that kept state between tests would flip.
  test.each<[string, (text: string) => unknown, string, unknown]>([
    ['e-mail, shortest whole address', checkEmail, 'a@b.co', { pass: true }],
    ['e-mail, upper case', checkEmail, 'AN.NGUYEN@EXAMPLE.VN', { pass: true }],
    ['e-mail, quoted local part', checkEmail, '"an nguyen"@example.vn', { pass: true }],
    ['e-mail, bracketed address', checkEmail, 'an@[10.0.12.1]', { pass: true }],
    ['e-mail, one-letter last label', checkEmail, 'a@b.c', EMAIL_FAIL],
    ['e-mail, two dots in a row', checkEmail, 'an..nguyen@example.vn', EMAIL_FAIL],
    ['e-mail, leading dot', checkEmail, '.an@example.vn', EMAIL_FAIL],
    ['e-mail, no "@"', checkEmail, 'an.example.vn', EMAIL_FAIL],
    ['e-mail, empty', checkEmail, '', { pass: false, error: 'errors.email.required' }],
    // The rule has no key for a wrong length.
    ['e-mail, 151 characters', checkEmail, `${'a'.repeat(141)}@example.vn`, { pass: false }],
    ['phone, "+" and blanks', checkPhone, '+84 912 345', { pass: true }],
    ['phone, 15 digits', checkPhone, '091234567890123', { pass: true }],
    ['phone, 8 digits', checkPhone, '09123456', { pass: false, error: 'errors.phone.length' }],
    [
      'phone, 16 digits',
      checkPhone,
      '0912345678901234',
      { pass: false, error: 'errors.phone.length' },
    ],
    ['phone, ten letters', checkPhone, 'abcdefghij', { pass: false, error: 'errors.phone.format' }],
    ['phone, empty', checkPhone, '', { pass: false, error: 'errors.phone.required' }],
    ['date, today', onToday, '12/03/2024', true],
    ['date, tomorrow', onToday, '13/03/2024', false],
    ['date, next month', onToday, '01/04/2024', false],
    ['date, next year', onToday, '01/01/2025', false],
    ['date, one-digit parts', onToday, '1/3/2024', false],
    ['date, other separators', onToday, '12-03-2024', false],
    ['date, trailing blank', onToday, '12/03/2024 ', false],
    ['date, day 0', onToday, '00/03/2020', false],
    ['date, month 13', onToday, '01/13/2020', false],
    ['date, 31st of April', onToday, '31/04/2020', false],
    ['date, 30th of April', onToday, '30/04/2020', true],
    ['date, 29/02 of a leap year', onToday, '29/02/2020', true],
    ['date, 29/02 of a common year', onToday, '29/02/2023', false],
    ['date, 29/02 of 1900', onToday, '29/02/1900', false],
    ['date, 29/02 of 2000', onToday, '29/02/2000', true],
    ['date, year 0000', onToday, '01/01/0000', true],
    ['date, a later day and month of an earlier year', onJune15, '25/12/2020', true],
    ['date, a later day of an earlier month', onJune15, '20/03/2024', true],
    ['date, a later day of this month a year ago', onJune15, '20/06/2023', true],
    ['date, month 0', onJune15, '01/00/2020', false],
  ])('%s', (_name, check, text, expected) => {
    // toEqual compares by content, so a freshly built result object matches its row.
    expect(check(text)).toEqual(expected);
    expect(check(text)).toEqual(expected);
  });

  test('the device clock is today by default', () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from 0, hence the + 1, and the padding is needed because the check accepts
    // only two-digit days and months.
    const today = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
    expect(checkCurrentDate(today)).toBe(true);
    // The later year alone rejects this date, before its month or day is compared.
    expect(checkCurrentDate(`01/01/${now.getFullYear() + 1}`)).toBe(false);
  });
});

describe('the issue date mask', () => {
  // Each row holds the old content, the new content and the text shown. Going from "12/0" to
  // "12/03" grows the text and completes the month, giving "12/03/"; going from "12/03/" to
  // "12/03" shrinks it to five characters, so the last slash stays off and can be deleted.
  test.each([
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/', '12/0', '12/0'],
    ['12/0', '12/03', '12/03/'],
    ['12/03/', '12/03/2', '12/03/2'],
    ['12/03/202', '12/03/2024', '12/03/2024'],
    ['12/03/', '12/03', '12/03'],
    ['12/0', '12/', '12/'],
    ['12/', '12', '12'],
    // A slash deleted in the middle comes back; a deleted digit pulls the next ones forward.
    ['12/03/2024', '1203/2024', '12/03/2024'],
    ['12/03/2024', '12/3/2024', '12/32/024'],
    // Pasted into the empty input, the date is masked like typed digits.
    ['', '12032024', '12/03/2024'],
    ['', '120320241', '12/03/2024'],
  ])('%j then %j shows %j', (before, text, shown) => {
    // Only the old content's length is passed on; it tells typing from deleting.
    expect(formatStringtoDate(text, before.length)).toBe(shown);
  });

  test('typing 1, 2, 0, 3, 2, 0, 2, 4 digit by digit shows 12/03/2024', () => {
    // The accumulator is the masked text so far, so its length before the digit is added is the
    // previous length. After 1 and 2 it holds "12/", and the 0 then makes "12/0".
    const typed = [...'12032024'].reduce(
      (value, digit) => formatStringtoDate(value + digit, value.length),
      '',
    );
    expect(typed).toBe('12/03/2024');
  });
});
