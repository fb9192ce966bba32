import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoData } from '@/api/types';
import type {
  NativeVideoError,
  NativeVideoProgressEvent,
  NativeVideoProps,
  NativeVideoResizeMode,
  NativeVideoSeekEvent,
  NativeVideoSource,
} from '@/native/videoPlayer';

/** The native view's props the player sets itself; the others pass through unchanged. */
type PlayerOwnedNativeProps =
  | 'ref'
  | 'source'
  | 'paused'
  | 'maxBitRate'
  | 'resizeMode'
  | 'pictureInPicture'
  | 'onRestoreUserInterfaceForPictureInPictureStop'
  | 'fullscreenAutorotate'
  | 'playWhenInactive'
  | 'onLoadStart'
  | 'onLoad'
  | 'onProgress'
  | 'onBuffer'
  | 'onSeek'
  | 'onEnd'
  | 'onError'
  | 'style'
  | 'testID';

export interface VideoPlayerProps extends Omit<NativeVideoProps, PlayerOwnedNativeProps> {
  /** The chosen quality track's address. */
  source?: NativeVideoSource | null;
  /** The store's pause request; true holds playback. */
  paused: boolean;
  /** Asked to change `paused` (the host writes the store). */
  onPausedChange?: (paused: boolean) => void;
  /** Told of every play or pause the user asks for. */
  onTapPause?: (paused: boolean) => void;
  maxBitRate?: number;
  resizeMode?: NativeVideoResizeMode;
  /** The current video: `id`, `channel`, `coverImage`, `name`. */
  detailVideo?: VideoData | null;
  /** The playback rate, for the double-tap ripples. */
  speedVideo?: number;
  /** Every native playback error (the host falls back to the automatic track). */
  onError?: (error: NativeVideoError) => void;
  onPostProgress?: (event: NativeVideoProgressEvent) => void;
  onPostSeek?: (event: NativeVideoSeekEvent) => void;
  /** True while a load is under way: the watch sheet does not drag meanwhile. */
  onDisableDraggable?: (disabled: boolean) => void;
  onVideoPlayEnd?: () => void;
  /** Drawn over the video, under the overlay. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Replaces the default box style (full opacity, height `videoHeight`). */
  customAnimationStyle?: StyleProp<ViewStyle>;
  videoHeight?: number;
  testID?: string;
}
