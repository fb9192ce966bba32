export * from './icons';
export { TapControler, type TapControlerProps, type TapEvent } from './TapControler';
export { default as VideoSettingsView, type VideoSettingsViewProps } from './VideoSettingsView';
export {
  default as VideoSettingEpisodeView,
  type VideoSettingEpisodeViewProps,
} from './VideoSettingEpisodeView';
export {
  default as VideoDirectionControlView,
  type VideoDirectionControlViewProps,
} from './VideoDirectionControlView';
export { default as VideoTimerView, type VideoTimerViewProps } from './VideoTimerView';
export { default as VideoUnlockView, type VideoUnlockViewProps } from './VideoUnlockView';
export {
  default as VideoFullscreenView,
  type VideoFullscreenViewProps,
} from './VideoFullscreenView';
export {
  default as VideoSugessSlide,
  SEEK_HINT,
  type VideoSugessSlideProps,
} from './VideoSugessSlide';
export {
  default as VideoRippleView,
  seekLabel,
  type RippleHandle,
  type VideoRippleViewProps,
} from './VideoRippleView';
export { doubleTapSeekAnimation } from './doubleTapSeekAnimation';
export { SeekSlider, type SeekSliderProps, type SeekBubbleProps } from './SeekSlider';
export {
  default as VideoControlOverlay,
  type VideoControlOverlayProps,
} from './VideoControlOverlay';
export type { AnimatedViewStyle } from './styleTypes';
