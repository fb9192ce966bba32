export type PopupCloseEvent = 'backdrop' | 'swipe' | 'back';

interface PopupCloseSettings {
  isCloseOnBackdrop: boolean;
  /** Returns a true value, on the back key, to keep the popup open. */
  onBackdropPress?: () => unknown;
}

/**
 * Runs one closing event: a backdrop tap or a finished swipe hides first and then tells the caller;
 * the back key asks the caller first, and a true answer keeps the popup open.
 */
export function runPopupClose(
  event: PopupCloseEvent,
  { isCloseOnBackdrop, onBackdropPress }: PopupCloseSettings,
  hide: () => void,
): void {
  if (event === 'back' && onBackdropPress) {
    const keep = onBackdropPress();
    if (!keep && isCloseOnBackdrop) hide();
    return;
  }
  if (isCloseOnBackdrop) hide();
  if (event !== 'back') onBackdropPress?.();
}
