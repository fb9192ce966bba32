export {
  default as ChannelLiveItem,
  type ChannelLiveItemProps,
} from './components/ChannelLiveItem';
export {
  default as LiveTitle,
  LIVE_BADGE_TEXT,
  viewerCountText,
  type LiveTitleProps,
} from './components/LiveTitle';
export { default as LiveItemInfo, type LiveItemInfoProps } from './components/LiveItemInfo';
// The live tab and the live watch screen, mounted by the navigators
export { DetailLivestreamScreen } from './DetailLivestream';
export { LiveTabScreen } from './LiveTab';
