/*
 * Checks when `whenIdle` runs its task, with and without an idle queue in the host, and that
 * cancelling stops it. The global idle functions are replaced by a map that `runIdle` works off,
 * and the clock is faked, so idle moments and passing time move separately.
 */
import { whenIdle } from '../afterInteractions';

// The host's idle queue, run by hand.
const idleQueue = new Map<number, () => void>();
let nextHandle = 1;
const host = globalThis as {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
/**
 * Read before the first `beforeEach` replaces them, so `afterEach` can put back what the host had,
 * even if that was undefined.
 */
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

describe('a task run at the next idle moment', () => {
  test('waits for the idle moment, and runs once', () => {
    const task = jest.fn();
    whenIdle(task);
    // The fake queue ignores the `timeout` option, so even a full second leaves the task waiting
    // for `runIdle`.
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
    runIdle();
    runIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('cancelled before that moment, it never runs', () => {
    const task = jest.fn();
    const cancel = whenIdle(task);
    cancel();
    runIdle();
    expect(task).not.toHaveBeenCalled();
  });

  test('without an idle queue it runs on the next turn, unless cancelled', () => {
    // `whenIdle` looks the functions up on each call and needs both, so removing one is enough to
    // reach its timer.
    host.requestIdleCallback = undefined;
    const [task, cancelled] = [jest.fn(), jest.fn()];
    whenIdle(task);
    whenIdle(cancelled)();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
