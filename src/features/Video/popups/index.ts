export { useWatchPopupHandle, type WatchPopupHandle } from './handle';
export { SettingsItemView } from './SettingsItemView';
export {
  QualityMenuRow,
  ShareAndReportRows,
  SettingsMenu,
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
export { addPlaylistSnap } from './sizes';
export { SidePanel } from './frames';
export { VideoEpisodePopupView, VideoPlaylistPopupView } from '../playlist';
export { CreatePlaylistModal } from './CreatePlaylistModal';
export { ModalFrame, useSheetHandle } from './frames';
