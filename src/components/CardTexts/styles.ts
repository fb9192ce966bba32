import { StyleSheet } from 'react-native';

import { defaultColors, fontSizeLine } from '@/theme';

/** The small grey text of a card's detail line. */
export const cardTextStyles = StyleSheet.create({
  grey: { fontSize: fontSizeLine(12), color: defaultColors.text_B0B0B8 },
});

export const CARD_TEXT_SIZE = fontSizeLine(12);
