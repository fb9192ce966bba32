export { PlaylistDetail } from './PlaylistDetail';
export { useHandlePlayListDetail, type PlaylistDetailParams } from './useHandlePlayListDetail';
export { ButtonPlaylistDetail, type ButtonPlaylistDetailProps } from './ButtonPlaylistDetail';
export { Playlist, type PlaylistProps } from './Playlist';
export { PlaylistDetailHeader, type PlaylistDetailHeaderProps } from './PlaylistDetailHeader';
export { PlaylistEmptyItem } from './PlaylistEmptyItem';
export { playFromPlaylist, playlistContext, shuffled } from './playlistPlayback';
