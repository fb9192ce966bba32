/*
 * Checks on a fake clock how TapCounter sorts taps into single and double ones, and that disposing
 * it cancels a waiting single tap.
 */
import { TapCounter } from '../tapCounter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tap counter', () => {
  it.each([
    ['one tap', [0], { single: 1, double: 0 }],
    ['two taps within 250 ms', [0, 200], { single: 0, double: 1 }],
    ['two taps 300 ms apart', [0, 300], { single: 2, double: 0 }],
    ['a third tap after a double tap', [0, 100, 150], { single: 1, double: 1 }],
  ])('%s', (_name, times, expected) => {
    const counter = new TapCounter();
    const single = jest.fn();
    const double = jest.fn();
    let now = 0;
    for (const at of times) {
      // The times count from the first tap, so the clock moves by the gap: 0, 100, 150 advances by
      // 0, 100 and 50.
      jest.advanceTimersByTime(at - now);
      now = at;
      counter.tap(single, double);
    }
    // Lets a single tap that is still waiting fire before the calls are counted.
    jest.advanceTimersByTime(1000);
    expect({ single: single.mock.calls.length, double: double.mock.calls.length }).toEqual(
      expected,
    );
  });

  it('drops a pending single tap when disposed', () => {
    const counter = new TapCounter();
    const single = jest.fn();
    counter.tap(single, jest.fn());
    counter.dispose();
    jest.advanceTimersByTime(1000);
    expect(single).not.toHaveBeenCalled();
  });
});
