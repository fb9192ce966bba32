import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback } from 'react';

import type { CachedImageProps, CachedImageSource, ImageResizeMode } from './types';

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

/** Maps a resize mode to the image view's content fit; an unknown mode gives "cover". */
function toContentFit(mode: ImageResizeMode | undefined): ImageContentFit {
  return (mode && CONTENT_FIT[mode]) || 'cover';
}

/** A `{ uri }` record from the server, as opposed to a picture shipped with the app. */
function isServerPicture(source: CachedImageSource): source is { uri?: string | null } {
  return typeof source === 'object' && source !== null && 'uri' in source;
}

/**
 * The app's one picture view: cached in memory and on disk, so a cover seen once is not fetched
 * again while it stays in the cache. It is drawn again only when its props change: in the browser
 * the library measures the picture's box at every drawing, which makes the page lay itself out.
 */
export const CachedImage = memo(function CachedImage({
  source,
  resizeMode,
  placeholder,
  onLoad,
  onError,
  ...rest
}: CachedImageProps) {
  const handleLoad = useCallback(
    (event: ImageLoadEventData) => {
      const loaded = event?.source;
      onLoad?.({ url: loaded?.url ?? '', width: loaded?.width ?? 0, height: loaded?.height ?? 0 });
    },
    [onLoad],
  );
  const handleError = useCallback(() => onError?.(), [onError]);
  return (
    <Image
      {...rest}
      source={isServerPicture(source) ? { uri: source.uri ?? undefined } : source}
      contentFit={toContentFit(resizeMode)}
      placeholder={placeholder}
      placeholderContentFit="cover"
      cachePolicy="memory-disk"
      onLoad={onLoad ? handleLoad : undefined}
      onError={onError ? handleError : undefined}
    />
  );
});
