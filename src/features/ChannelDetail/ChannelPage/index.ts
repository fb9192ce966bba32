export { ChannelPage, MyChannelScreen } from './ChannelPage';
export {
  MY_CHANNEL_ROUTE,
  sameChannelId,
  type ChannelPageParams,
  type ChannelSelectParam,
} from './channelPageParams';
