/*
 * Draws a fixed-size grey circle with narrower side margins on iOS than elsewhere; the caller's
 * style comes after the defaults, so it can replace the size, colour or margins.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultColors, widthLize } from '@/theme';

interface DotProps {
  style?: StyleProp<ViewStyle>;
}

/** A small round separator between the texts of a row. */
function Dot({ style }: DotProps) {
  return <View style={[styles.dot, style]} />;
}

export default memo(Dot);

const styles = StyleSheet.create({
  dot: {
    width: widthLize(3),
    height: widthLize(3),
    borderRadius: widthLize(2),
    backgroundColor: defaultColors.text_B0B0B8,
    marginHorizontal: Platform.OS === 'ios' ? widthLize(4) : widthLize(6),
  },
});
