export { ChannelVideoCategoryTabs } from './ChannelVideoCategoryTabs';
export { ChannelVideoTabBar, type ChannelVideoTabBarProps } from './ChannelVideoTabBar';
export { VideoTab, type VideoTabProps } from './VideoTab';
export { ShortVideoTab, type ShortVideoTabProps } from './ShortVideoTab';
export { useGetVideoChannel } from './useGetVideoChannel';
export { useGetShortVideoChannel } from './useGetShortVideoChannel';
export { VideosChannelStyles } from './VideosChannelStyles';
