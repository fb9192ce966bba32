/** The timer functions the upload manager runs on; tests hand in fake ones. */
export interface Timers {
  set(fn: () => void, ms: number): ReturnType<typeof setTimeout>;
  clear(handle: ReturnType<typeof setTimeout>): void;
}

export const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle),
};

export interface Throttle<T> {
  push(value: T): void;
  /** Drops a value still waiting for its window. */
  cancel(): void;
}

/**
 * Writes the first value at once, then at most one per window: the latest value pushed during a
 * window is written when it ends.
 */
export function createThrottle<T>(timers: Timers, ms: number, write: (value: T) => void): Throttle<T> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waiting: { value: T } | null = null;

  const open = () => {
    timer = timers.set(() => {
      timer = null;
      if (!waiting) return;
      const { value } = waiting;
      waiting = null;
      write(value);
      open();
    }, ms);
  };

  return {
    push(value) {
      if (timer === null) {
        write(value);
        open();
      } else {
        waiting = { value };
      }
    },
    cancel() {
      if (timer !== null) timers.clear(timer);
      timer = null;
      waiting = null;
    },
  };
}
