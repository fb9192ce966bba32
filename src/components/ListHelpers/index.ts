export { LoadMoreList } from './LoadMoreList';
export { LoadingData } from './LoadingData';
