/* global afterAll */
// A real timer still pending when a test file ends would fire during the next file that the same
// worker runs, after this file's modules are gone, and fail a test that has nothing to do with it.
// Each file's real timers are therefore cancelled when the file ends.
const pending = new Set();
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

function trackedSetTimeout(callback, ms, ...args) {
  const handle = realSetTimeout(
    (...given) => {
      pending.delete(handle);
      if (typeof callback === 'function') callback(...given);
    },
    ms,
    ...args,
  );
  pending.add(handle);
  return handle;
}

globalThis.setTimeout = Object.assign(trackedSetTimeout, realSetTimeout);
globalThis.clearTimeout = (handle) => {
  pending.delete(handle);
  realClearTimeout(handle);
};

afterAll(() => {
  for (const handle of pending) realClearTimeout(handle);
  pending.clear();
});
