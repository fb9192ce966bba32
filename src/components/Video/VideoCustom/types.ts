import type { ReactNode, RefObject } from 'react';
import type { GestureType } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { VideoData } from '@/api/types';
import type {
  NativeVideoError,
  NativeVideoProgressEvent,
  NativeVideoProps,
  NativeVideoResizeMode,
  NativeVideoSeekEvent,
  NativeVideoSource,
} from '@/native/videoPlayer';

import type { SeekBubbleProps } from './components/controls/SeekSlider';
import type { AnimatedViewStyle } from './components/controls/styleTypes';
import type { VideoPlayerHandle } from './handle';

/** The native view's playback events; the players' shared playback handles them. */
export type NativePlaybackEvents =
  | 'onLoadStart'
  | 'onLoad'
  | 'onProgress'
  | 'onMotion'
  | 'onFirstFrame'
  | 'onBuffer'
  | 'onSeek'
  | 'onEnd'
  | 'onError';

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
  | NativePlaybackEvents
  | 'style'
  | 'testID';

/** The video view's props a player passes on unchanged. */
export type PassThroughNativeProps = Omit<NativeVideoProps, PlayerOwnedNativeProps>;

export interface VideoPlayerProps extends PassThroughNativeProps {
  /** The chosen quality track's address. */
  source?: NativeVideoSource | null;
  /**
   * The stream's address could not be had: no spinner, and a message stands where the picture
   * would play; the controls that leave the player still act.
   */
  noStream?: boolean;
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
  /**
   * Told once the picture of the first video has started to move, or its playback has failed:
   * what the host holds back while the video starts may be drawn then.
   */
  onPlaybackStart?: () => void;
  /** True while a load is under way: the watch sheet does not drag meanwhile. */
  onDisableDraggable?: (disabled: boolean) => void;
  onVideoPlayEnd?: () => void;
  /** Drawn over the video, under the overlay. */
  children?: ReactNode;
  style?: AnimatedViewStyle;
  /** Replaces the default box style (full opacity, height `videoHeight`); may be animated. */
  customAnimationStyle?: AnimatedViewStyle;
  videoHeight?: number;
  testID?: string;

  /** Receives the control handle. */
  videoRef?: RefObject<VideoPlayerHandle | null>;
  /** The host's drag, raced against the player's taps in place of a drag of its own. */
  onCustomPanGesture?: GestureType;
  /** While set (the minimised sheet), taps on the video and the controls do nothing. */
  disableControl?: boolean;
  /** The UI-thread full-screen flag the host owns. */
  isFullScreen?: SharedValue<boolean>;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  /** Back arrow outside full screen (the sheet folds). */
  onTapBack?: () => void;
  /** The related strip of the full-screen footer is open. */
  viewMore?: boolean;
  setViewMore?: (open: boolean) => void;
  headerBarTitle?: string;
  relatedVideos?: VideoData[];
  /** Ids watched before the current one. */
  historyVideos?: unknown[];
  /** The playlist panel is open. */
  openListVideo?: boolean;
  /** The playlist wraps around. */
  repeatPlaylist?: boolean;
  /** The current entry of the playlist in the panel's order, from 1; 0 when absent. */
  indexVideoPlaylist?: number;
  /** The number of entries the panel walks. */
  playlistCount?: number;
  /** The panel's next and previous entries (the screen asks for them in its own order). */
  onNextEpisode?: () => void;
  onPrevEpisode?: () => void;
  /** Answers whether the user's autoplay switch is on. */
  isAutoPlay?: () => boolean;
  /** Given, "Huỷ" on the autoplay card turns the card off until the next end. */
  setAutoPlay?: (value: boolean) => void;
  onPlaylistShow?: () => void;
  onHiddenPlaylist?: () => void;
  selectEpisodeShow?: () => void;
  onHidePopupDetail?: () => void;
  /** The options button: "bottom" outside full screen, "center" in it. */
  onSetting?: (position: 'center' | 'bottom') => void;
  onSettingModal?: (open: boolean) => void;
  commentShow?: (open: boolean) => void;
  addListShow?: (isFullScreen: boolean) => void;
  onShowPopupShare?: () => void;
  fetchLikeVideo?: () => void;
  isLike?: boolean;
  /** Over the autoplay card (its fade with the sheet position). */
  nextVideoViewStyles?: AnimatedViewStyle;
  sliderProps?: SeekBubbleProps;
  sliderLandscapeProps?: SeekBubbleProps;
  renderBackIcon?: () => ReactNode;
  /** The controls are shown at mount; false by default. */
  showOnStart?: boolean;
  /** Delay of the controls' auto-hide, 5000 ms. */
  controlTimeout?: number;
  /** Longest press of each tap of a double tap, 500 ms. */
  doubleTapInterval?: number;
}
