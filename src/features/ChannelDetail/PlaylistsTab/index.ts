export { ChannelPlaylistsTab } from './ChannelPlaylistsTab';
export { ChannelPlaylistItem, type ChannelPlaylistItemProps } from './ChannelPlaylistItem';
export { ChannelPlaylistItemInfo, type ChannelPlaylistItemInfoProps } from './ChannelPlaylistItemInfo';
export { useGetPlaylistChannel } from './useGetPlaylistChannel';
export { dropPlaylistRow, replacePlaylistRow, videoCountText } from './playlistRows';
