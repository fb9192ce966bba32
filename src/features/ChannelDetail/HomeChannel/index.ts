export { HomeChannel, type HomeChannelProps } from './HomeChannel';
export { HomeChannelStyles } from './HomeChannelStyles';
export { useGetDataHomeChannel } from './useGetDataHomeChannel';
export { ChannelLiveList, type ChannelLiveListProps } from './ChannelLiveList';
export { ChannelHomePlaceholder } from './ChannelHomePlaceholder';
export { ChannelCover, type ChannelCoverProps } from './ChannelCover';
export { ListVideos, type ListVideosProps } from './ListVideos';
export {
  ChannelLatestSection,
  ChannelMostViewSection,
  ChannelShortsSection,
  type ChannelLatestSectionProps,
  type ChannelMostViewSectionProps,
  type ChannelShortsSectionProps,
} from './ChannelSections';
export { channelShortParams } from './shortPress';
