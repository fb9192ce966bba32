export { ChannelPage, MyChannelScreen, type ChannelPageProps } from './ChannelPage';
export {
  EMPTY_CHANNEL,
  MY_CHANNEL_ROUTE,
  channelFromParam,
  channelIdNumber,
  isChannelId,
  isOwnChannel,
  sameChannelId,
  type ChannelPageParams,
  type ChannelSelectParam,
} from './channelPageParams';
export {
  CATEGORY_CHANNEL_DELAY_MS,
  CHANNEL_TAB,
  useChannelPage,
  type CategoryVideoChoice,
} from './useChannelPage';
export type { ChannelPlaylistTabProps, ChannelVideoTabProps } from './tabProps';
