import { useWindowDimensions } from 'react-native';

import { height, width } from '@/constants';
import type { PageSize } from '@/native/orientation';
// The page's size alone, so a screen whose orientation adapter is replaced keeps its layout.
import { fullScreenPage } from '@/native/orientation/page';

import { videoSplitFor, type VideoSplit } from '../constants';

const PORTRAIT_FRAME: PageSize = { width, height };

/**
 * The full-screen page every full-screen layout sizes itself from: on a phone the portrait frame
 * turned on its side, in a browser the window as it is now.
 */
export function useFullScreenPage(portraitFrame: PageSize = PORTRAIT_FRAME): PageSize {
  const window = useWindowDimensions();
  return fullScreenPage(portraitFrame, { width: window.width, height: window.height });
}

/** The split view's sizes on the full-screen page. */
export function useVideoSplit(): VideoSplit {
  return videoSplitFor(useFullScreenPage());
}
