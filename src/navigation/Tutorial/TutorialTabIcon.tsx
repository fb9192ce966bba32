/*
 * Stacks an arrow over a pulsing circle that holds an icon and a label, centred in a column. The
 * caller's two styles place the column and shift the circle within it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text, type IconProps } from '@/components';
import { widthLize } from '@/theme';

import { CircleAnimated } from './CircleAnimated';
import { TAB_CIRCLE } from './spotlight';

interface TutorialTabIconProps {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Rendered without props, so it appears in its own default look.
   */
  IconArrow: ComponentType<IconProps>;
  /** A name of the icon set. */
  iconName: string;
  titleItem: string;
  /**
   * Comes after the circle's own style; `TutorialBox` passes the margins that make room for the
   * arrow.
   */
  cycleStyle?: StyleProp<ViewStyle>;
}

/** A drawn copy of a tab button under an arrow, in a pulsing circle. */
export function TutorialTabIcon({
  containerStyle,
  IconArrow,
  iconName,
  titleItem,
  cycleStyle,
}: TutorialTabIconProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <IconArrow />
      <CircleAnimated style={[styles.circle, cycleStyle]} testID="tutorial-spotlight">
        <Icon iconName={iconName} color="#FFFFFF" />
        <Text weight="600" size={10} style={styles.label}>
          {titleItem}
        </Text>
      </CircleAnimated>
    </View>
  );
}

/**
 * The circle must stay `TAB_CIRCLE` wide and high: `boxForTab` uses half of that to centre it on
 * the real tab.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: TAB_CIRCLE,
    height: TAB_CIRCLE,
    borderRadius: TAB_CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: '#2A2A2E',
  },
  label: { color: 'rgba(255,255,255,0.6)', marginTop: widthLize(4) },
});
