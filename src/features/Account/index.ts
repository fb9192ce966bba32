export { GuidePlaceholder } from './Guide/GuidePlaceholder';
export { EmptyView, ItemVideo, LoadMoreView, QVideoPlaceholder, VideoEmpty } from './VideoLists';
export { PopupNotify } from './PopupNotify';
// The camera icon of the upload form and the recents grid style of the live tab
export { ICCamera } from './Profile/profileIcons';
export { RecentsTabStyle } from './VideoLists/RecentsTabStyle';
