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

/** The longest an idle-time task waits for an idle moment. */
const IDLE_WAIT_MS = 1000;

/**
 * Runs `task` at the next idle moment (within a second), else on the next turn: for work fetched
 * or built ahead of need, which must not slow the screen being drawn. Looping animations do not
 * hold it back, as they hold the touch-and-animation queue. The returned function cancels it.
 */
export function whenIdle(task: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback && host.cancelIdleCallback) {
    const { cancelIdleCallback } = host;
    const handle = host.requestIdleCallback(task, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
