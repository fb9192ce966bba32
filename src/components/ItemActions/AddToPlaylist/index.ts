export { AddToPlaylistSheet } from './AddToPlaylistSheet';
export { SquareCheckBox } from './SquareCheckBox';
export { useAddWatchLater } from './useAddWatchLater';
