import { Dimensions } from 'react-native';

import { StatusBarHeight } from '@/constants';
import { readInitialInsets } from '@/native/windowInsets';

const initialWindow = Dimensions.get('window');
const initialInsets = readInitialInsets();

/** The platform's screen metrics, read once at load. */
export const screenMetrics = Object.freeze({
  windowWidth: initialWindow.width,
  windowHeight: initialWindow.height,
  screenHeight: Dimensions.get('screen').height,
  /** The distance to keep below the status bar (the top safe-area inset). */
  statusBarSpacing: initialInsets.top,
  /** The bottom safe-area inset. */
  bottomPadding: initialInsets.bottom,
  statusBarHeight: StatusBarHeight,
});
