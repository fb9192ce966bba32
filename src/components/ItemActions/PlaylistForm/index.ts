export { PlaylistForm, type PlaylistFormHandle } from './PlaylistForm';
