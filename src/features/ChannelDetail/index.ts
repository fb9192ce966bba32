// Channels and playlists: the item-actions menu and the sheets it hosts.
export * from './PopupThreeDots';
export * from './AddToPlaylist';
export * from './PlaylistForm';
export * from './ReportVideoSheet';
