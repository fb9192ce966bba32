export { default as ChannelLiveItem } from './components/ChannelLiveItem';
