export { VideoCommentInput } from './VideoCommentInput';
export { default as VideoDetailInfoList } from './VideoDetailInfoList';
export { ChannelVideoInfo } from './ChannelVideoInfo';
export { PopupInfo } from './PopupInfo';
export { ICDown, ICShuffle, ICUp } from './icons';
export { LikeVideoInfo } from './LikeVideoInfo';
export { CommentVideoInfo } from './CommentVideoInfo';
export { ICDropdown } from './icons';
