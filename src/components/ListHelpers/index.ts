export { LoadMoreList } from './LoadMoreList';
export { LoadingData } from './LoadingData';
export { ListRefreshControl } from './ListRefreshControl';
