/*
 * Combines the full-screen sizes of useVideoPlayerDimensions with the sheet's rest positions and
 * dismiss line, worked out by the geometry helpers from screen constants, the safe-area frame and
 * the tab bar height. The store's current snap point is then checked against those positions to
 * tell whether the sheet is disabled.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { height, StatusBarHeight } from '@/constants';
import { deviceInfo } from '@/native/device';
import { readInitialInsets } from '@/native/windowInsets';
import { useAppSelector, useVideoPaused, useVideoSnapPoint } from '@/store';
import { heightLize } from '@/theme';

import { computeDismissPoint, computeSnapPoints, isSheetDisabled } from '../geometry';
import { useVideoPlayerDimensions } from './useVideoPlayerDimensions';

const TAB_ALLOWANCE = heightLize(80);
// iPhones with a home indicator have a bottom inset; the others have none.
const IS_TALL_SCREEN = readInitialInsets().bottom > 0;

/** The watch sheet's geometry: its rest positions, its dismiss line and its full-screen sizes. */
export function useVideoPlayerWrapper() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const tabBarHeight = useAppSelector((state) => state.bottomTabReducer.height);
  const snapPoint = useVideoSnapPoint();
  const paused = useVideoPaused();
  const dimensions = useVideoPlayerDimensions();

  // Only the frame and tab bar heights can change between renders; the other inputs are fixed at
  // module load, so they are not dependencies. The memo also keeps the result's identity steady
  // for the check below.
  const SNAP_POINT = useMemo(
    () =>
      computeSnapPoints({
        platform: Platform.OS,
        windowHeight: height,
        statusBarHeight: StatusBarHeight,
        tabAllowance: TAB_ALLOWANCE,
        isTallScreen: IS_TALL_SCREEN,
        hasNotch: deviceInfo.hasNotch,
        frameHeight: frame.height,
        tabBarHeight,
      }),
    [frame.height, tabBarHeight],
  );
  const DISMISS_POINT = useMemo(() => computeDismissPoint(height, insets.bottom), [insets.bottom]);
  const disabled = useMemo(() => isSheetDisabled(snapPoint, SNAP_POINT), [snapPoint, SNAP_POINT]);

  return { ...dimensions, SNAP_POINT, DISMISS_POINT, disabled, paused, insets };
}
