export { ChannelEmptyVideos, type ChannelEmptyVideosProps } from './ChannelEmptyVideos';
export { VideoEmptyOwner, type VideoEmptyOwnerProps } from './VideoEmptyOwner';
export { ListVideosUpload, type ListVideosUploadProps } from './ListVideosUpload';
export { QVideoHistoryUploadItem, type QVideoHistoryUploadItemProps } from './QVideoHistoryUploadItem';
export { UploadVideoInfo, type UploadVideoInfoProps } from './UploadVideoInfo';
export { openUploadFlow } from './openUploadFlow';
export { PROGRESS_TRACK, clampProgress, progressFill, shownUploads, uploadRowStatus } from './uploadStatus';
