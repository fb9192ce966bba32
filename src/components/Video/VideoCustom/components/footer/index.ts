export { FullScreenVideoFooter, type FullScreenVideoFooterProps } from './FullScreenVideoFooter';
