export { QShortAlbumScreen } from './QShortAlbumScreen';
