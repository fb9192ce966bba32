export { EmptyView } from './EmptyView';
export { ItemVideo, type ItemVideoProps } from './ItemVideo';
export { LoadMoreView, type LoadMoreViewProps } from './LoadMoreView';
export { QVideoPlaceholder } from './QVideoPlaceholder';
export { VideoEmpty, type VideoEmptyProps } from './VideoEmpty';
