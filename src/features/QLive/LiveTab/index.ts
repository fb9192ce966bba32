export { QLive, LiveTabScreen } from './QLive';
export { QLiveContentView, type QLiveContentViewProps } from './QLiveContentView';
export { ListLivestream, type ListLivestreamProps } from './ListLivestream';
export { ListRecents, type ListRecentsProps } from './ListRecents';
export { useLiveStreamTab, useRecentsTab } from './hooks/useLiveStreamTab';
export { CarouselLivestream, type CarouselLivestreamProps } from './carousel/CarouselLivestream';
export * from './carousel/constants';
