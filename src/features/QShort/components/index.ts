export { QShortCardView, type QShortCardViewProps } from './QShortCardView';
export { QHomeVideoPlaceholder } from './QHomeVideoPlaceholder';
export { HomeShortStripPlaceholder } from './HomeShortStripPlaceholder';
export { SkeletonFade, SKELETON_FADE_MS } from './SkeletonFade';
export { ShortVideoCard, type ShortVideoCardProps } from './ShortVideoCard';
export { QShortPlaceholder } from './QShortPlaceholder';
