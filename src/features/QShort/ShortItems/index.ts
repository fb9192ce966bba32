export { Items, type ItemsProps } from './Items';
export { ShortItem, type ShortItemProps } from './ShortItem';
export { ShortItemView, type ShortItemViewProps } from './ShortItemView';
export { ShortItemViewCommon, type ShortItemViewCommonProps } from './ShortItemViewCommon';
export {
  FEED_WINDOWS,
  UpdateStrategy,
  adoptFollow,
  nextCurrentPage,
  pageState,
  recordedPosition,
  shouldResetPastEnd,
  type PageState,
  type ShortFeed,
} from './pagerRules';
export { ShortItemPlaceHolderView } from './views/ShortItemPlaceHolderView';
export { ShortItemSeekingTimeView } from './views/ShortItemSeekingTimeView';
