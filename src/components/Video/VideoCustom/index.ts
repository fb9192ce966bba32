// The on-demand video player, its geometry and hooks, the quality tracks and the watch-data calls.
export { VideoPlayer } from './VideoPlayer';
export { FilmVideoPlayer, type FilmVideoPlayerHandle } from './film/FilmVideoPlayer';
export * from './constants';
export { getTimeBySeek, planSeek, type SeekPlan } from './seek';
export { type VideoQualityTrack } from './quality/types';
export { useStartHold } from './hooks/useStartHold';
export { usePictureInPicture } from './hooks/usePictureInPicture';
export { useVideoPlayer } from './hooks/useVideoPlayer';
export { useFullScreenPage } from './hooks/useFullScreenPage';
export { useVideoPlayerWrapper } from './hooks/useVideoPlayerWrapper';
export {
  useStreamQualityById,
  useVideoQuality,
  type StreamAddressFetcher,
  type VideoQuality,
} from './hooks/useVideoQuality';

export { DetectRotateComponent } from './components/DetectRotateComponent';
export { VideoLoader } from './components/VideoLoader';
export { NoStreamNotice } from './components/NoStreamNotice';

export * from './api';

export { mountedPlayer, setMountedPlayer, type VideoPlayerHandle } from './handle';
export * from './controlRules';
export { usePlayerControls } from './hooks/usePlayerControls';
export { useFullScreenControl } from './hooks/useFullScreenControl';
export * from './components/controls';
export * from './components/endCards';
export * from './seekPreview';
export * from './components/footer';
