// The picture adapter: the only module that touches the platform image library.
export { CachedImage, toContentFit } from './CachedImage';
export type { CachedImageProps, CachedImageSource, ImageLoadInfo, ImageResizeMode } from './types';
