export { ShortRecommend } from './ShortRecommend';
export { ShortChannelItemInfo } from './ShortChannelItemInfo';
export {
  ShortPopupFollowChannel,
  type ShortPopupFollowChannelProps,
} from './ShortPopupFollowChannel';
export { useShortRecommendFollow } from './useShortRecommendFollow';
