export { useWatchPopupHandle, type WatchPopupHandle } from './handle';
export { SettingsItemView, type SettingsItemViewProps } from './SettingsItemView';
export { FooterModal, type FooterModalProps } from './FooterModal';
export {
  QualityTrackList,
  SpeedOptionList,
  ReportReasonList,
  SPEED_LABELS,
  type ReportReason,
} from './optionLists';
export {
  MenuRowValue,
  QualityMenuRow,
  ShareAndReportRows,
  type QualityMenuRowProps,
  type ShareAndReportRowsProps,
  SettingsMenu,
  type SettingsMenuProps,
  SettingsPopupView,
  SettingsPopupFullScreenView,
  SettingsQualityPopupView,
  SettingsQualityPopupFullScreenView,
  SettingsSpeedPopupView,
  SettingsSpeedPopupFullScreenView,
  VideoReportPopupView,
  VideoReportFullScreenPopupView,
} from './settingsPopups';
export {
  VideoDetailPopupView,
  VideoAddPlaylistPopupView,
  VideoSubscribedPopupView,
} from './sheets';
export { addPlaylistSnap, sheetUnderPlayer } from './sizes';
export { SidePanel, type SidePanelProps } from './frames';
export { VideoEpisodePopupView, VideoPlaylistPopupView } from '../playlist';
export { CreatePlaylistModal, type CreatePlaylistModalProps } from './CreatePlaylistModal';
export { ModalFrame, SheetFrame, useSheetHandle, type ModalFrameProps } from './frames';
