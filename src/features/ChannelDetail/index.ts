// Channels and playlists: what other features and the navigators take from the channel pages. The
// pages themselves are behind `@/features/ChannelDetail/screens`.
// The item-actions menu the channel lists open lives in the kit (@/components/ItemActions), since
// every other feature's lists open it too; the channel stack is a navigator of src/navigation.
export {
  MY_CHANNEL_ROUTE,
  sameChannelId,
  type ChannelPageParams,
  type ChannelSelectParam,
} from './ChannelPage/channelPageParams';
