// The on-demand video player, its geometry and hooks, the quality tracks and the watch-data calls.
export { VideoPlayer } from './VideoPlayer';
export {
  FilmVideoPlayer,
  type FilmVideoPlayerHandle,
  type FilmVideoPlayerProps,
} from './film/FilmVideoPlayer';
export { useVideoPlayback, type VideoPlaybackOptions } from './hooks/useVideoPlayback';
export type { VideoPlayerProps } from './types';

export { palette, type PaletteColor } from './palette';
export * from './constants';
export { getTimeBySeek, planSeek, type SeekPlan } from './seek';
export {
  acceptsSingleTap,
  computeDismissPoint,
  computeSnapPoints,
  doubleTapBoundaries,
  isSheetDisabled,
  videoSizeStyleFor,
  type SnapPointInput,
} from './geometry';
export { rotationStepFor, type RotationStep } from './orientation';

export { AUTO_QUALITY, type VariantParser, type VideoQualityTrack } from './quality/types';
export { buildQualityTracks, defaultVariantParser } from './quality/masterPlaylist';
export { resolveReference } from './quality/resolveUri';

export { useHandleVideoLoaded } from './hooks/useHandleVideoLoaded';
export { useStartHold } from './hooks/useStartHold';
export { usePictureInPicture } from './hooks/usePictureInPicture';
export { useVideoPlayer } from './hooks/useVideoPlayer';
export { useVideoPlayerDimensions } from './hooks/useVideoPlayerDimensions';
export { useFullScreenPage, useVideoSplit } from './hooks/useFullScreenPage';
export { useVideoPlayerWrapper } from './hooks/useVideoPlayerWrapper';
export {
  useFullscreenOnOrientationChange,
  type FullscreenOnOrientationChangeOptions,
} from './hooks/useFullscreenOnOrientationChange';
export {
  useVideoStreamingQuality,
  type VideoStreamingQuality,
  type VideoStreamingQualityOptions,
} from './hooks/useVideoStreamingQuality';
export {
  isEmptyStreamId,
  useStreamQualityById,
  useVideoQuality,
  type StreamAddressFetcher,
  type VideoQuality,
} from './hooks/useVideoQuality';

export {
  DetectRotateComponent,
  type DetectRotateComponentProps,
} from './components/DetectRotateComponent';
export { VideoLoader, type VideoLoaderProps } from './components/VideoLoader';
export { NoStreamNotice, type NoStreamNoticeProps } from './components/NoStreamNotice';
export {
  VideoPlaceholderImage,
  type VideoPlaceholderImageProps,
} from './components/VideoPlaceholderImage';

export * from './api';

export {
  mountedPlayer,
  setMountedPlayer,
  type VideoPlayerHandle,
  type VideoPlayerHandleRef,
} from './handle';
export * from './controlRules';
export { usePlayerControls, type PlayerControlsOptions } from './hooks/usePlayerControls';
export { useFullScreenControl, type FullScreenControlOptions } from './hooks/useFullScreenControl';
export * from './components/controls';
export * from './components/endCards';
export * from './seekPreview';
export * from './components/footer';
