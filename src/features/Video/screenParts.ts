// The parts of the watch screen that the film, live, playlist and search screens build with. Only
// screens that the web fetches apart from the start-up script take them, so they stay out of it.
export {
  VideoDetailInfoList,
  ChannelVideoInfo,
  PopupInfo,
  LikeVideoInfo,
  CommentVideoInfo,
  ICDown,
  ICUp,
  ICDropdown,
} from './components';
export { commentInputProps, useCommnentVideoDetail } from './hooks/useCommnentVideoDetail';
export { useLikeVideo } from './hooks/useLikeVideo';
export { useCommentCardPress, usePanelChannel } from './hooks/usePanelChannel';
export { CompactVideoItem, VideoItem, playFromPanel } from './playlist';
export * from './popups';
export { CommonWatchPopups } from './CommonWatchPopups';
export { useWatchScreen } from './hooks/useWatchScreen';
export { useWatchMenus } from './hooks/useWatchMenus';
export { useMiniPlayPress } from './hooks/useMiniPlayPress';
export { useStreamDragLock } from './hooks/useStreamDragLock';
export { useTrackSource } from './hooks/useTrackSource';
export { WATCH_PLAYER_SETTINGS } from './watchPlayerSettings';
export { WatchSheetLayout } from './components/WatchSheetLayout';
export { SHEET_EXPANDED, SHEET_MINIMISED, toSheetIndex } from './sheetMath';
export { WatchMenuPopups } from './WatchMenuPopups';
export {
  createMenuRefs,
  createPopupRef,
  useCommentAndUnfollow,
  useSettingsRows,
} from './hooks/useMenuHandles';
export { startPlaylist } from './playlist/startPlaylist';
export { ICShuffle } from './components';
export { ICGlobe } from './components/icons';
export { useWatchActions } from './hooks/useWatchActions';
export { noSuggestChannel } from './hooks/noSuggestChannel';
