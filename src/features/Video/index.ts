export { default as VideoCardItem, CARD_PRESSED_COLOR } from './components/VideoCardItem';
export type { VideoCardItemProps } from './components/VideoCardItem';
export { VideoScreen, VIDEO_DEFAULT_HEIGHT } from './VideoScreen';
export { RefFn, type VideoSheetFunctions } from './RefFn';
export { clamp } from './sheetMath';
export {
  VideoThumbInfoView,
  VideoPlayPauseControllerView,
  VideoCommentInput,
  LoadMoreView,
  type LoadMoreViewProps,
} from './components';
export { useHandleGetPlaylistVideo } from './hooks/useHandleGetPlaylistVideo';
export * from './popups';
export { useInviteRegisterHandleLoginEvent } from './hooks/useInviteRegisterHandleLoginEvent';
