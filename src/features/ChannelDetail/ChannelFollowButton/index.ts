export { ChannelFollowButton } from './ChannelFollowButton';
