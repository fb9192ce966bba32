export { QShortScreenFollowing } from './QShortScreenFollowing';
export { QShortScreenForYou } from './QShortScreenForYou';
export { useInitialShortIndex } from './useInitialShortIndex';
export {
  useShortFollowingList,
  useShortForYouList,
  useShortForYouPageToken,
} from './shortFeedStore';
export { stripPageJoins } from './feedRules';
export { useCurrentPage } from './useCurrentPage';
export { useShortFeedTaps } from './useShortFeedTaps';
export { useRenderShortPage } from './useRenderShortPage';
export { useSwipeStartChannel } from './useSwipeStartChannel';
