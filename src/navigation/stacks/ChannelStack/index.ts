export { ChannelStackScreen, QShortCommonChannelNavigator } from './ChannelStackScreen';
