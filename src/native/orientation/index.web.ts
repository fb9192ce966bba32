import type { ScreenPresentation } from './types';

export type { ScreenPresentation } from './types';

// Browsers refuse orientation locks outside full screen and have no status bar.
export const screenPresentation: ScreenPresentation = {
  lockPortrait: async () => {},
  makeStatusBarTransparent: () => {},
};
