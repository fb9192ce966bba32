export { ChannelVideoCategoryTabs } from './ChannelVideoCategoryTabs';
