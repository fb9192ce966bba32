import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface NativeVideoSource {
  uri: string;
}

export interface NativeVideoLoadEvent {
  /** Seconds; 0 when the stream names none. */
  duration: number;
}

export interface NativeVideoProgressEvent {
  /** Seconds. */
  currentTime: number;
  /** Seconds buffered ahead of the start; 0 when unknown. */
  playableDuration: number;
}

export interface NativeVideoSeekEvent {
  /** Where playback stands after the seek, seconds. */
  currentTime: number;
}

/** How the position moves from a moment on. */
export interface NativeVideoMotionEvent {
  /** Where the position stands at that moment, seconds. */
  currentTime: number;
  /** Seconds it moves a second: 0 while paused, waiting for data, seeking or at the end. */
  rate: number;
}

export interface NativeVideoBufferEvent {
  isBuffering: boolean;
}

export interface NativeVideoError {
  message: string;
}

/** What the player can do to the view. */
export interface NativeVideoHandle {
  seek(seconds: number): void;
}

export type NativeVideoResizeMode = 'contain' | 'stretch' | 'cover';

/** The native video view as the players use it. */
export interface NativeVideoProps {
  ref?: Ref<NativeVideoHandle>;
  /** Absent: nothing loads. A new `uri` starts a new load. */
  source?: NativeVideoSource | null;
  /** True holds playback. Playback never starts before the stream has loaded. */
  paused: boolean;
  rate?: number;
  /** 0 (muted) to 1; 1 when absent. */
  volume?: number;
  /** Starts again from the beginning at the end. */
  repeat?: boolean;
  /** Seconds of stream to buffer ahead of the position; the platform's choice when absent. */
  preferredForwardBufferDuration?: number;
  /** AirPlay and the like may take the picture over. */
  allowsExternalPlayback?: boolean;
  /** Upper bound for the bit rate the view picks, bits per second; advisory where unsupported. */
  maxBitRate?: number;
  resizeMode?: NativeVideoResizeMode;
  /** How a poster picture fills the view; the players draw their own cover, so it changes nothing. */
  posterResizeMode?: NativeVideoResizeMode;
  /**
   * Whether sound follows the phone's silent switch. expo-video's audio session already plays
   * through it, which is what "ignore" asks for; the other values are not offered by the library.
   */
  ignoreSilentSwitch?: 'ignore' | 'obey' | 'inherit';
  /** Interval of the progress reports, ms. */
  progressUpdateInterval?: number;
  /** The view's own full screen turns with the phone. */
  fullscreenAutorotate?: boolean;
  pictureInPicture?: boolean;
  onRestoreUserInterfaceForPictureInPictureStop?: () => void;
  onPictureInPictureStatusChanged?: (active: boolean) => void;
  /** Keep playing while the app is inactive (control centre, incoming call banner). */
  playWhenInactive?: boolean;
  playInBackground?: boolean;
  /** A new source begins to load. */
  onLoadStart?: () => void;
  /**
   * The stream is ready, with its duration. A handler that works on after it returns gives the
   * promise of its end, which the browser's view of a stream begun early waits for.
   */
  onLoad?: (event: NativeVideoLoadEvent) => void | Promise<void>;
  /** Playback position, from the load on. */
  onProgress?: (event: NativeVideoProgressEvent) => void;
  /** The picture of the current source has started to move; once per source. */
  onFirstFrame?: () => void;
  /**
   * The position starts or stops moving, or moves at a new rate; told by the browser's view, whose
   * element says so at once. The phones' view does not tell it.
   */
  onMotion?: (event: NativeVideoMotionEvent) => void;
  /** Buffering starts (true) or ends (false) after the load. */
  onBuffer?: (event: NativeVideoBufferEvent) => void;
  /** A seek asked through the handle has landed. */
  onSeek?: (event: NativeVideoSeekEvent) => void;
  onEnd?: () => void;
  onError?: (error: NativeVideoError) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
