/*
 * Draws a time text on a dark box placed absolutely, so the parent's bounds decide where it lands
 * and it takes no room in the parent's layout. The caller's styles follow the defaults and win
 * over them.
 */
import isEqual from 'lodash/isEqual';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { defaultColors, widthLize } from '@/theme';

import { CustomText } from '../Text';

interface DurationContainerProps {
  /** Already formatted by `formatDuration`; "00:00" when not given. */
  time?: string;
  style?: StyleProp<ViewStyle>;
  textDurationStyle?: StyleProp<TextStyle>;
}

/** The duration badge in the bottom-right corner of a thumbnail. */
function DurationContainerView({ time = '00:00', style, textDurationStyle }: DurationContainerProps) {
  return (
    <View style={[styles.badge, style]}>
      <CustomText title={time} style={[styles.text, textDurationStyle]} />
    </View>
  );
}

/**
 * Props are compared by value, so a parent that passes a new but equal style object on each render
 * does not redraw the badge.
 */
export const DurationContainer = memo(DurationContainerView, isEqual);

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: widthLize(8),
    right: widthLize(12),
    zIndex: 1,
    backgroundColor: defaultColors.black600,
    borderRadius: widthLize(5),
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  text: { color: 'white', fontSize: 12 },
});
