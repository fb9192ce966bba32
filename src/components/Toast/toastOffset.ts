/** Distance of the toasts from the bottom edge while a player is full screen. */
const FULL_SCREEN_TOAST_OFFSET = 60;

/** Older iPhones (no cutout) bring the toasts 15 points lower; notched iPhones and Android do not. */
export function toastPlatformCorrection(os: string, hasNotch: boolean): number {
  return os === 'ios' && !hasNotch ? -15 : 0;
}

interface ToastOffsetInput {
  isFullScreen: boolean;
  bottomBarHeight: number;
  platformCorrection: number;
  hasNotch: boolean;
}

/** Above the tab bar, with a little more room on screens without a cutout. */
export function toastBottomOffset({
  isFullScreen,
  bottomBarHeight,
  platformCorrection,
  hasNotch,
}: ToastOffsetInput): number {
  if (isFullScreen) return FULL_SCREEN_TOAST_OFFSET;
  return bottomBarHeight + platformCorrection + (hasNotch ? 0 : 6);
}
