// The picture adapter: the only module that touches the platform image library.
export { CachedImage } from './CachedImage';
export type { CachedImageProps, ImageResizeMode } from './types';
