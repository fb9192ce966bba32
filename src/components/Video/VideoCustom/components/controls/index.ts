export * from './icons';
export { TapControler } from './TapControler';
export { default as VideoSettingEpisodeView } from './VideoSettingEpisodeView';
export { default as VideoDirectionControlView } from './VideoDirectionControlView';
export { default as VideoTimerView } from './VideoTimerView';
export { default as VideoFullscreenView } from './VideoFullscreenView';
export { default as VideoRippleView } from './VideoRippleView';
export { SeekSlider } from './SeekSlider';
export type { AnimatedViewStyle } from './styleTypes';
