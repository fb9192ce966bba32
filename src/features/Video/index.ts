export { default as VideoCardItem, CARD_PRESSED_COLOR } from './components/VideoCardItem';
export type { VideoCardItemProps } from './components/VideoCardItem';
export { MinimalVideoHost } from './MinimalVideoHost';
