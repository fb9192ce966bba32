export { ChannelVideoItem, type ChannelVideoItemProps } from './ChannelVideoItem';
export { ChannelVideoItemInfo, type ChannelVideoItemInfoProps } from './ChannelVideoItemInfo';
export { videoStatusText, pressedOpacity, WAITING_TEXT } from './videoStatus';
