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
  type VideoDetailInfoListProps,
} from './VideoDetailInfoList';
export { LoadMoreView, type LoadMoreViewProps } from './LoadMoreView';
