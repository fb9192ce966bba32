// Stand-ins for screens and stacks of subsystems that are not built yet. Each draws its route name.
export { PlaceholderScreen } from './PlaceholderScreen';
export {
  ChannelStackScreen,
  QShortCommonChannel,
  QShortCommonChannelNavigator,
  SearchStackScreen,
} from './placeholderStacks';
export {
  PlaceholderScreen as LiveTabScreen,
  PlaceholderScreen as PlaylistDetail,
  PlaceholderScreen as QUploadScreen,
} from './PlaceholderScreen';
