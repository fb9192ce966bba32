// The test environment of every file: React Native's, plus a clean end. A real timer still
// pending when a file ends would fire while the same worker runs its next file, after this file's
// modules are gone, and fail a test that has nothing to do with it. Tests end their own timers at
// the source (fake timers, awaited events, the component's clean-up); what is still pending at the
// file's teardown, which comes after its own closing hooks, is cancelled here as a last guard.
// With QV_JEST_LEAKS=1 each file names what it left, with where it was started.
//
// The work of the next frame that a test leaves is let run before the next test starts, as the
// app's own event loop would run it: a timer, interval or immediate of at most one frame (16 ms):
// an animation library's frame after the unmount of the test's tree, the end of an animation on
// the native driver (React Native's mock ends each one a frame later), the store's next write of
// its persisted state. Nothing is cancelled for that: only timers set for later can be left, and
// those are reported.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const REPORT_LEAKS = process.env.QV_JEST_LEAKS === '1';
const FRAME_MS = 16;

module.exports = class QuorvelEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
    const pending = new Map();
    const global = this.global;
    // On this environment's own clock, which no fake timers of a test replace: a turn that lasts
    // until the first of the given timers is due, or one that only lets the promises settle.
    const nextTurn = (timers) =>
      new Promise((resolve) => {
        if (!timers) return setImmediate(resolve);
        const now = Date.now();
        return setTimeout(resolve, Math.min(...timers.map(({ at, ms }) => at + ms - now)));
      });

    // Installed before any fake timers, so `jest.useRealTimers()` brings these back.
    const track = (kind, schedule, cancel, repeats) => {
      global[kind] = function (callback, ...rest) {
        if (typeof callback !== 'function') return schedule(callback, ...rest);
        const handle = schedule(function (...given) {
          if (!repeats) pending.delete(handle);
          return callback.apply(this, given);
        }, ...rest);
        const ms = kind === 'setImmediate' ? 0 : Math.max(0, Number(rest[0]) || 0);
        const stack = REPORT_LEAKS ? new Error().stack : '';
        pending.set(handle, { cancel, kind, ms, at: Date.now(), due: ms <= FRAME_MS, stack });
        return handle;
      };
    };
    const untrack = (name, cancel) => {
      global[name] = function (handle) {
        pending.delete(handle);
        return cancel(handle);
      };
    };
    const { setTimeout, clearTimeout, setInterval, clearInterval, setImmediate, clearImmediate } =
      global;
    track('setTimeout', setTimeout, clearTimeout, false);
    track('setInterval', setInterval, clearInterval, true);
    if (setImmediate) track('setImmediate', setImmediate, clearImmediate, false);
    untrack('clearTimeout', clearTimeout);
    untrack('clearInterval', clearInterval);
    if (clearImmediate) untrack('clearImmediate', clearImmediate);

    // A frame may ask for the next one; an endless chain of them is left to the report below.
    this.runDueWork = async () => {
      // A chain of promises still running may be about to set such a timer.
      await nextTurn();
      for (let turn = 0; turn < 20; turn += 1) {
        const due = [...pending.values()].filter((timer) => timer.due);
        if (due.length === 0) return;
        await nextTurn(due);
      }
    };

    this.cancelPendingTimers = () => {
      const left = [...pending.values()];
      for (const [handle, { cancel }] of pending) cancel(handle);
      pending.clear();
      return left;
    };
  }

  async handleTestEvent(event) {
    if (event.name === 'test_done' || event.name === 'run_finish') await this.runDueWork();
  }

  async teardown() {
    const left = this.cancelPendingTimers();
    if (REPORT_LEAKS && left.length > 0) {
      // The first frames below this file: the library's call that started it, then our own.
      const where = (stack) =>
        stack
          .split('\n')
          .slice(2)
          .filter((line) => !/jest[\\/]environment|node:internal|jest-circus|<anonymous>/.test(line))
          .slice(0, 6)
          .map((line) => line.trim().replace(`${process.cwd()}/`, ''))
          .join('\n      ');
      process.stderr.write(
        `LEAK ${this.testPath}\n${left.map(({ kind, stack }) => `  ${kind}\n      ${where(stack)}`).join('\n')}\n`,
      );
    }
    await super.teardown();
  }
};
