export { default as VideoThumbInfoView, type VideoThumbInfoViewProps } from './VideoThumbInfoView';
export {
  default as VideoPlayPauseControllerView,
  type VideoPlayPauseControllerViewProps,
} from './VideoPlayPauseControllerView';
export { VideoCommentInput, type VideoCommentInputProps } from './VideoCommentInput';
export {
  EmojiItemView,
  EmojiViews,
  type EmojiItemViewProps,
  type EmojiViewsProps,
} from './EmojiViews';
export {
  default as VideoDetailInfoList,
  type VideoDetailInfoHandle,
  type VideoDetailInfoListProps,
} from './VideoDetailInfoList';
export { ChannelVideoInfo, type ChannelVideoInfoProps } from './ChannelVideoInfo';
export { PopupInfo, type PopupInfoProps } from './PopupInfo';
export { Switch, type SwitchProps } from './Switch';
export { ICDown, ICRepeat, ICShuffle, ICTwoLine, ICUp } from './icons';
export { LoadMoreView, type LoadMoreViewProps } from './LoadMoreView';
export { LikeVideoInfo, type LikeVideoInfoProps } from './LikeVideoInfo';
export { CommentVideoInfo, type CommentVideoInfoProps } from './CommentVideoInfo';
export { ICDropdown } from './icons';
