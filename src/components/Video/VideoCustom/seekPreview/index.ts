export { useSeekPreview, type SeekPreview } from './useSeekPreview';
export {
  SeekPreviewThumbnail,
  type SeekPreviewThumbnailHandle,
  type SeekPreviewThumbnailProps,
} from './SeekPreviewThumbnail';
export {
  seekPreviewAt,
  spriteFrameAt,
  spriteSheetAddress,
  tileOrigin,
  type SeekPreviewRecord,
  type SpriteFrame,
  type TileSize,
} from './sprite';
