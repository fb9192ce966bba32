import { useImperativeHandle, useMemo, type Ref } from 'react';

/**
 * The handle every popup of the watch screen answers; each popup uses the pair its kind needs
 * (show/hide, present/dismiss or open/close).
 */
export interface WatchPopupHandle {
  show(position?: 'center' | 'bottom'): void;
  hide(): void;
  present(): void;
  dismiss(): void;
  open(): void;
  close(): void;
}

export interface WatchPopupStubProps {
  popupRef?: Ref<WatchPopupHandle | null>;
  modalRef?: Ref<WatchPopupHandle | null>;
  [prop: string]: unknown;
}

const noop = () => {};

// Stand-ins until the watch screen's popups are built: they take their handle and draw nothing,
// so the screen can open and close them already.
function createPopupStub(name: string) {
  function PopupStub({ popupRef, modalRef }: WatchPopupStubProps) {
    const handle = useMemo<WatchPopupHandle>(
      () => ({ show: noop, hide: noop, present: noop, dismiss: noop, open: noop, close: noop }),
      [],
    );
    useImperativeHandle(popupRef, () => handle, [handle]);
    useImperativeHandle(modalRef, () => handle, [handle]);
    return null;
  }
  PopupStub.displayName = name;
  return PopupStub;
}

export const SettingsPopupView = createPopupStub('SettingsPopupView');
export const SettingsPopupFullScreenView = createPopupStub('SettingsPopupFullScreenView');
export const SettingsQualityPopupView = createPopupStub('SettingsQualityPopupView');
export const SettingsQualityPopupFullScreenView = createPopupStub(
  'SettingsQualityPopupFullScreenView',
);
export const SettingsSpeedPopupView = createPopupStub('SettingsSpeedPopupView');
export const SettingsSpeedPopupFullScreenView = createPopupStub('SettingsSpeedPopupFullScreenView');
export const VideoReportPopupView = createPopupStub('VideoReportPopupView');
export const VideoReportFullScreenPopupView = createPopupStub('VideoReportFullScreenPopupView');
export const VideoSubscribedPopupView = createPopupStub('VideoSubscribedPopupView');
export const VideoAddPlaylistPopupView = createPopupStub('VideoAddPlaylistPopupView');
export const VideoDetailPopupView = createPopupStub('VideoDetailPopupView');
export const VideoEpisodePopupView = createPopupStub('VideoEpisodePopupView');
export const VideoPlaylistPopupView = createPopupStub('VideoPlaylistPopupView');
