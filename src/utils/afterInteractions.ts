import { InteractionManager } from 'react-native';

/**
 * Runs `task` once the touches and animations under way have finished, so a request made for a
 * new item does not compete with its opening animation. The returned function cancels it.
 */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}
