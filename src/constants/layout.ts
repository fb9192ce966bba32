import { Dimensions, Platform, StatusBar } from 'react-native';

import { deviceInfo } from '@/native/device';
import { readInitialInsets } from '@/native/windowInsets';

// Read once, when this module loads: later changes of the window (rotation, split screen) do not
// move these values.
const initialWindow = Dimensions.get('window');
const initialInsets = readInitialInsets();

/** The window width at load. */
export const width: number = initialWindow.width;
/** The window height at load. */
export const height: number = initialWindow.height;
export const isIos: boolean = Platform.OS === 'ios';

/** Height of a 16:9 player as wide as the window. */
export const VIDEO_DEFAULT_HEIGHT: number = width * 0.5625;
/** Height a bottom sheet takes when the one it computes is not above 0. */
export const DEFAULT_SNAP_POINT_VALUE = 300;

interface VideoSheetSizeInput {
  /** Height of the app's window (the safe-area frame). */
  frameHeight: number;
  /** What the top of the screen takes: the status bar and the notch. */
  topInset: number;
  /** The caller's margin. */
  extra: number;
  /** Height of the expanded 16:9 player. */
  playerHeight?: number;
}

/**
 * Height of a sheet under the expanded 16:9 player: the frame less the player, the top inset and the
 * caller's margin, or `DEFAULT_SNAP_POINT_VALUE` when that leaves nothing.
 */
export function videoSheetSize({
  frameHeight,
  topInset,
  extra,
  playerHeight = VIDEO_DEFAULT_HEIGHT,
}: VideoSheetSizeInput): number {
  const value = frameHeight - playerHeight - topInset - extra;
  return value > 0 ? value : DEFAULT_SNAP_POINT_VALUE;
}

/** Margin of the sheets under the player on Android, whatever the caller asks. */
export const ANDROID_VIDEO_SHEET_MARGIN = 5;

/** Height of the panel under the expanded video player, from the window at load. */
export const heightPopupVideo: number = videoSheetSize({
  frameHeight: height,
  topInset: initialInsets.top,
  extra: 10,
});

const ANDROID_STATUS_BAR_FALLBACK = 5;

function readStatusBarHeight(): number {
  if (Platform.OS !== 'android') return 0;
  return StatusBar.currentHeight || ANDROID_STATUS_BAR_FALLBACK;
}

/** 0 on iOS (and the web); on Android the reported status bar height, 5 when none is reported. */
export const StatusBarHeight: number = readStatusBarHeight();

/** Height of the bottom tab bar: taller on iPhones with a notch to clear the home indicator. */
export const BOTTOM_BAR_HEIGHT: number = isIos && deviceInfo.hasNotch ? 90 : 70;

/** What bottom spacers and the toast add while the player is minimised above the tab bar. */
export const VIDEO_MIN_HEIGHT = 80;
/** Player height of the minimised watch sheets. */
export const VIDEO_MIN_HEIGHT_PLAYER = 120;
/** Bottom margin of the input row of the comment sheet. */
export const KeyboardBottomSpacing = 10;
/** Size of the floating home sticker (round). */
export const sizeStickerHome = 96;
/** Gap of the floating home sticker from the right edge and above the tab bar. */
export const paddingStickerHome = 8;

/** Extra touch area around the top control group of the video and live players. */
export const hitSlop = Object.freeze({ left: 8, bottom: 8, right: 8, top: 8 });
