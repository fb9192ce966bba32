import { useImperativeHandle, useMemo, type Ref } from 'react';

/**
 * The handle every popup of the watch screen answers; each popup uses the pair its kind needs
 * (show/hide, present/dismiss or open/close), and the other pairs do the same.
 */
export interface WatchPopupHandle {
  show(position?: 'center' | 'bottom' | boolean): void;
  hide(): void;
  present(): void;
  dismiss(): void;
  open(): void;
  close(): void;
}

/** Gives a popup's open and close under every name of the handle. */
export function useWatchPopupHandle(
  ref: Ref<WatchPopupHandle | null> | undefined,
  openPopup: (position?: 'center' | 'bottom' | boolean) => void,
  closePopup: () => void,
) {
  const handle = useMemo<WatchPopupHandle>(
    () => ({
      show: openPopup,
      hide: closePopup,
      present: () => openPopup(),
      dismiss: closePopup,
      open: () => openPopup(),
      close: closePopup,
    }),
    [openPopup, closePopup],
  );
  useImperativeHandle(ref, () => handle, [handle]);
}
