export { ChannelStackScreen, QShortCommonChannelNavigator } from './ChannelStackScreen';
export {
  INITIAL_STACK_PARAMS,
  nextStackParams,
  recordFromHost,
  type ChannelStackHostParams,
  type StackParamsInput,
} from './channelStackParams';
