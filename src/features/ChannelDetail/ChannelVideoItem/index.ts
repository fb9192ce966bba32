export { ChannelVideoItem } from './ChannelVideoItem';
