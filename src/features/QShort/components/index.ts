export { QShortCardView } from './QShortCardView';
export { QHomeVideoPlaceholder } from './QHomeVideoPlaceholder';
export { HomeShortStripPlaceholder } from './HomeShortStripPlaceholder';
export { SkeletonFade } from './SkeletonFade';
export { ShortVideoCard } from './ShortVideoCard';
export { QShortPlaceholder } from './QShortPlaceholder';
