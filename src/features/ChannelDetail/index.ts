// Channels and playlists: the channel page and its parts, the item-actions menu and the sheets it
// hosts. The channel stack is imported from './ChannelStack' by path: it holds the short feeds,
// which themselves reach this index.
export * from './PopupThreeDots';
export * from './AddToPlaylist';
export * from './PlaylistForm';
export * from './ReportVideoSheet';
export * from './ChannelPage';
export * from './ChannelHeader';
export * from './ChannelFollowButton';
export * from './ChannelVideoItem';
export * from './HomeChannel';
export * from './ChannelContent';
export * from './UploadRows';
export * from './VideoTab';
export * from './PlaylistsTab';
export * from './PlaylistDetail';
