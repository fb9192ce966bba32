export { EmptyView } from './EmptyView';
export { ItemVideo } from './ItemVideo';
export { LoadMoreView } from './LoadMoreView';
export { QVideoPlaceholder } from './QVideoPlaceholder';
export { VideoEmpty } from './VideoEmpty';
