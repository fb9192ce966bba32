import { doubleTapOutcome } from '../controlRules';

// A 390-wide portrait player: left of 195 seeks back, right of it forward.
const zones = { leftDoubleTapBoundary: 195, rightDoubleTapBoundary: 195, snapPoint: 0 };

describe('a double tap seeks only when made with one finger', () => {
  test.each([
    // The phones report the fingers with the end; the browser reports 0 there.
    ['a phone, one finger', 1, undefined, 'forward'],
    ['a phone, two fingers', 2, undefined, null],
    ['the browser, one finger', 0, 1, 'forward'],
    ['the browser, two fingers', 0, 2, null],
    ['no finger seen at all', 0, 0, null],
  ] as const)('%s', (_name, numberOfPointers, mostTouches, seek) => {
    const outcome = doubleTapOutcome({
      ...zones,
      x: 300,
      numberOfPointers,
      mostTouches,
      isLock: false,
    });
    expect(outcome.seek).toBe(seek);
  });

  test('one finger on the minimised sheet or on a locked player seeks nowhere', () => {
    const oneFinger = { ...zones, x: 20, numberOfPointers: 0, mostTouches: 1, isLock: false };
    expect(doubleTapOutcome(oneFinger).seek).toBe('backward');
    expect(doubleTapOutcome({ ...oneFinger, snapPoint: 1 }).seek).toBeNull();
    expect(doubleTapOutcome({ ...oneFinger, isLock: true }).seek).toBeNull();
  });
});
