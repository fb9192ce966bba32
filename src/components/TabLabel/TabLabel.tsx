/*
 * Draws one pressable tab label and sets the row height shared with its callers. It keeps no
 * state: `focused` comes from the parent and picks both the title colour and the bar, while
 * presses and layout go back through callbacks.
 */
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { defaultColors } from '@/theme';

import { Text } from '../Text';

/** The height of a row of tab labels. */
export const TAB_LABEL_HEIGHT = 40;

interface TabLabelProps {
  title: string;
  focused: boolean;
  testID: string;
  onPress: () => void;
  /**
   * Measured on the whole pressable, so its `x` is the label's offset in its parent, which
   * `useTabInSight` stores for scrolling.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** One label of a sideways-scrolling tab bar: its title, bright when chosen, over a bar. */
export function TabLabel({ title, focused, testID, onPress, onLayout }: TabLabelProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={focused}
      testID={testID}
      onPress={onPress}
      onLayout={onLayout}
      style={styles.tab}
    >
      <Text
        size={14}
        weight="600"
        numberOfLines={1}
        style={{ color: focused ? defaultColors.text_ffffff : defaultColors.text_8A8B93 }}
      >
        {title}
      </Text>
      <View style={[styles.indicator, focused && styles.indicatorOn]} />
    </Pressable>
  );
}

/**
 * The indicator is absolute and merely transparent when not chosen, so selection never moves the
 * title.
 */
const styles = StyleSheet.create({
  tab: { height: TAB_LABEL_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    height: 3,
    backgroundColor: 'transparent',
  },
  indicatorOn: { backgroundColor: defaultColors.primary },
});
