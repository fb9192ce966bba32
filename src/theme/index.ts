export { defaultColors, appThemes } from './colors';
export { useAppColors } from './useAppColors';
export { widthLize, heightLize, fontSizeLine } from './scaling';
export { sizes } from './sizes';
/** @public Tests load this module afresh through `require`, which knip does not follow. */
export { dimensions, fontSize } from './sizes';
export {
  useAppFonts,
  textFontForWeight,
  customTextFamilyForWeight,
  type FontWeight,
  textFieldFont,
} from './fonts';
