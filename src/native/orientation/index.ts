import { DeviceMotion } from 'expo-sensors';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

import { orientationFromGravity } from './gravity';
import type { DeviceOrientationSource, PhysicalOrientation, ScreenPresentation } from './types';

export type { PageSize, PhysicalOrientation } from './types';

export const screenPresentation: ScreenPresentation = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch {
      // The window keeps its orientation; nothing depends on the lock having held.
    }
  },
  async lockLandscape() {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
    } catch {
      // As above.
    }
  },
  setStatusBarHidden(hidden) {
    StatusBar.setHidden(hidden, 'fade');
  },
  makeStatusBarTransparent() {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('transparent');
  },
};

const MOTION_INTERVAL_MS = 300;

// The last orientation any listener saw, for one-off questions such as the full-screen button's.
let lastKnown: PhysicalOrientation = 'unknown';

// expo-screen-orientation reports only the screen's own rotation, which stays portrait while the
// app is locked to portrait; the gravity reading of the motion sensor tells how the phone is held.
export const deviceOrientation: DeviceOrientationSource = {
  addListener(listener) {
    let current: PhysicalOrientation = 'unknown';
    try {
      DeviceMotion.setUpdateInterval(MOTION_INTERVAL_MS);
      const subscription = DeviceMotion.addListener((measurement) => {
        const next = orientationFromGravity(measurement?.accelerationIncludingGravity, current);
        if (next === current) return;
        current = next;
        lastKnown = next;
        listener(next);
      });
      return () => subscription.remove();
    } catch {
      // No motion sensor: the phone's turning is never reported.
      return () => {};
    }
  },
  current: () => lastKnown,
};
