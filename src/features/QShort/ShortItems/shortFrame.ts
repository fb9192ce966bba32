import type { ViewStyle } from 'react-native';

import { readInitialInsets } from '@/native/windowInsets';
import { heightLize } from '@/theme';

/** The frame of one short page: full width, the pager's item height, room for the status bar. */
export function shortFrameStyle(itemHeight: number): ViewStyle {
  return {
    width: '100%',
    height: itemHeight,
    paddingTop: readInitialInsets().top,
    paddingBottom: heightLize(8),
  };
}
