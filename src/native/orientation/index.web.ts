import type { DeviceOrientationSource, ScreenPresentation } from './types';

export type { PageSize, PhysicalOrientation } from './types';

// Browsers refuse orientation locks outside full screen and have no status bar.
export const screenPresentation: ScreenPresentation = {
  lockPortrait: async () => {},
  lockLandscape: async () => {
    try {
      const orientation = globalThis.screen?.orientation as
        { lock?: (to: string) => Promise<void> } | undefined;
      await orientation?.lock?.('landscape');
    } catch {
      // Refused outside document full screen; the page stays as it is.
    }
  },
  setStatusBarHidden: () => {},
  makeStatusBarTransparent: () => {},
};

// Desktop browsers have no motion sensor, and a page cannot leave portrait by itself.
export const deviceOrientation: DeviceOrientationSource = {
  addListener: () => () => {},
  current: () => 'unknown',
};
