export { HomeStickerBanner } from './HomeStickerBanner';
