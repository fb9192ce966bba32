import * as SplashScreen from 'expo-splash-screen';

import type { SplashControl } from './types';

export const Splash: SplashControl = {
  hide(fadeDuration = 0) {
    try {
      SplashScreen.setOptions({ duration: fadeDuration, fade: fadeDuration > 0 });
      SplashScreen.hide();
    } catch {
      // Already hidden, or no splash in this host.
    }
  },
};
