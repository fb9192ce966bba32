import { InteractionManager } from 'react-native';

/**
 * Runs `task` once the touches and animations under way have finished, so a request made for a
 * new item does not compete with its opening animation. The returned function cancels it.
 */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}

/**
 * Runs `task` once `ms` have passed and the work then under way has finished: for work fetched or
 * built ahead of need, which must not slow the first screen. The returned function cancels it.
 */
export function afterDelayAndInteractions(ms: number, task: () => void): () => void {
  let cancelWait = () => undefined as void;
  const timer = setTimeout(() => {
    cancelWait = afterInteractions(task);
  }, ms);
  return () => {
    clearTimeout(timer);
    cancelWait();
  };
}
