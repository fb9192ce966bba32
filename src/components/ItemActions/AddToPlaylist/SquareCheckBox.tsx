import { Pressable, StyleSheet, View } from 'react-native';

import { ICCheck } from '@/components/Icons';
import { widthLize } from '@/theme';

import { ICBox, ICCheckbox } from './icons';

interface SquareCheckBoxProps {
  checked?: boolean;
  onPress?: () => void;
  /** A bare tick (or an empty space) instead of the box. */
  nobox?: boolean;
  testID?: string;
}

/** A small check box that dims while pressed. */
export function SquareCheckBox({
  checked = false,
  onPress,
  nobox = false,
  testID,
}: SquareCheckBoxProps) {
  let mark;
  if (nobox) mark = checked ? <ICCheck /> : <View style={styles.empty} />;
  else mark = checked ? <ICCheckbox /> : <ICBox />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {mark}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { width: widthLize(24), height: widthLize(24) },
  pressed: { opacity: 0.5 },
});
