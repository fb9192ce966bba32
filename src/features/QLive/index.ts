export { default as ChannelLiveItem } from './components/ChannelLiveItem';
// The live tab and the live watch screen, mounted by the navigators
export { DetailLivestreamScreen } from './DetailLivestream';
export { LiveTabScreen } from './LiveTab';
