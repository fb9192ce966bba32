export {
  ChannelFollowButton,
  PROFILE_CHANNEL_ROUTE,
  type ChannelFollowButtonProps,
} from './ChannelFollowButton';
export { useChannelFollow, followStateFromCache } from './useChannelFollow';
