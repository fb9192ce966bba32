/*
 * Checks a task with two waits in a row: a delay on the fake clock, then the host's idle moment.
 * Time moves only through `advanceTimersByTime` and idle moments come only from `runIdle`, so each
 * test can stop between the two stages.
 */
import { whenIdleAfter } from '../afterInteractions';

// The host's idle queue, run by hand.
const idleQueue = new Map<number, () => void>();
let nextHandle = 1;
const host = globalThis as {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const saved = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };

beforeEach(() => {
  jest.useFakeTimers();
  idleQueue.clear();
  host.requestIdleCallback = (callback) => {
    idleQueue.set(nextHandle, callback);
    return nextHandle++;
  };
  host.cancelIdleCallback = (handle) => idleQueue.delete(handle);
});

afterEach(() => {
  jest.useRealTimers();
  host.requestIdleCallback = saved.request;
  host.cancelIdleCallback = saved.cancel;
});

const runIdle = () => {
  for (const callback of [...idleQueue.values()]) callback();
  idleQueue.clear();
};

describe('a task run when idle after a delay', () => {
  test('waits for the delay, then for the idle moment', () => {
    const task = jest.fn();
    whenIdleAfter(400, task);
    // One millisecond short of the delay, an idle moment must not start the task. At 400 ms the
    // delay is over, yet the task still needs the next `runIdle`.
    jest.advanceTimersByTime(399);
    runIdle();
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).not.toHaveBeenCalled();
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  // At 100 ms the delay is still running; at 400 ms it is over and the idle wait has begun. One
  // cancel function has to cover both stages.
  test.each([
    ['before its delay', 100],
    ['while it waits for the idle moment', 400],
  ])('cancelled %s, it never runs', (_, elapsed) => {
    const task = jest.fn();
    const cancel = whenIdleAfter(400, task);
    jest.advanceTimersByTime(elapsed);
    cancel();
    jest.advanceTimersByTime(1000);
    runIdle();
    expect(task).not.toHaveBeenCalled();
  });

  test('without an idle queue it runs once its delay has passed', () => {
    host.requestIdleCallback = undefined;
    const task = jest.fn();
    whenIdleAfter(400, task);
    // Exactly 400 ms pass, so without an idle queue no further wait may follow the delay.
    jest.advanceTimersByTime(400);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
