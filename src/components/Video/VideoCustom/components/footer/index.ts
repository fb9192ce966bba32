export { FullScreenVideoFooter, type FullScreenVideoFooterProps } from './FullScreenVideoFooter';
export { RelatedVideoItem, type RelatedVideoItemProps } from './RelatedVideoItem';
export { RelatedVideoListImage, type RelatedVideoListImageProps } from './RelatedVideoListImage';
export { FooterRoundButtons, type FooterRoundButtonsProps } from './FooterRoundButtons';
