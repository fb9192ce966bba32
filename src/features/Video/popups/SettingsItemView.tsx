/*
 * Lays out a pressable menu row from optional parts, for the settings popups to stack; the host
 * decides what a press does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TouchSingle } from '@/components';
import { defaultColors } from '@/theme';

interface SettingsItemViewProps {
  left?: ReactNode;
  title: string;
  /**
   * Wrapped in a `View`, so plain text has to come inside a `Text`. Left out, the wrapper goes
   * too, along with its 6 margin.
   */
  right?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One row of a player menu: its icon, its title and what it shows on the right. */
export function SettingsItemView({ left, title, right, onPress, testID }: SettingsItemViewProps) {
  return (
    <TouchSingle style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      {left}
      <Text size={14} style={styles.title}>
        {title}
      </Text>
      {right ? <View style={styles.right}>{right}</View> : null}
    </TouchSingle>
  );
}

/**
 * The title does not grow, so the right part follows it directly instead of moving to the far
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: defaultColors.text_ffffff, marginLeft: 12 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
});
