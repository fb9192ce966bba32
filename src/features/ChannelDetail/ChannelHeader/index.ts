export { ChannelHeader } from './ChannelHeader';
