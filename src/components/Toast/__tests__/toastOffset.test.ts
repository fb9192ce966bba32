/*
 * Feeds the platform correction into the bottom offset and checks the resulting distance for each
 * kind of device.
 */
import { toastBottomOffset, toastPlatformCorrection } from '../toastOffset';

// The tab bar is 90 high on notched iPhones and 70 elsewhere.
test.each([
  ['an iPhone with a notch', 90, 'ios', true, 90],
  ['another iPhone', 61, 'ios', false, 70],
  ['an Android phone with a notch', 70, 'android', true, 70],
  ['another Android phone', 76, 'android', false, 70],
] as const)(
  'on %s the toasts stand %i above the bottom',
  (_name, expected, os, hasNotch, bottomBarHeight) => {
    // The distance is bar height plus correction, plus 6 without a notch: 70 - 15 + 6 = 61 and 70
    // + 0 + 6 = 76.
    const platformCorrection = toastPlatformCorrection(os, hasNotch);
    expect(
      toastBottomOffset({ isFullScreen: false, bottomBarHeight, platformCorrection, hasNotch }),
    ).toBe(expected);
  },
);

test.each([
  ['ios', true],
  ['ios', false],
  ['android', false],
])(
  'while a player is full screen (%s, notch %s) they stand 60 above the bottom',
  (os, hasNotch) => {
    const platformCorrection = toastPlatformCorrection(os, hasNotch);
    // Full screen returns before the bar height of 90 or the correction is used.
    expect(
      toastBottomOffset({ isFullScreen: true, bottomBarHeight: 90, platformCorrection, hasNotch }),
    ).toBe(60);
  },
);
