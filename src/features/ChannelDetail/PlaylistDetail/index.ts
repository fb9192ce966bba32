export { PlaylistDetail } from './PlaylistDetail';
