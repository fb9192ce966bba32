export { ChannelContentList, type ChannelContentListProps } from './ChannelContentList';
export { HAND_OVER_MS, handOver, useChannelPager, type ChannelPagerOptions } from './useChannelPager';
