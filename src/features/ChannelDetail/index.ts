// Channels and playlists: the channel page and its parts, the playlist page and the upload pages.
// The item-actions menu the channel lists open lives in the kit (@/components/ItemActions), since
// every other feature's lists open it too; the channel stack is a navigator of src/navigation.
export * from './ChannelPage';
export * from './ChannelHeader';
export * from './ChannelFollowButton';
export * from './ChannelVideoItem';
export * from './HomeChannel';
export * from './VideoTab';
export * from './PlaylistsTab';
export * from './PlaylistDetail';
export { QUploadScreen } from './UploadVideo';
