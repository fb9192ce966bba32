import { defaultColors, widthLize } from '@/theme';

/** The dark rounded card of each part of the profile editor. */
export const PROFILE_CARD = {
  backgroundColor: defaultColors.bg_141414,
  borderRadius: 12,
  padding: widthLize(16),
  marginHorizontal: widthLize(12),
  marginTop: widthLize(16),
} as const;
