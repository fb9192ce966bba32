import { useWindowDimensions } from 'react-native';

import { height, width } from '@/constants';
import { fullScreenPage, type PageSize } from '@/native/orientation';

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
