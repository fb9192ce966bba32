// Short videos: what the other features and the navigators take from the short-video subsystem.

// Cards and placeholders of the short strips and grids
export {
  HomeShortStripPlaceholder,
  QHomeVideoPlaceholder,
  QShortCardView,
  QShortPlaceholder,
  ShortVideoCard,
  SkeletonFade,
} from './components';
// The pager of a list of shorts and its paging rules
export { nextCurrentPage, pageState, ShortItemViewCommon } from './ShortItems';
export { usePageSnap } from './ShortItems/pageSnap';
export { stripPageJoins } from './feeds';
export { ShortPopupFollowChannel } from './recommend/ShortPopupFollowChannel';
// The screens the short stacks mount, and their route names
export { QShortScreenNavigator } from './tab/QShortScreenNavigator';
export { QShortCommonScreen } from './common/QShortCommonScreen';
export { QShortAlbumScreen } from './album';
export { ShortHashtagScreen } from './hashtag';
export { albumPageId, hashtagPageId, hiddenHeader } from './common/shortStackRoutes';
export { routesQShortCommon } from './common/routes';
