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
