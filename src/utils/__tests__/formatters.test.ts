/*
 * Table-driven checks of the count and clock text helpers, imported through the utilities barrel,
 * so a lost re-export fails here too. Each row is one call with its exact result. `toBe` pins the
 * kind as well as the value, so a number may not come back as a text. Many rows sit where the
 * unit, the rounding or the number of clock fields changes.
 */
import {
  abbreviateLikeCount,
  abbreviateNumber,
  abbreviateNumberFollowCount,
  formatDuration,
  formatTime,
  secondToTime,
  toDuration,
} from '..';

describe('abbreviateNumber', () => {
  // The unit is chosen before rounding: 999500 is below a million, so it stays in thousands, and
  // 999.5 rounds to 1000K instead of moving on to 1M.
  it.each([
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    // 9.95 is held as slightly less than 9.95.
    [9950, '9.9K'],
    [9999, '10K'],
    ['15500', '16K'],
    [999500, '1000K'],
    // 1.25 is held exactly; the half rounds up.
    [1250000, '1.3M'],
    [9999999, '10M'],
    // Each unit starts at its own power of ten.
    [1e4, '10K'],
    [1e6, '1M'],
    [1e7, '10M'],
    [12345678, '12M'],
    ['123456789', '123M'],
    [999999999, '1000M'],
    [1e9, '1B'],
    [1500000000, '1.5B'],
    [1e12, '1T'],
    [2.5e12, '2.5T'],
  ])('%p → %s', (count, text) => {
    expect(abbreviateNumber(count)).toBe(text);
  });

  it.each([999, '999', 0, '0', '1.5', -5, 1.5, '', 'abc', null, undefined])(
    'gives %p back unchanged, of the same kind',
    (value) => {
      expect(abbreviateNumber(value)).toBe(value);
    },
  );
});

describe('abbreviateNumberFollowCount', () => {
  // Below 10000 the thousands are whole here: 1500 is 1.5, which rounds up to 2K. From 10000 on
  // the results match `abbreviateNumber`.
  it.each([
    [1500, '2K'],
    [1049, '1K'],
    [9950, '10K'],
    [15500, '16K'],
    [1250000, '1.3M'],
    [1000, '1K'],
    ['10000', '10K'],
    [999, 999],
    ['abc', 'abc'],
    ['', ''],
    [-1500, -1500],
  ])('%p → %p', (count, text) => {
    expect(abbreviateNumberFollowCount(count)).toBe(text);
  });
});

describe('abbreviateLikeCount', () => {
  // A text of digits comes back as a number ('12' gives 13), while '1.5' is not all digits and
  // stays a text. Taking a like from 0 stays at 0.
  it.each([
    ['12', true, 13],
    [12, false, 11],
    ['0', false, 0],
    [0, true, 1],
    ['1.5', true, '1.5'],
    [undefined, true, undefined],
  ])('%p liked %p → %p', (count, liked, expected) => {
    expect(abbreviateLikeCount(count, liked)).toBe(expected);
  });
});

describe('clock texts', () => {
  // Hours show only once there are some, padded to two digits. A fraction of a second is dropped,
  // so 61.9 reads 01:01.
  it.each([
    [{}, '00:00'],
    [{ duration: 59 }, '00:59'],
    [{ duration: 3725 }, '01:02:05'],
    [{ duration: 360000 }, '100:00:00'],
    [{ duration: 61.9, symbol: '-' }, '-01:01'],
    [{ duration: Number.NaN }, '00:00'],
    [{ duration: 36610 }, '10:10:10'],
    [{ duration: 610 }, '10:10'],
  ])('formatDuration(%j) → %s', (options, text) => {
    expect(formatDuration(options)).toBe(text);
  });

  // The hour is not padded here, unlike in `formatDuration`: 3725 is 1 h 2 min 5 s and reads
  // 1:02:05.
  it.each([
    [59, '00:59'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [610, '10:10'],
    [4210, '1:10:10'],
    ['125', '02:05'],
    [undefined, '00:00'],
  ])('secondToTime(%p) → %s', (seconds, text) => {
    expect(secondToTime(seconds)).toBe(text);
  });

  it.each([
    // Total minutes, not wrapped at 60.
    [{ time: 3725, duration: 4000 }, '62:05'],
    [{ time: 3725, duration: 4000, showHours: true }, '01:02:05'],
    // Held between 0 and the duration.
    [{ time: 500, duration: 125 }, '02:05'],
    [{ time: -20, duration: 125, symbol: '-' }, '-00:00'],
    [{ time: 90 }, '00:00'],
    [{ duration: 90 }, '00:00'],
    [{ time: 610, duration: 700 }, '10:10'],
    [{ time: 36610, duration: 40000, showHours: true }, '10:10:10'],
  ])('formatTime(%j) → %s', (options, text) => {
    expect(formatTime(options)).toBe(text);
  });

  // The number that leads the text counts, in whole seconds: '90 giây' is 90 and reads 01:30.
  it.each([
    ['125.9', '02:05'],
    ['3725', '01:02:05'],
    ['59', '00:59'],
    ['36610', '10:10:10'],
    ['90 giây', '01:30'],
    ['abc', '00:00'],
    [null, '00:00'],
  ])('toDuration(%p) → %s', (text, clock) => {
    expect(toDuration(text)).toBe(clock);
  });
});
