// The item-actions menu of the cards and lists, with the sheets it hosts: add to playlist, the
// playlist form and the report sheet.
export * from './PopupThreeDots';
export * from './AddToPlaylist';
export * from './PlaylistForm';
export * from './ReportVideoSheet';
