import { InteractionManager } from 'react-native';

/**
 * Runs `task` once the touches and animations under way have finished, so a request made for a
 * new item does not compete with its opening animation. The returned function cancels it.
 */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}

/** The idle scheduling of the browser and of the phone's JavaScript runtime, where there is one. */
interface IdleHost {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** The longest an idle-time task waits for an idle moment once its delay has passed. */
const IDLE_WAIT_MS = 1000;

/**
 * Runs `task` once `ms` have passed and then at the next idle moment (within a second): for work
 * fetched or built ahead of need, which must not slow the first screen. Looping animations do not
 * hold it back, as they hold the touch-and-animation queue. The returned function cancels it.
 */
export function whenIdleAfter(ms: number, task: () => void): () => void {
  const host = globalThis as IdleHost;
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (host.requestIdleCallback) idle = host.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    else task();
  }, ms);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) host.cancelIdleCallback?.(idle);
  };
}
