import type { FullScreenPage } from './types';

// The window stays as it is: a portrait window gives a portrait full screen.
export const fullScreenPage: FullScreenPage = (_portraitFrame, window) => ({
  width: window.width,
  height: window.height,
});
