export {
  HomeStickerBanner,
  HomeStickerImage,
  HomeModalWebview,
  type HomeStickerBannerProps,
} from './HomeStickerBanner';
export { useStickersBanner, type StickersBannerOptions } from './useStickersBanner';
export { stickerPress, pickSticker, type StickerPress } from './stickerPress';
