export { defaultColors, appThemes } from './colors';
export type { AppColors, AppThemes, ColorName } from './colors';
export { useAppColors } from './useAppColors';
export { widthLize, heightLize, fontSizeLine } from './scaling';
export { sizes, dimensions, fontSize, type DimensionTable, type FontSizes } from './sizes';
export {
  DEFAULT_INTER_FACE,
  INTER_FAMILY,
  interFaceForWeight,
  interFontFaces,
  useAppFonts,
  textFontForWeight,
  customTextFamilyForWeight,
  type FontWeight,
  type TextFont,
} from './fonts';
export { AppConfig, HOTLINE_QUORVEL } from '@/config';
