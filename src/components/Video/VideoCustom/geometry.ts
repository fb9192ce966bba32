import { MINIMUM_TIME_BETWEENS_TAPS, VIDEO_MIN_HEIGHT_PLAYER } from '@/constants';

import { playerOffsetBottom, videoMinHeight } from './constants';

/** What the minimised offset of the watch sheet depends on. */
interface SnapPointInput {
  platform: 'ios' | 'android' | string;
  /** Portrait window height read at start. */
  windowHeight: number;
  /** 0 on iOS; the Android status bar's height (5 when the system gives none). */
  statusBarHeight: number;
  /** iOS: the tab allowance, 80 on the height scale. */
  tabAllowance: number;
  /** iOS: a tall-screen iPhone (with a home indicator). */
  isTallScreen: boolean;
  /** iOS: the device reports a notch. */
  hasNotch: boolean;
  /** Android: the live safe-area frame height. */
  frameHeight: number;
  /** Android: the measured tab bar height, 0 until measured. */
  tabBarHeight: number;
}

/** The two rest offsets of the watch sheet, [expanded, minimised], in points below expanded. */
export function computeSnapPoints(input: SnapPointInput): [number, number] {
  if (input.platform === 'ios') {
    const iosCorrection = input.isTallScreen ? 0 : -15;
    const notchCorrection = input.hasNotch ? 0 : 24;
    return [
      0,
      input.windowHeight +
        input.statusBarHeight -
        VIDEO_MIN_HEIGHT_PLAYER -
        10 -
        (input.tabAllowance + iosCorrection) +
        notchCorrection,
    ];
  }
  return [
    0,
    input.frameHeight -
      videoMinHeight -
      input.tabBarHeight -
      input.statusBarHeight -
      playerOffsetBottom,
  ];
}

/** The offset at which the sheet is off screen. */
export function computeDismissPoint(windowHeight: number, bottomInset: number): number {
  return windowHeight - 45 - bottomInset;
}

/** The players switch their controls off while the sheet is minimised (snap point 1). */
export function isSheetDisabled(snapPoint: number, snapPoints: readonly number[]): boolean {
  return snapPoint > (snapPoints[0] ?? 0);
}

/**
 * Where a double tap seeks back (left of the first) or forward (right of the second), from the
 * live window width and the side insets. With insets a band left of the middle belongs to neither.
 */
export function doubleTapBoundaries(
  windowWidth: number,
  insets: { left: number; right: number },
): { leftDoubleTapBoundary: number; rightDoubleTapBoundary: number } {
  const leftDoubleTapBoundary = windowWidth / 2 - insets.left - insets.right;
  const rightDoubleTapBoundary = windowWidth - leftDoubleTapBoundary - insets.left - insets.right;
  return { leftDoubleTapBoundary, rightDoubleTapBoundary };
}

/** A single tap counts only when more than 400 ms have passed since the last double tap. */
export function acceptsSingleTap(now: number, lastDoubleTapAt: number): boolean {
  return now - lastDoubleTapAt > MINIMUM_TIME_BETWEENS_TAPS;
}

/** The sheet's size: the full-screen page in full screen, the row's width otherwise. */
export function videoSizeStyleFor(
  isFullScreen: boolean,
  page: { width: number; height: number },
): { width: number | '100%'; height?: number } {
  return isFullScreen ? { width: page.width, height: page.height } : { width: '100%' };
}

/** The "Tiếp theo" card's widest, and its gap from the page's left edge. */
const NEXT_CARD_WIDTH = 600;
export const NEXT_CARD_LEFT = 17;
// The full-screen top bar keeps its options button at the page's right end, under the card's row.
const NEXT_CARD_ROOM_RIGHT = 60;

/**
 * The full-screen "Tiếp theo" card's width: beside the split panel, the split video's width; else
 * its widest, narrowed on a narrow page (a browser window upright) so that it stays on the page
 * and leaves the options button of the top bar free.
 */
export function nextCardWidth(
  page: { width: number },
  leftInset: number,
  split: { isVideoSplit: boolean; width: number },
): number {
  if (split.isVideoSplit) return split.width - leftInset - 60;
  return Math.min(NEXT_CARD_WIDTH, page.width - leftInset - NEXT_CARD_LEFT - NEXT_CARD_ROOM_RIGHT);
}
