import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box; the names of the platform image's resize modes. */
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** A server picture (`uri`, which may be absent or empty) or a picture shipped with the app. */
export type CachedImageSource = { uri?: string | null } | number;

export interface ImageLoadInfo {
  /** The address that was loaded; empty for a shipped picture on some platforms. */
  url: string;
  width: number;
  height: number;
}

export interface CachedImageProps {
  source: CachedImageSource;
  style?: StyleProp<ImageStyle>;
  /** "cover" when not given. */
  resizeMode?: ImageResizeMode;
  /** A shipped picture shown until the source has loaded. */
  placeholder?: number;
  onLoad?: (event: ImageLoadInfo) => void;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  blurRadius?: number;
  tintColor?: string;
}
