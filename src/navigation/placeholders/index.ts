// Stand-ins for screens and stacks of subsystems that are not built yet. Each draws its route name.
export { PlaceholderScreen } from './PlaceholderScreen';
export {
  ChannelStackScreen,
  QShortCommonChannel,
  QShortCommonChannelNavigator,
} from './placeholderStacks';
export { PlaylistDetail } from '@/features/ChannelDetail/PlaylistDetail/PlaylistDetail';
