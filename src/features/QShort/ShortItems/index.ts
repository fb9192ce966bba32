export { Items } from './Items';
export { ShortItemView } from './ShortItemView';
export { ShortItemViewCommon } from './ShortItemViewCommon';
export {
  UpdateStrategy,
  adoptFollow,
  nextCurrentPage,
  pageState,
  recordedPosition,
  type ShortFeed,
} from './pagerRules';
export { ShortItemPlaceHolderView } from './views/ShortItemPlaceHolderView';
