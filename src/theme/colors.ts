/** The palette: colour name to colour text. */
export const defaultColors = Object.freeze({
  primary: '#D21F3C',
  Text: '#0E1C45',
  transparent: 'transparent',

  text_ffffff: '#ffffff',
  h_ffffff: '#ffffff',
  text_B0B0B8: '#B0B0B8',
  text_8A8B93: '#8A8B93',
  h_000000: '#000000',
  bg_47474D: '#47474D',
  h_141414: '#141414',
  bg_272728: '#272728',
  bg_141414: '#141414',
  text_717278: '#717278',
  text_272728: '#272728',
  text_34C759: '#34C759',
  h_333333: '#333333',
  text_FF3B30: '#FF3B30',
  text_81838E: '#81838E',
  h_898988: '#898988',
  h_0F0A1F: '#0F0A1F',
  text_828282: '#828282',
  text_E0E1E0: '#E0E1E0',
  h_14142B: '#14142B',
  h_C4C4C4: '#C4C4C4',
  h_0dc5ad: '#0dc5ad',
  text_FFD130: '#FFD130',
  h_727272: '#727272',

  h_00000060: 'rgba(0,0,0,0.60)',
  h_00000080: 'rgba(0,0,0,0.80)',
  rgba_255_255_255_0_87: 'rgba(255, 255, 255, 0.87)',
  white500: 'rgba(255, 255, 255, 1)',
  white400: 'rgba(255, 255, 255, 0.7)',
  white600: 'rgba(255, 255, 255, 0.6)',
  white300: 'rgba(255, 255, 255, 0.4)',
  white200: 'rgba(255, 255, 255, 0.3)',
  white100: 'rgba(255, 255, 255, 0.1)',
  black600: 'rgba(0, 0, 0, 0.6)',
  black500: 'rgba(0, 0, 0, 0.8)',
  black300: 'rgba(0, 0, 0, 0.4)',
  black200: 'rgba(0, 0, 0, 0.3)',
  overlay_max: 'rgba(0,0,0,0.3)',
  overlay_min: 'rgba(0,0,0,0)',
  BrandColor1_500: '#B455A0',
  BrandColor2_500: '#62267B',
  ink100: 'rgba(242, 243, 244, 1)',
  ink300: '#9FA4B5',
  ink500: '#0E1C45',
  inkViolet300: '#9FA4B5',
  inkViolet400: '#536087',
  inkViolet500: '#0E1C45',
  red500: '#EB4C60',
  red600: '#DF0B03',
  borderInput: '#DBE0E6',
  rgba_0_0_0_0: 'rgba(0, 0, 0, 0)',
  rgba_31_33_40_0: 'rgba(31, 33, 40, 0)',
  rgba_26_18_44_9: 'rgba(26, 18, 44, 0.9)',
  rgba_251_251_251_4: 'rgba(251,251,251,0.4)',
});

export type ColorName = keyof typeof defaultColors;
export type AppColors = Readonly<Record<ColorName, string>>;

type AppThemes = {
  readonly default: AppColors;
  readonly light: AppColors;
  readonly dark: AppColors;
};

/** The three themes are copies of the palette, so the look never changes with the theme. */
export const appThemes: AppThemes = Object.freeze({
  default: Object.freeze({ ...defaultColors }),
  light: Object.freeze({ ...defaultColors }),
  dark: Object.freeze({ ...defaultColors }),
});
