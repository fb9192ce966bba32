import type { FullScreenPage } from './types';

// The screen turns to landscape for full screen: the portrait frame on its side.
export const fullScreenPage: FullScreenPage = (portraitFrame) => ({
  width: portraitFrame.height,
  height: portraitFrame.width,
});
