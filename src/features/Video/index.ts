export { default as VideoCardItem } from './components/VideoCardItem';
export type { VideoCardItemProps } from './components/VideoCardItem';
export { VideoScreen } from './VideoScreen';
export { RefFn } from './RefFn';
export {
  VideoDetailInfoList,
  ChannelVideoInfo,
  PopupInfo,
  LoadMoreView,
  LikeVideoInfo,
  CommentVideoInfo,
  ICDown,
  ICUp,
  ICDropdown,
} from './components';
export { useCheckMyChannel } from './hooks/useCheckMyChannel';
export { useEarlyVideoRequests } from './hooks/useEarlyVideoRequests';
export { useWatchScreenGate } from './hooks/useWatchScreenGate';
export { commentInputProps, useCommnentVideoDetail } from './hooks/useCommnentVideoDetail';
export { useLikeVideo } from './hooks/useLikeVideo';
export { useCommentCardPress, usePanelChannel } from './hooks/usePanelChannel';
export { useInviteRegisterHandleLoginEvent } from './InviteRegister';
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
// What the app's test hooks, the playlist page and the live screen take from the watch screen
export { startPlaylist } from './playlist/startPlaylist';
export { ICShuffle } from './components';
export { ICGlobe } from './components/icons';
export { useWatchActions } from './hooks/useWatchActions';
export { noSuggestChannel } from './hooks/noSuggestChannel';
