import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { CachedImage, type CachedImageProps, type ImageResizeMode } from '@/native/image';

import { avatar_default, banner_channel_default, thumb_default } from './pictures';

export type ThumbSource = { uri?: string | null };

export interface ThumbProps extends Omit<CachedImageProps, 'source' | 'style' | 'resizeMode' | 'placeholder'> {
  /** The picture's record; its `uri` may be absent or empty. */
  source: ThumbSource;
  /** Applied to the container and to the picture. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Drawn over the picture, inside the same container. */
  children?: ReactNode;
  /** Falls back to the default channel banner. */
  bannerType?: boolean;
  /** Falls back to the default avatar. */
  avatarType?: boolean;
}

/** Which shipped picture stands in for a missing picture of this kind. */
function fallbackPicture({ bannerType, avatarType }: Pick<ThumbProps, 'bannerType' | 'avatarType'>) {
  if (bannerType) return banner_channel_default;
  if (avatarType) return avatar_default;
  return thumb_default;
}

/** The shipped picture of the caller's kind, always drawn to cover its box. */
export function ThumbFallback({
  bannerType,
  avatarType,
  source: _source,
  resizeMode: _resizeMode,
  children: _children,
  ...rest
}: ThumbProps) {
  const picture = fallbackPicture({ bannerType, avatarType });
  return (
    <CachedImage
      {...rest}
      source={picture}
      resizeMode="cover"
      placeholder={picture === thumb_default ? thumb_default : undefined}
    />
  );
}
