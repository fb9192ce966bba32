// The test environment of every file: React Native's, plus a clean end. A real timer still
// pending when a file ends (a share sheet's delay, a toast's) would fire while the same worker
// runs its next file, after this file's modules are gone, and fail a test that has nothing to do
// with it. Such timers are cancelled at the file's teardown, which comes after its own closing
// hooks, so a hook may still wait on a timer.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class QuorvelEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const pending = new Set();
    const global = this.global;
    const realSetTimeout = global.setTimeout;
    const realClearTimeout = global.clearTimeout;

    // Installed before any fake timers, so `jest.useRealTimers()` brings this one back.
    global.setTimeout = function setTimeout(callback, ms, ...args) {
      if (typeof callback !== 'function') return realSetTimeout(callback, ms, ...args);
      const handle = realSetTimeout(
        function (...given) {
          pending.delete(handle);
          return callback.apply(this, given);
        },
        ms,
        ...args,
      );
      pending.add(handle);
      return handle;
    };
    global.clearTimeout = function clearTimeout(handle) {
      pending.delete(handle);
      return realClearTimeout(handle);
    };
    this.cancelPendingTimers = () => {
      for (const handle of pending) realClearTimeout(handle);
      pending.clear();
    };
  }

  async teardown() {
    this.cancelPendingTimers();
    await super.teardown();
  }
};
