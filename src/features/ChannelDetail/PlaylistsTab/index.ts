export { ChannelPlaylistsTab } from './ChannelPlaylistsTab';
