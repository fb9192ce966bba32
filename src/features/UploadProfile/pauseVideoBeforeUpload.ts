import { setPausedLastTime, setPlayerStatus, store } from '@/store';

/**
 * Run by every upload button just before it opens the upload flow. Holds the player paused while
 * the flow is open and notes whether it was paused already, so that the flow resumes it on leaving
 * only when it was playing. Works on the store object, so code outside a screen can call it.
 */
export function pauseVideoBeforeUpload(): void {
  if (store.getState().playerLogicReducer.paused) {
    store.dispatch(setPausedLastTime(true));
  } else {
    store.dispatch(setPlayerStatus(true));
  }
}
