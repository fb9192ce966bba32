// Short videos: what the start-up screens, the other features and the navigators take from the
// short-video subsystem. The short pager, which only screens fetched apart build with, is behind
// `@/features/QShort/screenParts`.

// Cards and placeholders of the short strips and grids
export {
  HomeShortStripPlaceholder,
  QHomeVideoPlaceholder,
  QShortCardView,
  QShortPlaceholder,
  ShortVideoCard,
  SkeletonFade,
} from './components';
export { stripPageJoins } from './feeds/feedRules';
export { ShortPopupFollowChannel } from './recommend/ShortPopupFollowChannel';
// The short stacks' route names
export { albumPageId, hashtagPageId, hiddenHeader } from './common/shortStackRoutes';
export { routesQShortCommon } from './common/routes';
