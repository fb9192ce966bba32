import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import type { ScreenPresentation } from './types';

export type { ScreenPresentation } from './types';

export const screenPresentation: ScreenPresentation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // The window keeps its orientation; nothing depends on the lock having held.
    }
  },
  makeStatusBarTransparent() {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('transparent');
  },
};
