export { LoadMoreList } from './LoadMoreList';
export { LoadingData } from './LoadingData';
export { ListRefreshControl } from './ListRefreshControl';
export { FeedNotLoaded, FEED_NOT_LOADED_TEXT, NO_NETWORK_TEXT } from './FeedNotLoaded';
