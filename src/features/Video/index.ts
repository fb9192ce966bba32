export { default as VideoCardItem, CARD_PRESSED_COLOR } from './components/VideoCardItem';
export type { VideoCardItemProps } from './components/VideoCardItem';
export { VideoScreen, VIDEO_DEFAULT_HEIGHT } from './VideoScreen';
export { RefFn, type VideoSheetFunctions } from './RefFn';
export {
  VideoThumbInfoView,
  VideoPlayPauseControllerView,
  VideoCommentInput,
  VideoDetailInfoList,
  ChannelVideoInfo,
  EmojiViews,
  PopupInfo,
  LoadMoreView,
  LikeVideoInfo,
  CommentVideoInfo,
  ICDown,
  ICUp,
  ICDropdown,
  type LoadMoreViewProps,
  type VideoDetailInfoHandle,
} from './components';
export { useCheckMyChannel } from './hooks/useCheckMyChannel';
export { useEarlyVideoRequests } from './hooks/useEarlyVideoRequests';
export { useWatchScreenGate, WARM_START_WAIT_MS } from './hooks/useWatchScreenGate';
export { commentInputProps, useCommnentVideoDetail } from './hooks/useCommnentVideoDetail';
export { useLikeVideo } from './hooks/useLikeVideo';
export { useCommentCardPress, usePanelChannel } from './hooks/usePanelChannel';
export {
  InviteRegisterView,
  useInviteRegister,
  HtmlUtils,
  useInviteRegisterHandleLoginEvent,
  useBaseHandleInviteRegister,
} from './InviteRegister';
export {
  useHandleGetPlaylistVideo,
  type PlaylistPlaybackState,
} from './hooks/useHandleGetPlaylistVideo';
export { useScrollIndexPlaylist } from './hooks/useScrollIndexPlaylist';
export { CompactVideoItem, Item, ItemVideoStyle, VideoItem, playFromPanel } from './playlist';
export * from './popups';
export { CommonWatchPopups, type CommonWatchActions } from './CommonWatchPopups';
export { useWatchSheet, type WatchSheetOptions, type SheetStripSwipe } from './hooks/useWatchSheet';
export {
  useWatchScreen,
  type WatchScreenOptions,
  type WatchScreenPlayer,
} from './hooks/useWatchScreen';
export { useWatchMenus, type WatchMenusOptions } from './hooks/useWatchMenus';
export { useMiniPlayPress, type MiniPlayPlayer } from './hooks/useMiniPlayPress';
export { useStreamDragLock } from './hooks/useStreamDragLock';
export { useTrackSource } from './hooks/useTrackSource';
export { WATCH_PLAYER_SETTINGS } from './watchPlayerSettings';
export {
  WatchSheetLayout,
  type WatchSheetLayoutProps,
  type WatchSheetTestIds,
} from './components/WatchSheetLayout';
export { dragLockAfter } from './dragLock';
export {
  backKeyAction,
  SHEET_DISMISSED,
  SHEET_EXPANDED,
  SHEET_MINIMISED,
  toSheetIndex,
  type SheetIndex,
} from './sheetMath';
export {
  NEXT_POPUP_MS,
  NORMAL_SPEED,
  speedRate,
  type VideoSpeedLabel,
} from './hooks/useWatchActions';
export {
  WatchMenuPopups,
  type WatchMenuActions,
  type WatchMenuPopupsProps,
} from './WatchMenuPopups';
export {
  createMenuRefs,
  createPopupRef,
  useCommentAndUnfollow,
  useMenuHandles,
  useSettingsRows,
  useSpeedAndQuality,
  type MenuHandleRefs,
  type SpeedAndQualityOptions,
} from './hooks/useMenuHandles';
// What the app's test hooks, the playlist page and the live screen take from the watch screen
export { startPlaylist } from './playlist/startPlaylist';
export { ICShuffle } from './components';
export { ICGlobe } from './components/icons';
export { useWatchActions } from './hooks/useWatchActions';
export { noSuggestChannel } from './hooks/noSuggestChannel';
