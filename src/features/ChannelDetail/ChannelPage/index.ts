export { ChannelPage, MyChannelScreen } from './ChannelPage';
