import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ANDROID_VIDEO_SHEET_MARGIN, VIDEO_DEFAULT_HEIGHT, videoSheetSize } from '@/constants';
import { readInitialInsets } from '@/native/windowInsets';

interface VideoModalSizeInput {
  frameHeight: number;
  topInset: number;
  extra: number;
  os: string;
  playerHeight?: number;
}

/** The sheet height under the expanded player; Android always keeps the fixed margin of 5. */
export function videoModalSize({ frameHeight, topInset, extra, os, playerHeight = VIDEO_DEFAULT_HEIGHT }: VideoModalSizeInput): number {
  return videoSheetSize({
    frameHeight,
    topInset,
    extra: os === 'android' ? ANDROID_VIDEO_SHEET_MARGIN : extra,
    playerHeight,
  });
}

/** One snap point for a bottom sheet under the expanded player, from the live safe-area frame. */
export function useVideoModalSnapPoints(extra: number): number[] {
  const { height } = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  return useMemo(
    () => [videoModalSize({ frameHeight: height, topInset: top, extra, os: Platform.OS })],
    [height, top, extra],
  );
}

/** The same height as a plain number, with the screen's top offset in place of the live inset. */
export function useVideoModalHeight(extra: number): number {
  const { height } = useSafeAreaFrame();
  return useMemo(
    () =>
      videoModalSize({
        frameHeight: height,
        topInset: readInitialInsets().top,
        extra,
        os: Platform.OS,
      }),
    [height, extra],
  );
}
