/*
 * Checks on the real store that a video paused for the upload flow returns to its earlier state
 * when the flow closes.
 */
import { setPausedLastTime, setPlayerStatus, store } from '@/store';

import { pauseVideoBeforeUpload } from '../pauseVideoBeforeUpload';

// What the upload flow does when it closes.
function closeUploadFlow() {
  // The remembered state must be read before the next line clears it; otherwise a video paused by
  // the user would start playing.
  if (!store.getState().playerLogicReducer.isPausedLastTime) store.dispatch(setPlayerStatus(false));
  store.dispatch(setPausedLastTime(false));
}

const player = () => store.getState().playerLogicReducer;

test.each([
  ['a playing video is paused for the flow and resumes after it', false],
  ['a paused video stays paused after the flow', true],
])('%s', (_name, pausedBefore) => {
  store.dispatch(setPausedLastTime(false));
  store.dispatch(setPlayerStatus(pausedBefore));

  pauseVideoBeforeUpload();
  expect(player()).toMatchObject({ paused: true, isPausedLastTime: pausedBefore });

  closeUploadFlow();
  expect(player()).toMatchObject({ paused: pausedBefore, isPausedLastTime: false });
});
