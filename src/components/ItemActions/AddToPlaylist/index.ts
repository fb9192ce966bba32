export { AddToPlaylistSheet, type AddToPlaylistSheetProps } from './AddToPlaylistSheet';
export { ItemPlaylist, type ItemPlaylistProps } from './ItemPlaylist';
export { SquareCheckBox, type SquareCheckBoxProps } from './SquareCheckBox';
export { ICBox, ICCheckbox, type ICCheckboxProps } from './icons';
export { useAddWatchLater, type WatchLaterItem } from './useAddWatchLater';
export { WATCH_LATER_ID, type PlaylistChoice } from './playlistChoices';
