export { QShortAlbumScreen, type AlbumParams } from './QShortAlbumScreen';
